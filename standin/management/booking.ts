// What a scanned code stands for, and booking it into and out of a unit's own stock.
import { Hono } from 'hono'
import * as v from 'valibot'
import type { BatchRow, NamedRow, PieceRecord } from '@/api/booking'
import type { EquipmentRecord } from '@/api/equipment'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { blankOr, idList, oneOf, text, whole } from '../frame/params'
import { seedBookings } from './booking.sample'
import { equipmentRecord } from './equipment'
import { QrStatus } from './qrStatus'
import { unitEndpoint, visibleUnit, type Unit } from './units'

/**
 * The check ties the direction to the person: a stock-out must name one, and a stock-in must not.
 * `piece_id` stays null when equipment is booked by number.
 */
const tables = `
  CREATE TABLE people (
    id INTEGER PRIMARY KEY,
    unit_id INTEGER NOT NULL REFERENCES units,
    name TEXT NOT NULL
  );
  -- Every movement of stock. What goes out is with a person, and counts for no unit.
  CREATE TABLE bookings (
    id INTEGER PRIMARY KEY,
    equipment_id INTEGER NOT NULL REFERENCES equipment_types,
    piece_id INTEGER REFERENCES pieces,
    warehouse_id INTEGER NOT NULL REFERENCES warehouses,
    batch_id INTEGER NOT NULL REFERENCES batches,
    -- Below zero for a stock-out.
    num INTEGER NOT NULL,
    person_id INTEGER REFERENCES people,
    comments TEXT NOT NULL DEFAULT '',
    booked_at TEXT NOT NULL DEFAULT CURRENT_TIMESTAMP,
    CHECK ((num < 0) = (person_id NOT NULL))
  );
`

const STOCK_IN = 1
const STOCK_OUT = 2
const LARGEST_QUANTITY = 1_000_000
/** Nothing changes an item's operational status, so all of them stand by. */
const ON_STANDBY = { status: 1, status_text: '待命' }

interface Place {
  warehouse_id: number
  batch_id: number
}

/** It has no place before it is booked in. */
interface Piece extends Record<keyof Place, number | null> {
  id: number
  equipment_id: number
  unit_id: number
  qr_status: number
}

/**
 * A malformed id is refused with the same words as one that is not found.
 */
const itemId = whole('装备不存在')
const pieceIds = idList('装备不存在')
const place = { warehouse_id: whole('请选择仓库'), batch_id: whole('请选择批次') }
/**
 * Blank values pass as null because the counted booking uses these fields for both directions, and
 * a stock-in has no receiver. `receivingPerson` asks for them when goods go out.
 */
const receiver = {
  receive_admin_id: blankOr(whole('领取单位不正确')),
  receive_id: blankOr(whole('领取人员不正确')),
}
const comments = text('备注', 200)
/**
 * `whole` gets no upper limit here, so that a quantity that is too large is refused by the next
 * step, with the message that names the limit. Thirty nines pass the first step and fail the
 * second.
 */
const quantity = v.pipe(
  whole('数量须为正整数', 1, Infinity),
  v.maxValue(LARGEST_QUANTITY, `数量不能超过${LARGEST_QUANTITY}`),
)

const findPiece = (db: Db, id: number) =>
  db.get<Piece>('SELECT * FROM pieces WHERE id = ?', id) ?? refuse('装备不存在')

/**
 * A table name cannot be bound as a parameter, so it is written into the SQL, and the type admits
 * just these three. The result is a row or nothing and serves only as a yes or no.
 */
const belongsTo = (db: Db, table: 'warehouses' | 'batches' | 'people', id: number, unit: number) =>
  db.get(`SELECT 1 FROM ${table} WHERE id = ? AND unit_id = ?`, id, unit)

const reaches = (db: Db, unit: Unit, other: number) =>
  db.get('SELECT 1 FROM unit_reach WHERE top_id = ? AND unit_id = ?', unit.id, other)

/**
 * Returns a new object with the two ids alone, because the callers spread it into rows for
 * `bookings`, where the other fields of the request have no place.
 */
