// The public catalogue of equipment and fire vehicles. It is apart from what the units hold.
import { Hono } from 'hono'
import type {
  BrandEntry,
  CatalogueItemDetail,
  CatalogueListItem,
  CategoryIndexEntry,
  CountryEntry,
  LetterIndex,
  VehicleCategoryEntry,
} from '@/api/catalogue'
import type { PagedContent } from '@/api/client'
import type { Area, Env } from '../frame/area'
import { contains, pageOf } from '../frame/db'
import { endpoint, refuse } from '../frame/endpoint'
import { blankOr, oneOf, paging, text, whole } from '../frame/params'
import { seedCatalogue } from './catalogue.sample'

/**
 * Items have no `is_car` of their own and take it from their category. Country and origin stand on
 * the item, since brands do not record them.
 */
const tables = `
  CREATE TABLE catalogue_countries (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE catalogue_categories (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    letter TEXT NOT NULL,
    is_car INTEGER NOT NULL,
    mobile_img TEXT NOT NULL
  );
  CREATE TABLE catalogue_brands (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    letter TEXT NOT NULL,
    is_car INTEGER NOT NULL
  );
  CREATE TABLE catalogue_items (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL,
    category_id INTEGER NOT NULL REFERENCES catalogue_categories,
    brand_id INTEGER NOT NULL REFERENCES catalogue_brands,
    country_id INTEGER NOT NULL REFERENCES catalogue_countries,
    origin TEXT NOT NULL,
    first_img TEXT NOT NULL,
    -- Both are JSON lists, which are only ever read whole.
    goods_imgs TEXT NOT NULL,
    attr TEXT NOT NULL
  );
`

/** Every category hangs directly under the one root. */
const rootCategory = oneOf([1], '上级类别不存在')
/**
 * 0 is equipment and 1 is vehicles, in categories and brands alike.
 */
const is_car = oneOf([0, 1], '装备类型不正确')
/**
 * A blank id reaches SQL as NULL, which the queries read as no filter.
 */
const category_id = blankOr(whole('类别不正确'))

type Lettered<Entry> = Entry & { letter: string }

/**
 * Letters appear in the index in the order in which rows first bring them, so the rows must come
 * sorted by letter. Rows are pushed whole and keep their `letter`. No rows give an empty object.
 */
function byLetter<Entry>(rows: Lettered<Entry>[]): LetterIndex<Entry> {
  const index: LetterIndex<Entry> = {}
  for (const row of rows) (index[row.letter] ??= []).push(row)
  return index
}

/**
 * Covers equipment only; vehicle categories are listed by `getCategoryList`.
 */
const twoCategory = endpoint({ parentID: rootCategory }, (_, { db }) =>
  byLetter<CategoryIndexEntry>(
    db.all('SELECT * FROM catalogue_categories WHERE is_car = 0 ORDER BY letter, id'),
  ),
)

/**
 * Ordered by id, which is the order of seeding, and not by letter.
 */
const getCategoryList = endpoint({ is_car, parent_id: rootCategory }, ({ is_car }, { db }) => ({
  list: db.all<VehicleCategoryEntry>(
    'SELECT id, name FROM catalogue_categories WHERE is_car = ? ORDER BY id',
    is_car,
  ),
}))

/**
 * `index` decides the shape of the answer: 1 gives an object keyed by letter, 0 a flat list in the
 * same order.
 */
const getBrandList = endpoint(
  { is_car, category_id, index: oneOf([0, 1], '排列方式不正确') },
  ({ is_car, category_id, index }, { db }) => {
    // The placeholders are numbered because the category is used twice but bound once. With a
    // category, only brands having at least one item in it remain, and the brand must still be of
    // the requested kind.
    const brands = db.all<Lettered<BrandEntry>>(
      `SELECT id, name, letter FROM catalogue_brands
       WHERE is_car = ?1
         AND (?2 IS NULL OR id IN (SELECT brand_id FROM catalogue_items WHERE category_id = ?2))
       ORDER BY letter, id`,
      is_car,
      category_id,
    )
    return index ? byLetter(brands) : brands
  },
)

const getCountryList = endpoint({ is_page: oneOf([0], '国家列表不分页') }, (_, { db }) =>
  db.all<CountryEntry>('SELECT id, name FROM catalogue_countries ORDER BY id'),
)

/**
 * Values are bound by position, so they must follow the order of the question marks, with the
 * search last for the condition from `contains`. For a blank filter, `coalesce` compares the
 * column with itself, which holds for every row because these columns are NOT NULL. The join is
 * there for `is_car`, and it makes `item.name` need its prefix, as categories have a name too.
 */
const getEquipmentList = endpoint(
  {
    ...paging,
    is_car,
    category_id,
    brand_id: blankOr(whole('品牌不正确')),
    country_id: blankOr(whole('国家不正确')),
    search: text('关键词'),
  },
  (param, { db }): PagedContent<CatalogueListItem> =>
    pageOf(
      db,
      param,
      `SELECT item.id, item.name, first_img
       FROM catalogue_items item JOIN catalogue_categories category ON category.id = category_id
       WHERE is_car = ? AND category_id = coalesce(?, category_id)
         AND brand_id = coalesce(?, brand_id) AND country_id = coalesce(?, country_id)
         AND ${contains('item.name')}
       ORDER BY item.id`,
      param.is_car,
      param.category_id,
      param.brand_id,
      param.country_id,
      param.search.trim(),
    ),
)

const getDetails = endpoint({ id: whole('请选择装备') }, ({ id }, { db }): CatalogueItemDetail => {
  // Every field is typed as a string because the two JSON columns arrive as text. An id without a
  // row ends in the refusal, so the lines below can count on an item.
  const item =
    db.get<Record<keyof CatalogueItemDetail, string>>(
      `SELECT goods_imgs, category.name AS category_name, origin, country.name AS country_name, attr
       FROM catalogue_items item
       JOIN catalogue_categories category ON category.id = category_id
       JOIN catalogue_countries country ON country.id = country_id
       WHERE item.id = ?`,
      id,
    ) ?? refuse('装备不存在')
  // The parsed lists come after the spread so that they replace the raw text under the same keys.
  return { ...item, goods_imgs: JSON.parse(item.goods_imgs), attr: JSON.parse(item.attr) }
})

/**
 * The seed fills the tables declared beside it, so they must exist before it runs. The country
 * list has a path prefix of its own, unlike the other routes.
 */
export const catalogue: Area = {
  tables,
  seed: seedCatalogue,
  manage: new Hono<Env>()
    .post('/wechat/Category/twoCategory', twoCategory)
    .post('/wechat/Category/getCategoryList', getCategoryList)
    .post('/wechat/Brand/getBrandList', getBrandList)
    .post('/Communal/Country/getList', getCountryList)
    .post('/wechat/Equipment/getEquipmentList', getEquipmentList)
    .post('/wechat/Equipment/getDetails', getDetails),
}
