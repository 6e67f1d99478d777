import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { QrStatus } from './qrStatus'
import type { Unit } from './units'
import { CORPS_ID, sampleUnitLogins } from './units.sample'

/** 新城消防站 has just been built: it has its warehouses, and holds nothing yet. */
export const EMPTY_UNIT_ID = 453522

const AIRPORT_VEHICLES = 267
/** The corps, and 机场路消防站. */
const AIRPORT_UNIT_IDS = [CORPS_ID, 453521]

/** Each sample account holds three pages of these, and some that are not in stock. */
const RESPIRATOR = '正压式空气呼吸器'
const RESPIRATORS = { [QrStatus.labelled]: 3, [QrStatus.inStock]: 45, [QrStatus.issued]: 2 }

/** On order: the search finds it, and no unit holds it. */
const UNHELD = '空气充填泵'

const BATCHES = ['2024年度集中采购', '2025年度集中采购', '2025年应急增配']

interface Type {
  id: number
  name: string
  is_unit: number
  is_car: number
  top_category_id: number
}

export function seedStock(db: Db) {
  const dice = createDice(119)
  const types = db.all<Type>(
    `SELECT type.id, type.name, is_unit, is_car, parent_id AS top_category_id
     FROM equipment_types type JOIN equipment_categories category ON category.id = category_id
     WHERE type.name <> ? ORDER BY type.id`,
    UNHELD,
  )

  for (const { id: unit_id, role } of db.all<Unit>('SELECT * FROM units ORDER BY id')) {
    const add = (table: string) => (name: string) => db.insert(table, { unit_id, name })
    const stores = ['器材库', '应急物资库'].map(add('warehouses'))
    const garage = add('warehouses')('车库')
    const batches = BATCHES.map(add('batches'))
    if (unit_id === EMPTY_UNIT_ID) continue

    const hasAccount = sampleUnitLogins.some(login => login.unitId === unit_id)
    const holds = (type: Type) =>
      type.top_category_id === AIRPORT_VEHICLES
        ? AIRPORT_UNIT_IDS.includes(unit_id)
        : hasAccount || dice.between(1, 5) <= 2

    for (const [index, type] of types.filter(holds).entries()) {
      const equipment_id = type.id
      const place = {
        warehouse_id: type.is_car ? garage : nth(stores, index),
        batch_id: nth(batches, index),
      }
      if (!type.is_unit) {
        // The higher a unit stands, the larger its reserve.
        const num = dice.between(4, 20) * (7 - role)
        db.insert('counted_stock', { equipment_id, ...place, num })
        continue
      }

      const pieces =
        hasAccount && type.name === RESPIRATOR
          ? RESPIRATORS
          : { [QrStatus.inStock]: dice.between(1, type.is_car ? 2 : 4) }
      for (const [status, count] of Object.entries(pieces)) {
        const qr_status = Number(status)
        const piece = { equipment_id, unit_id, qr_status }
        for (let made = 0; made < count; made++) {
          db.insert('pieces', qr_status === QrStatus.labelled ? piece : { ...piece, ...place })
        }
      }
    }
  }
}