function ownPlace(db: Db, unit: Unit, { warehouse_id, batch_id }: Place): Place {
  if (!belongsTo(db, 'warehouses', warehouse_id, unit.id)) refuse('本单位没有该仓库')
  if (!belongsTo(db, 'batches', batch_id, unit.id)) refuse('本单位没有该批次')
  return { warehouse_id, batch_id }
}

/** A unit issues to its own people and to those of the units below it. */
function receivingPerson(db: Db, unit: Unit, param: Record<keyof typeof receiver, number | null>) {
  // The team is settled before the person, because the person is looked up in that team and not in
  // the unit that issues.
  const team = param.receive_admin_id ?? refuse('请选择领取单位')
  if (!reaches(db, unit, team)) refuse('只能出库给本单位或下级单位')
  const person = param.receive_id ?? refuse('请选择领取人员')
  return belongsTo(db, 'people', person, team) ? person : refuse('领取单位没有该人员')
}

/**
 * The key is the state the piece is in, not the one that was expected. An issued piece therefore
 * gets the same answer whether it is booked in or out.
 */
const WRONG_STATE: Record<number, string> = {
  [QrStatus.labelled]: '该装备尚未入库',
  [QrStatus.inStock]: '该装备已入库',
  [QrStatus.issued]: '该装备已出库',
}

/**
 * Booking needs the unit to own the piece itself. Reach is not enough here, so a unit cannot book
 * the pieces of those below it, though it may see where they are.
 */
function ownPiece(db: Db, unit: Unit, id: number, expectedStatus: number) {
  const piece = findPiece(db, id)
  if (piece.unit_id !== unit.id) refuse('装备所属单位不匹配')
  if (piece.qr_status !== expectedStatus) refuse(WRONG_STATE[piece.qr_status] ?? '装备状态不正确')
  return piece
}

/**
 * The keys are shown to the user: `getUnitInfo` turns them into the names of its rows, so renaming
 * one changes the answer.
 */
const namesOfPlace = (db: Db, { warehouse_id, batch_id }: Piece) => ({
  仓库: db.value<string>('SELECT name FROM warehouses WHERE id = ?', warehouse_id),
  批次: db.value<string>('SELECT name FROM batches WHERE id = ?', batch_id),
})

/** Tells where the stock lies, since a stock-out has to name its warehouse and batch. */
function recordWithStock(db: Db, equipmentId: number, child: { name: string; value: string }[]) {
  const record = equipmentRecord(db, equipmentId)
  // Without rows the group is left out altogether, so a record never carries an empty stock group.
  if (child.length) record.attr.push({ name: '库存信息', child })
  return { ...record, ...ON_STANDBY }
}

const getUnitInfo = unitEndpoint({ id: itemId }, ({ id }, { db, unit }): PieceRecord => {
  const piece = findPiece(db, id)
  const { equipment_id, unit_id, qr_status } = piece
  // Whoever holds a label may learn what it stands for, but not where it is or who has it.
  const visible = reaches(db, unit, unit_id)

  // The status has to be tested as well, because `outLibrary` leaves the warehouse and batch ids
  // on an issued piece, where they no longer tell where it is.
  const whereabouts = visible && qr_status === QrStatus.inStock ? namesOfPlace(db, piece) : {}
  const child = Object.entries<string>(whereabouts).map(([name, value]) => ({ name, value }))
  const record = { ...recordWithStock(db, equipment_id, child), admin_id: unit_id, qr_status }
  if (qr_status !== QrStatus.issued) return { ...record, personal_name: '暂未出库', team_name: '' }

  // A piece that was booked in and then out has two bookings. The stock-in has no person, so the
  // join with `people` drops it and leaves the stock-out. The team is the unit of that person,
  // which may be below the one that owns the piece.
  const issuedTo = db.get<Pick<PieceRecord, 'personal_name' | 'team_name'>>(
    `SELECT people.name AS personal_name, units.name AS team_name FROM bookings
     JOIN people ON people.id = person_id JOIN units ON units.id = unit_id WHERE piece_id = ?`,
    id,
  )
  // The blank names come first and are overwritten only for a unit that may see them. Spreading an
  // undefined `issuedTo` would leave them blank as well.
  return { ...record, personal_name: '', team_name: '', ...(visible ? issuedTo : {}) }
})

