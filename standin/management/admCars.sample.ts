/*
 * Fills `adm_cars` with invented vehicles for the units already in the database, so the units have
 * to be seeded first. One dice with a fixed seed and one running serial serve all units in turn.
 * The rows therefore depend on the order of the units and of the draws: an extra draw changes the
 * values that come after it.
 */
import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'
import type { Unit } from './units'
import { CORPS_ID } from './units.sample'

/** The corps' own vehicles fill three pages of the list. */
const CORPS_CARS = 34
/** 渡口消防站 has none. */
const UNIT_WITHOUT_CARS = 453113

type Model = [
  kind: string,
  glyph: Glyph,
  brand: string,
  model: string,
  displacement: string,
  price: number,
  use: string,
]

/** All makes are invented. */
const MODELS: Model[] = [
  ['公务轿车', 'mdiCarSide', '云驰', 'YC7180B', '1.8L', 168000, '机关公务用车'],
  ['越野车', 'mdiCarEstate', '峻岭', 'JL6480S', '2.4L', 246000, '防火监督检查用车'],
  ['商务车', 'mdiVanPassenger', '远骏', 'YJ6520M', '2.0T', 229800, ''],
  ['皮卡车', 'mdiCarPickup', '峻岭', 'JL1030P', '2.3T', 139800, '后勤物资运送'],
  ['中型客车', 'mdiBusSide', '安途', 'AT6700K', '3.0T', 385000, '通勤及集训人员接送'],
  ['宣传车', 'mdiVanUtility', '远骏', 'YJ5040XC', '2.8T', 312000, '社区消防宣传'],
  ['火场勘查车', 'mdiCarHatchback', '诺德海姆', 'NH450X', '3.5L', 528000, '火灾事故调查用车'],
]
const IMPORTED_BRAND = '诺德海姆'

export function seedAdmCars(db: Db) {
  const dice = createDice(27)
  let serial = 0

  function add(unit: Unit, index: number) {
    // The model is chosen with the old serial and the plate below uses the raised one, so the
    // first vehicle is the first model with the plate 奥X1007应急. The serial never repeats, which
    // keeps the plates unique, as the table demands.
    const [kind, glyph, brand, model_num, displacement, price, remarks] = nth(MODELS, serial++)
    const license_plate = `奥X${1000 + serial * 7}应急`
    const year = dice.between(2016, 2024)
    // The months end at 8 because the dates below put a single 0 before them, and `put_into_time`
    // uses the month after, 09 at the latest. The days start at 10 for the same reason.
    const month = dice.between(1, 8)
    const picture = (caption: string, tone: number) =>
      pictureUrl(glyph, { caption, shape: 'wide', tone })
    // Some records have not been given their pictures.
    const described = index % 5 !== 4

    db.insert('adm_cars', {
      unit_id: unit.id,
      car_name: `${brand}${kind}（${license_plate}）`,
      first_img: described ? picture(`${brand} ${model_num}`, serial) : '',
      brand,
      model_num,
      produce_year: year,
      factory: `${brand}汽车制造有限公司`,
      price: price.toFixed(2),
      buy_year: `${year}-0${month}-${dice.between(10, 28)} 00:00:00`,
      is_import: Number(brand === IMPORTED_BRAND),
      license_plate,
      displacement,
      put_into_time: `${year}-0${month + 1}-01`,
      remarks,
      goods_imgs: JSON.stringify(
        described ? [picture('车身外观', serial + 1), picture('涂装与标识', serial + 2)] : [],
      ),
    })
  }

  for (const unit of db.all<Unit>('SELECT * FROM units WHERE id != ?', UNIT_WITHOUT_CARS)) {
    // The higher a unit stands, the more it has.
    const most = (7 - unit.role) * 2
    // A unit of role 3 has `most` at 8 and so gets 4 to 8 vehicles. Doubling keeps `most` even, so
    // its half is a whole number.
    const count = unit.id === CORPS_ID ? CORPS_CARS : dice.between(most / 2, most)
    for (let index = 0; index < count; index++) add(unit, index)
  }
}
