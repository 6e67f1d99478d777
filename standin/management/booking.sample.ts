/*
 * Gives the units, all but the empty one, four people each, and then writes the stock-out that
 * belongs to each piece already marked as issued. The people have to come first, because each of
 * these bookings names the person with the lowest id in the piece's unit.
 */
import type { Db } from '../frame/db'
import { nth } from '../frame/sampling'
import { QrStatus } from './qrStatus'
import { EMPTY_UNIT_ID } from './stock.sample'

// The two lengths share no factor, so no name comes twice.
const SURNAMES = [...'王李张刘陈杨赵黄周吴徐孙胡朱高林何']
/**
 * There are 17 surnames and 13 given names, which makes 221 pairs before one returns. Index 17 is
 * 王 again, but with 晓峰 instead of 志强.
 */
const GIVEN_NAMES = '志强 建军 海涛 文博 晓峰 立新 明远 雅婷 国栋 子昂 春雷 思源 永刚'.split(' ')
const PEOPLE_PER_UNIT = 4

export function seedBookings(db: Db) {
  let named = 0
  for (const unit of db.all<{ id: number }>('SELECT id FROM units WHERE id <> ?', EMPTY_UNIT_ID)) {
    for (let made = 0; made < PEOPLE_PER_UNIT; made++, named++) {
      db.insert('people', {
        unit_id: unit.id,
        name: nth(SURNAMES, named) + nth(GIVEN_NAMES, named),
      })
    }
  }

  db.run(
    `INSERT INTO bookings (equipment_id, piece_id, warehouse_id, batch_id, num, person_id)
     SELECT equipment_id, id, warehouse_id, batch_id, -1,
            (SELECT min(id) FROM people WHERE people.unit_id = pieces.unit_id)
     FROM pieces WHERE qr_status = ?`,
    QrStatus.issued,
  )
}