const eqptInfo = unitEndpoint({ id: itemId }, ({ id }, { db, unit }): EquipmentRecord => {
  // Adds up the unit's own holdings for each warehouse and batch, so a row reads like 秋季补充：12
  // under the name of the warehouse. `unit_id` needs its table name because the joined tables have
  // such a column too.
  const child = db.all<{ name: string; value: string }>(
    `SELECT warehouses.name, batches.name || '：' || sum(num) AS value FROM holdings
     JOIN warehouses ON warehouses.id = warehouse_id JOIN batches ON batches.id = batch_id
     WHERE equipment_id = ? AND holdings.unit_id = ? GROUP BY warehouse_id, batch_id`,
    id,
    unit.id,
  )
  return recordWithStock(db, id, child)
})

const getWarehouseList = unitEndpoint({}, (_, { db, unit }) =>
  db.all<NamedRow>('SELECT id, name FROM warehouses WHERE unit_id = ? ORDER BY id', unit.id),
)

/** The newest comes first, where the picker opens. */
const getBatchList = unitEndpoint({}, (_, { db, unit }) =>
  db.all<BatchRow>(
    'SELECT id, name AS batch_name FROM batches WHERE unit_id = ? ORDER BY id DESC',
    unit.id,
  ),
)

const addBatch = unitEndpoint(
  { batch_name: text('批次名称', 30) },
  ({ batch_name }, { db, unit }) => {
    // Trimming comes before both the test and the insert, so a name of spaces counts as missing
    // and spaces around a name do not make it a different batch. The limit of 30 applies to the
    // text as it was sent.
    const name = batch_name.trim() || refuse('请输入批次名称')
    const sql = 'INSERT INTO batches (unit_id, name) VALUES (?, ?) ON CONFLICT DO NOTHING'
    // A repeated name inserts nothing, and the falsy result of `run` tells so without a separate
    // query.
    if (!db.run(sql, unit.id, name)) refuse('该批次已存在')
  },
  '添加成功',
)

/**
 * Reads the same `unit_reach` rows that `reaches` tests, so the units offered here are those a
 * stock-out accepts.
 */
const getTeamList = unitEndpoint({}, (_, { db, unit }) =>
  db.all<NamedRow>(
    'SELECT id, name FROM unit_reach JOIN units ON id = unit_id WHERE top_id = ? ORDER BY role, id',
    unit.id,
  ),
)

const outPeopleList = unitEndpoint({ admin_id: whole('请选择领取单位') }, (param, { db, unit }) =>
  db.all<NamedRow>(
    'SELECT id, name FROM people WHERE unit_id = ? ORDER BY id',
    visibleUnit(db, unit, param.admin_id).id,
  ),
)

/**
 * Either all the pieces are booked in or none. A refusal at a later piece also undoes the earlier
 * ones, because the endpoint runs in a transaction.
 */
const enterLibrary = unitEndpoint(
  { id: pieceIds, ...place, comments },
  (param, { db, unit }) => {
    const to = ownPlace(db, unit, param)
    for (const piece_id of param.id) {
      const { equipment_id } = ownPiece(db, unit, piece_id, QrStatus.labelled)
      db.run(
        'UPDATE pieces SET qr_status = ?, warehouse_id = ?, batch_id = ? WHERE id = ?',
        QrStatus.inStock,
        to.warehouse_id,
        to.batch_id,
        piece_id,
      )
      db.insert('bookings', { equipment_id, piece_id, ...to, num: 1, comments: param.comments })
    }
  },
  '入库成功',
)

