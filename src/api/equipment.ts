// The items that a unit holds, and the record of one item. A vehicle is an item too.
import { paged } from '@/common/answer'
import { list, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { manage, PAGE_SIZE } from './client'

const equipmentItemRow = record({ id: scalar, name: text, model: text, num: scalar })
export type EquipmentItemRow = Shaped<typeof equipmentItemRow>

const stockItemRow = record({
  id: scalar,
  eqpt_name: text,
  model: text,
  brand_name: text,
  num: scalar,
})
export type StockItemRow = Shaped<typeof stockItemRow>

/** The fields of an `EquipmentRecord`, for the answers that add their own to them. */
export const equipmentRecordFields = {
  name: text,
  first_img: text,
  is_car: scalar,
  /** The equipment carried on a vehicle. */
  car_eqpt: list(record({ name: text, num: scalar })),
  category_name: text,
  brand_name: text,
  /** The supplier. */
  shop_name: text,
  origin: text,
  attr: list(record({ name: text, child: list(record({ name: text, value: text })) })),
  /** The pictures of the illustrated description. */
  goods_info: list(text),
}

const equipmentRecord = record(equipmentRecordFields)
export type EquipmentRecord = Shaped<typeof equipmentRecord>

export const emptyEquipmentRecord = equipmentRecord.read({})

/** The item whose record the record page shows. */
export const storedItem = stored('eqptDetails', record({ id: scalar, name: text }))

type ItemFilter = { equipment_id: Scalar } | { category_id?: Scalar }

/** The items of one type or category that a unit holds itself. */
export const listUnitItems = (page: number, filter: ItemFilter, admin_id: Scalar) =>
  manage(
    '/api/Statistics/eqptList',
    { page, pagecount: PAGE_SIZE, ...filter, admin_id },
    paged(equipmentItemRow),
  )

/** `is_unit` is 0 for equipment counted in batches, and 1 for individually coded pieces. */
export const listOwnItems = (page: number, filter: { category_id: Scalar; is_unit: number }) =>
  manage(
    '/api/EquipmentOnly/eqptOnlyList',
    { page, pagecount: PAGE_SIZE, is_car: 0, ...filter },
    paged(stockItemRow),
  )

export const getItemRecord = (id: Scalar) =>
  manage('/api/WeChat/getOnlyInfo', { id }, equipmentRecord)
