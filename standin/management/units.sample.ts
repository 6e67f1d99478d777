import type { Config } from '../frame/config'
import type { Db } from '../frame/db'
import { hashPassword } from '../frame/secrets'

export const CORPS_ID = 453

/** The five detachments, each with its brigades, each with its stations. All places are invented. */
const DETACHMENTS: Record<string, Record<string, string[]>> = {
  云岚: { 临江: ['滨河路', '望江门', '渡口'], 青屏: ['松涛路', '石桥'], 高新: ['启明路', '科苑'] },
  沧澜: { 海棠: ['港湾', '灯塔路'], 白沙: ['盐场', '长堤'] },
  北辰: { 铁岩: ['矿山路', '红叶'], 朔风: ['关口', '草场'] },
  栖霞湖: { 湖东: ['柳岸', '芦花荡'], 湖西: ['茶山', '古塔'] },
  丹枫: { 枫桥: ['文庙街', '南市'], 新原: ['机场路', '新城'] },
}

/**
 * A unit's id is that of the unit above it with one more digit: 4531 is the first detachment,
 * 45311 its first brigade, and 453111 that brigade's first station.
 */
export const sampleUnitLogins = [
  { user: 'corps', unitId: CORPS_ID, about: 'the corps, which sees every unit' },
  { user: 'detachment', unitId: 4531, about: 'a detachment' },
  { user: 'station', unitId: 453111, about: 'a station' },
]

interface Place {
  id: number
  latitude: number
  longitude: number
}

export function seedUnits(db: Db, { samplePassword }: Config) {
  /** Spreads units on a circle around the one above them. */
  function addBelow(parent: Place, role: number, names: string[], suffix: string, radius: number) {
    return names.map((name, index) => {
      const angle = (2 * Math.PI * index) / names.length + 0.2
      const place = {
        id: parent.id * 10 + index + 1,
        latitude: Number((parent.latitude + radius * 1.2 * Math.cos(angle)).toFixed(5)),
        longitude: Number((parent.longitude + radius * Math.sin(angle)).toFixed(5)),
      }
      db.insert('units', { ...place, parent_id: parent.id, name: name + suffix, role })
      return { ...place, name }
    })
  }

  const corps = { id: CORPS_ID, latitude: 31.2, longitude: 112.4 }
  db.insert('units', { ...corps, name: '奥利玛消防救援总队', role: 3 })

  for (const detachment of addBelow(corps, 4, Object.keys(DETACHMENTS), '支队', 0.9)) {
    const brigades = DETACHMENTS[detachment.name] ?? {}
    for (const brigade of addBelow(detachment, 5, Object.keys(brigades), '大队', 0.2)) {
      addBelow(brigade, 6, brigades[brigade.name] ?? [], '消防站', 0.04)
    }
  }

  for (const { user, unitId } of sampleUnitLogins) {
    db.insert('unit_logins', { user, password_hash: hashPassword(samplePassword), unit_id: unitId })
  }
}