const outLibrary = unitEndpoint(
  { id: pieceIds, ...place, ...receiver, comments },
  (param, { db, unit }) => {
    const from = ownPlace(db, unit, param)
    // The receiver is checked once, before the loop, and is the same for all the pieces.
    const booking = { ...from, person_id: receivingPerson(db, unit, param), num: -1 }
    for (const piece_id of param.id) {
      const piece = ownPiece(db, unit, piece_id, QrStatus.inStock)
      // It is not enough that the warehouse and batch belong to the unit. They must be those where
      // the piece lies, and the refusal names the right ones.
      if (piece.warehouse_id !== from.warehouse_id || piece.batch_id !== from.batch_id) {
        const { 仓库, 批次 } = namesOfPlace(db, piece)
        refuse(`仓库或批次不符：该装备在${仓库}，批次为${批次}`)
      }
      db.run('UPDATE pieces SET qr_status = ? WHERE id = ?', QrStatus.issued, piece_id)
      const { equipment_id } = piece
      db.insert('bookings', { equipment_id, piece_id, ...booking, comments: param.comments })
    }
  },
  '出库成功',
)

const outEnterLibrary = unitEndpoint(
  {
    equipment_id: itemId,
    library_status: oneOf([STOCK_IN, STOCK_OUT], '出入库类型不正确'),
    ...place,
    ...receiver,
    num: quantity,
    comments,
  },
  (param, { db, unit }) => {
    const { equipment_id, comments } = param
    const type =
      db.get<{ is_unit: number }>(
        'SELECT is_unit FROM equipment_types WHERE id = ?',
        equipment_id,
      ) ?? refuse('装备不存在')
    // The stock of such equipment is made up of its pieces, so booking it by number would add or
    // remove items that no piece stands for.
    if (type.is_unit) refuse('该装备一物一码，请扫描装备上的二维码')

    const { warehouse_id, batch_id } = ownPlace(db, unit, param)
    const goesOut = param.library_status === STOCK_OUT
    // A receiver sent along with a stock-in is ignored, and the null meets the check on
    // `bookings`.
    const person_id = goesOut ? receivingPerson(db, unit, param) : null
    const num = goesOut ? -param.num : param.num

    // The endpoint's transaction keeps every other booking out between this read and the write.
    const row = [equipment_id, warehouse_id, batch_id]
    // Unlike `sum`, SQLite's `total` gives 0 when no row matches, so the first stock-in at a place
    // starts from zero.
    const held = db.value(
      'SELECT total(num) FROM counted_stock WHERE (equipment_id, warehouse_id, batch_id) = (?, ?, ?)',
      ...row,
    )
    // With 7 in stock, taking 8 gives -1 and is refused, while taking 7 leaves a row that holds 0.
    if (held + num < 0) refuse(`库存不足：所选仓库和批次现有${held}件`)
    // Writes the new quantity itself and not the difference, so it is right only while `held` is
    // still current.
    db.run(
      `INSERT INTO counted_stock (equipment_id, warehouse_id, batch_id, num) VALUES (?, ?, ?, ?)
       ON CONFLICT DO UPDATE SET num = excluded.num`,
      ...row,
      held + num,
    )
    db.insert('bookings', { equipment_id, warehouse_id, batch_id, num, person_id, comments })
  },
  '操作成功',
)

export const booking: Area = {
  tables,
  seed: seedBookings,
  manage: new Hono<Env>()
    .post('/api/EquipmentUnit/getUnitInfo', getUnitInfo)
    .post('/api/Equipment/eqptInfo', eqptInfo)
    .post('/api/Warehouse/getWarehouseList', getWarehouseList)
    .post('/api/Batch/getBatchList', getBatchList)
    .post('/api/Batch/add', addBatch)
    .post('/api/Admin/getTeamList', getTeamList)
    .post('/api/People/outPeopleList', outPeopleList)
    .post('/api/EquipmentUnit/enterLibrary', enterLibrary)
    .post('/api/EquipmentUnit/outLibrary', outLibrary)
    .post('/api/WeChat/outEnterLibrary', outEnterLibrary),
}
