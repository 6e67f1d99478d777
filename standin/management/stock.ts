// What each unit keeps in its warehouses: quantities of counted types, and coded pieces.
import { Hono } from 'hono'
import * as v from 'valibot'
import type { EquipmentItemRow, EquipmentRecord, StockItemRow } from '@/api/equipment'
import type { CategoryStockRow, StockTally, UnitStatRow, UnitTotal } from '@/api/statistics'
import type { Area, Env } from '../frame/area'
import { pageOf, type Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { blankOr, oneOf, paging, whole } from '../frame/params'
import { equipmentRecord } from './equipment'
import { QrStatus } from './qrStatus'
import { seedStock } from './stock.sample'
import { ownRowName, unitEndpoint, visibleUnit } from './units'

/**
 * In the view, the letter before item_id keeps the two sorts apart: quantity 12 is C12 and piece
 * 12 is P12, named with the serial 0012号. A quantity of 0 is left out, and a piece always counts
 * as 1. Only a labelled piece may lack a warehouse and a batch.
 */
const tables = `
  CREATE TABLE warehouses (
    id INTEGER PRIMARY KEY,
    unit_id INTEGER NOT NULL REFERENCES units,
    name TEXT NOT NULL
  );
  CREATE TABLE batches (
    id INTEGER PRIMARY KEY,
    unit_id INTEGER NOT NULL REFERENCES units,
    name TEXT NOT NULL,
    UNIQUE (unit_id, name)
  );
  -- A quantity belongs to the unit of its warehouse.
  CREATE TABLE counted_stock (
    id INTEGER PRIMARY KEY,
    equipment_id INTEGER NOT NULL REFERENCES equipment_types,
    warehouse_id INTEGER NOT NULL REFERENCES warehouses,
    batch_id INTEGER NOT NULL REFERENCES batches,
    num INTEGER NOT NULL CHECK (num >= 0),
    UNIQUE (equipment_id, warehouse_id, batch_id)
  );
  CREATE TABLE pieces (
    id INTEGER PRIMARY KEY,
    equipment_id INTEGER NOT NULL REFERENCES equipment_types,
    unit_id INTEGER NOT NULL REFERENCES units,
    qr_status INTEGER NOT NULL,
    warehouse_id INTEGER REFERENCES warehouses,
    batch_id INTEGER REFERENCES batches,
    CHECK (qr_status = ${QrStatus.labelled} OR warehouse_id NOT NULL AND batch_id NOT NULL)
  );
  -- The items in stock, of both sorts. Every count and every list is taken from here.
  CREATE VIEW holdings AS
    SELECT item.*, type.name || serial AS item_name, model, brand_name, is_unit,
           category_id, parent_id AS top_category_id, is_car
    FROM (
      SELECT 'C' || counted_stock.id AS item_id, '' AS serial,
             equipment_id, unit_id, warehouse_id, batch_id, num
      FROM counted_stock JOIN warehouses ON warehouses.id = warehouse_id WHERE num > 0
      UNION ALL
      SELECT 'P' || id, printf(' %04d号', id), equipment_id, unit_id, warehouse_id, batch_id, 1
      FROM pieces WHERE qr_status = ${QrStatus.inStock}
    ) item
    JOIN equipment_types type ON type.id = equipment_id
    JOIN equipment_categories category ON category.id = category_id;
`

/**
 * Each of these may be blank, which leaves the filter open. For admin_id it means the caller's own
 * unit.
 */
const admin_id = blankOr(whole('单位不正确'))
const category_id = blankOr(whole('分类不正确'))
const equipment_id = blankOr(whole('装备不正确'))
const is_car = blankOr(oneOf([0, 1], '装备类别不正确'))
const is_unit = blankOr(oneOf([0, 1], '装备类别不正确'))

/**
 * The keys match the request parameters, so the endpoints can hand over their parameters as they
 * are; others, such as page, are ignored.
 */
type Filter = Partial<
  Record<'category_id' | 'equipment_id' | 'is_car' | 'is_unit' | 'unit_id', number | null>
>

/** SQL for the holdings that pass a filter, with its values. A blank passes everything. */
function holdings(filter: Filter) {
  // A category matches at either level: 41 takes in all of 基本防护装备, and 42 only its first
  // sub-category. The SQL is fixed text, and the values are bound apart from it.
  const conditions = [
    ['? IN (category_id, top_category_id)', filter.category_id],
    ['equipment_id = ?', filter.equipment_id],
    ['is_car = ?', filter.is_car],
    ['is_unit = ?', filter.is_unit],
    ['unit_id = ?', filter.unit_id],
  ] as const
  // Tests for a number and not for truth, since 0 is a real value for is_car and is_unit. SQL and
  // value stay paired, which keeps the placeholders in step with the values.
  const given = conditions.flatMap(([sql, value]) =>
    typeof value === 'number' ? [{ sql, value }] : [],
  )
  // TRUE keeps the WHERE valid when nothing is given. With is_car 0 and unit_id 453 it reads TRUE
  // AND is_car = ? AND unit_id = ?, with the values 0 and 453. The brackets let it stand in a
  // FROM.
  return {
    sql: `(SELECT * FROM holdings WHERE ${['TRUE', ...given.map(({ sql }) => sql)].join(' AND ')})`,
    values: given.map(({ value }) => value),
  }
}

/**
 * A sum over no rows is NULL in SQL, which coalesce turns into 0.
 */
function count(db: Db, filter: Filter) {
  const { sql, values } = holdings(filter)
  return db.value(`SELECT coalesce(sum(num), 0) FROM ${sql}`, ...values)
}

/** What each unit holds together with the units below it. */
function countsWithSubunits(db: Db, filter: Filter) {
  // Sums per unit first, then adds each sum to every unit that reaches it, itself included: a unit
  // with 3 above one with 5 gets 8. The filter should name no unit_id, as that would leave out the
  // units below.
  const { sql, values } = holdings(filter)
  const rows = db.all<{ top_id: number; num: number }>(
    `SELECT top_id, sum(num) AS num
     FROM (SELECT unit_id, sum(num) AS num FROM ${sql} GROUP BY unit_id)
     JOIN unit_reach USING (unit_id) GROUP BY top_id`,
    ...values,
  )
  // The query has already run, so asking for many units costs no more queries. A unit without
  // holdings has no row, hence the 0.
  return (unitId: number) => rows.find(row => row.top_id === unitId)?.num ?? 0
}

/** A unit's own stock by top category, or by the sub-categories of one. */
function stockByCategory(db: Db, unit_id: number, category_id: number | null) {
  const { sql, values } = holdings({ unit_id, category_id })
  // Without a category the rows are the top ones; with one they are its sub-categories. Categories
  // in which the unit holds nothing do not appear.
  const level = category_id ? 'category_id' : 'top_category_id'
  return db.all<CategoryStockRow>(
    `SELECT id AS category_id, name AS category_name, sum(num) AS num, category.is_car
     FROM ${sql} JOIN equipment_categories category ON id = ${level}
     GROUP BY id ORDER BY position`,
    ...values,
  )
}

/**
 * The columns become part of the SQL, so they must be fixed text and never come from a request.
 */
function pageOfItems<Row>(
  db: Db,
  param: Filter & { page: number; pagecount: number },
  columns: string,
) {
  const { sql, values } = holdings(param)
  // The order ends with item_id, which is unique, so that no item moves between pages. Serials are
  // padded to four digits, so up to 9999 they sort as text in the order of their numbers.
  const select = `SELECT item_id AS id, ${columns} FROM ${sql} ORDER BY equipment_id, serial, item_id`
  return pageOf<Row>(db, param, select, ...values)
}

/**
 * The first row is the unit's own stock alone; each unit directly below follows with all that it
 * and its subunits hold. The rows therefore add up to the unit's whole total.
 */
const teamStat = unitEndpoint(
  { admin_id, category_id, equipment_id, is_car },
  (param, { db, unit }): UnitStatRow[] => {
    // Refuses a unit outside the caller's reach before anything is counted.
    const { id, name, role, latitude, longitude } = visibleUnit(db, unit, param.admin_id)
    const total = countsWithSubunits(db, param)
    const below = db.all<Omit<UnitStatRow, 'num'> & { admin_id: number }>(
      `SELECT id AS admin_id, name, 0 AS is_first, role, latitude, longitude FROM units
       WHERE parent_id = ? ORDER BY id`,
      id,
    )
    const own = {
      admin_id: id,
      name: ownRowName(name, below),
      num: count(db, { ...param, unit_id: id }),
      is_first: 1,
      role,
      latitude,
      longitude,
    }
    // Units that hold nothing keep their row, with 0.
    return [own, ...below.map(row => ({ ...row, num: total(row.admin_id) }))]
  },
)

// The side menu names no kind. Its two totals count equipment, as the map beside it does.
const teamTotalNum = unitEndpoint({ category_id, is_car }, (param, { db, unit }): UnitTotal => ({
  num: countsWithSubunits(db, { ...param, is_car: param.is_car ?? 0 })(unit.id),
}))

/**
 * Counts the caller's own equipment, without vehicles and without the units below.
 */
const startTally = unitEndpoint({}, (_, { db, unit }): StockTally => ({
  count_total: count(db, { unit_id: unit.id, is_car: 0 }),
}))

const teamCatStat = unitEndpoint({ admin_id, category_id }, (param, { db, unit }) =>
  stockByCategory(db, visibleUnit(db, unit, param.admin_id).id, param.category_id),
)

/**
 * Both kinds together, by top category; each row carries is_car for telling them apart.
 */
const stockList = unitEndpoint({}, (_, { db, unit }) => stockByCategory(db, unit.id, null))

/**
 * The unit_id comes from visibleUnit and not straight from the request, so the check cannot be
 * skipped. Items of units below are not listed.
 */
const eqptList = unitEndpoint(
  { ...paging, admin_id, category_id, equipment_id },
  (param, { db, unit }) =>
    pageOfItems<EquipmentItemRow>(
      db,
      { ...param, unit_id: visibleUnit(db, unit, param.admin_id).id },
      'item_name AS name, model, num',
    ),
)

/**
 * Takes no admin_id: it lists the caller's own stock alone.
 */
const eqptOnlyList = unitEndpoint(
  { ...paging, category_id, is_car, is_unit },
  (param, { db, unit }) =>
    pageOfItems<StockItemRow>(
      db,
      { ...param, unit_id: unit.id },
      'item_name AS eqpt_name, model, brand_name, num',
    ),
)

const getOnlyInfo = unitEndpoint(
  { id: v.string('装备不正确') },
  ({ id }, { db, unit }): EquipmentRecord => {
    // The join with unit_reach limits the search to the caller's unit and those below. An unknown
    // id, a piece not in stock and an item out of reach all find no row and get the same refusal.
    // Apart from equipment_id, each column alias becomes a label in the record, so a column added
    // here shows up there.
    const { equipment_id, ...whereabouts } =
      db.get<{ equipment_id: number }>(
        `SELECT equipment_id, units.name AS 所属单位, warehouses.name AS 仓库, batches.name AS 批次
         FROM holdings JOIN unit_reach USING (unit_id)
         JOIN units ON units.id = holdings.unit_id
         JOIN warehouses ON warehouses.id = warehouse_id
         JOIN batches ON batches.id = batch_id
         WHERE item_id = ? AND top_id = ?`,
        id,
        unit.id,
      ) ?? refuse('装备不存在或无权查看')

    const record = equipmentRecord(db, equipment_id)
    const child = Object.entries<string>(whereabouts).map(([name, value]) => ({ name, value }))
    // Builds a new list with the whereabouts as its last group, behind the groups stored with the
    // type.
    return { ...record, attr: [...record.attr, { name: '库存信息', child }] }
  },
)

/**
 * Seeding reads the units and the equipment types, so both must be in the database before it runs.
 */
export const stock: Area = {
  tables,
  seed: seedStock,
  manage: new Hono<Env>()
    .post('/api/Statistics/teamStat', teamStat)
    .post('/api/Statistics/teamTotalNum', teamTotalNum)
    .post('/api/Statistics/teamCatStat', teamCatStat)
    .post('/api/Statistics/eqptList', eqptList)
    .post('/api/Admin/startTally', startTally)
    .post('/api/CatStock/stockList', stockList)
    .post('/api/EquipmentOnly/eqptOnlyList', eqptOnlyList)
    .post('/api/WeChat/getOnlyInfo', getOnlyInfo),
}
