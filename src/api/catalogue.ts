// The public catalogue of equipment and fire vehicles.
import { paged } from '@/common/answer'
import { dictionary, field, list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { common, PAGE_SIZE } from './client'

/** Entries under their index keys. As in any object, keys that are whole numbers come first. */
export type LetterIndex<Entry> = Record<string, Entry[]>

/**
 * Builds the catalogue's queries and the shapes that their answers are read through, all sent by
 * `common` and so without a token. Indexes come as dictionaries of lists, filter choices as flat
 * lists, and items in pages. The ids of listed brands, countries and categories can go back in the
 * filter of `listCatalogueItems`, and an item's own id fetches its details.
 */
const named = { id: scalar, name: text }

const namedEntry = record(named)
export type NamedEntry = Shaped<typeof namedEntry>
export type BrandEntry = NamedEntry
export type CountryEntry = NamedEntry
export type VehicleCategoryEntry = NamedEntry

const categoryIndexEntry = record({ ...named, mobile_img: text })
export type CategoryIndexEntry = Shaped<typeof categoryIndexEntry>

const catalogueListItem = record({ ...named, first_img: text })
export type CatalogueListItem = Shaped<typeof catalogueListItem>

/** `attr_name` is the label, and `name` the value. */
const catalogueAttr = record({ attr_name: text, name: text })
const catalogueAttrGroup = record({ name: text, child: list(catalogueAttr) })
export type CatalogueAttrGroup = Shaped<typeof catalogueAttrGroup>

const catalogueItemDetail = record({
  goods_imgs: list(text),
  category_name: text,
  origin: text,
  country_name: text,
  attr: list(catalogueAttrGroup),
})
export type CatalogueItemDetail = Shaped<typeof catalogueItemDetail>

/** An empty value stands for no filter. */
interface ItemFilter {
  /**
   * 1 asks for vehicles, 0 for other equipment.
   */
  is_car: 0 | 1
  brand_id: Scalar
  country_id: Scalar
  category_id?: Scalar
  search?: string
}

const BRAND_LIST = 'wechat/Brand/getBrandList'

export const getCategoryIndex = () =>
  common('wechat/Category/twoCategory', { parentID: 1 }, dictionary(list(categoryIndexEntry)))

/**
 * The path is shared with `listBrands`: `index: 1` brings a dictionary of brand lists, `index: 0`
 * one flat list. Flag and shape must change together, since an answer that doesn't fit its shape
 * leaves `content` undefined.
 */
export const getVehicleBrandIndex = () =>
  common(BRAND_LIST, { index: 1, is_car: 1 }, dictionary(list(namedEntry)))

/**
 * The fixed flags follow the spread, so nothing in `filter` can override them.
 */
export const listBrands = (filter: Pick<ItemFilter, 'is_car' | 'category_id'>) =>
  common(BRAND_LIST, { ...filter, index: 0, is_hot: 0 }, list(namedEntry))

export const listCountries = () =>
  common('Communal/Country/getList', { is_page: 0 }, list(namedEntry))

export const listVehicleCategories = () =>
  common(
    'wechat/Category/getCategoryList',
    { is_car: 1, parent_id: 1 },
    field('list', list(namedEntry)),
  )

/**
 * Page 2 of all vehicles goes out as `page: 2, pagecount: 20, is_car: 1`, with `brand_id` and
 * `country_id` empty.
 */
export const listCatalogueItems = (page: number, filter: ItemFilter) =>
  common(
    'wechat/Equipment/getEquipmentList',
    { page, pagecount: PAGE_SIZE, ...filter },
    paged(catalogueListItem),
  )

export const getCatalogueItem = (id: Scalar) =>
  common('wechat/Equipment/getDetails', { id }, catalogueItemDetail)
