// The categories and the types of equipment and vehicles, which are the same for every unit.
import { Hono } from 'hono'
import type { EquipmentRecord } from '@/api/equipment'
import type { CategoryStatRow } from '@/api/statistics'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { seedEquipment } from './equipment.sample'
import { unitEndpoint } from './units'

/**
 * A sub-category repeats the is_car of its parent, so a type finds its kind with a single join.
 */
const tables = `
  -- Two levels: a top category has no parent, and every type belongs to a sub-category.
  CREATE TABLE equipment_categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES equipment_categories,
    name TEXT NOT NULL,
    is_car INTEGER NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE equipment_types (
    id INTEGER PRIMARY KEY,
    category_id INTEGER NOT NULL REFERENCES equipment_categories,
    -- 1 when each piece carries a code of its own, 0 when the type is counted by quantity.
    is_unit INTEGER NOT NULL,
    name TEXT NOT NULL,
    model TEXT NOT NULL,
    brand_name TEXT NOT NULL,
    shop_name TEXT NOT NULL,
    origin TEXT NOT NULL,
    first_img TEXT NOT NULL,
    -- The record's three lists, as JSON.
    attr TEXT NOT NULL,
    car_eqpt TEXT NOT NULL,
    goods_info TEXT NOT NULL
  );
`

/**
 * The columns that hold JSON text in the table and become lists in the record.
 */
type Lists = 'attr' | 'car_eqpt' | 'goods_info'

/** The record of a type, which is also that of each of its pieces. Refuses an unknown id. */
export function equipmentRecord(db: Db, equipmentId: number): EquipmentRecord {
  // A type points to its sub-category, so category_name is 水罐消防车 and not the 灭火消防车 above it. The
  // code below relies on refuse not returning.
  const row =
    db.get<Omit<EquipmentRecord, Lists> & Record<Lists, string>>(
      `SELECT type.name, first_img, is_car, category.name AS category_name, brand_name, shop_name,
              origin, attr, car_eqpt, goods_info
       FROM equipment_types type JOIN equipment_categories category ON category.id = category_id
       WHERE type.id = ?`,
      equipmentId,
    ) ?? refuse('装备不存在')

  // The parsed lists must follow the spread, or the JSON text would replace them.
  return {
    ...row,
    attr: JSON.parse(row.attr),
    car_eqpt: JSON.parse(row.car_eqpt),
    goods_info: JSON.parse(row.goods_info),
  }
}

/**
 * Top categories alone, equipment before vehicles, because position runs on from one kind to the
 * other. The caller's unit plays no part in the answer.
 */
const catStat = unitEndpoint({}, (_, { db }) =>
  db.all<CategoryStatRow>(
    `SELECT id AS category_id, name AS category_name, is_car FROM equipment_categories
     WHERE parent_id IS NULL ORDER BY position`,
  ),
)

/**
 * Has to be seeded before the stock, whose seeding reads the types from these tables.
 */
export const equipment: Area = {
  tables,
  seed: seedEquipment,
  manage: new Hono<Env>().post('/api/Statistics/catStat', catStat),
}
