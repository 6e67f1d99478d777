// The administrative vehicles of the units.
import { Hono } from 'hono'
import type { AdmCarRecord, AdmCarRow, AdmCarStatRow } from '@/api/admCars'
import type { PagedContent } from '@/api/client'
import type { Area, Env } from '../frame/area'
import { pageOf } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { blankOr, paging, whole } from '../frame/params'
import { seedAdmCars } from './admCars.sample'
import { ownRowName, unitEndpoint, visibleUnit } from './units'

/**
 * Each vehicle belongs to one unit, and the index serves the counts and lists, which look vehicles
 * up by it. Prices and dates are kept as text, in the form in which they were written.
 */
const tables = `
  CREATE TABLE adm_cars (
    id INTEGER PRIMARY KEY,
    unit_id INTEGER NOT NULL REFERENCES units,
    car_name TEXT NOT NULL,
    first_img TEXT NOT NULL,
    brand TEXT NOT NULL,
    model_num TEXT NOT NULL,
    produce_year INTEGER NOT NULL,
    factory TEXT NOT NULL,
    price TEXT NOT NULL,
    buy_year TEXT NOT NULL,
    is_import INTEGER NOT NULL,
    license_plate TEXT NOT NULL UNIQUE,
    displacement TEXT NOT NULL,
    put_into_time TEXT NOT NULL,
    remarks TEXT NOT NULL,
    -- A JSON list of addresses.
    goods_imgs TEXT NOT NULL
  );
  CREATE INDEX adm_cars_by_unit ON adm_cars (unit_id);
`

/**
 * An empty or missing id is passed on as null, and `visibleUnit` settles which unit is meant.
 */
const admin_id = blankOr(whole('单位不正确'))

/**
 * The first row counts only the vehicles the unit holds itself. Each further row stands for a unit
 * directly below and counts all that it reaches. The rows do not overlap, so their sum is the
 * total for the whole branch.
 */
const statistics = unitEndpoint({ admin_id }, (param, { db, unit }): AdmCarStatRow[] => {
  const { id, name, role } = visibleUnit(db, unit, param.admin_id)
  const car_num = db.value('SELECT count(*) FROM adm_cars WHERE unit_id = ?', id)
  // The join with `unit_reach` gives one line for each unit a child reaches, and the grouping
  // folds them together again. The left join keeps a child without vehicles, for which
  // `count(adm_cars.id)` skips the null and gives 0.
  const below = db.all<AdmCarStatRow>(
    `SELECT units.id AS admin_id, name AS admin_name, role, 0 AS is_oneself,
       count(adm_cars.id) AS car_num
     FROM units
     JOIN unit_reach ON top_id = units.id
     LEFT JOIN adm_cars USING (unit_id)
     WHERE parent_id = ? GROUP BY units.id ORDER BY units.id`,
    id,
  )
  const admin_name = ownRowName(name, below)
  return [{ admin_id: id, admin_name, role, is_oneself: 1, car_num }, ...below]
})

const list = unitEndpoint(
  { admin_id, ...paging },
  (param, { db, unit }): PagedContent<AdmCarRow> => {
    const { id } = visibleUnit(db, unit, param.admin_id)
    return pageOf(db, param, 'SELECT id, car_name FROM adm_cars WHERE unit_id = ? ORDER BY id', id)
  },
)

const record = unitEndpoint({ id: whole('车辆不正确') }, ({ id }, { db, unit }): AdmCarRecord => {
  // The reach is part of the query, so a vehicle that does not exist and one the unit may not see
  // get the same refusal.
  const car =
    db.get<Omit<AdmCarRecord, 'goods_imgs'> & { goods_imgs: string }>(
      `SELECT adm_cars.*, units.name AS admin_name
       FROM adm_cars JOIN unit_reach USING (unit_id) JOIN units ON units.id = unit_id
       WHERE adm_cars.id = ? AND top_id = ?`,
      id,
      unit.id,
    ) ?? refuse('车辆不存在或无权查看')
  return { ...car, goods_imgs: JSON.parse(car.goods_imgs) }
})

export const admCars: Area = {
  tables,
  seed: seedAdmCars,
  manage: new Hono<Env>()
    .post('/api/AdmCar/getAdmCarStatisticsList', statistics)
    .post('/api/AdmCar/list', list)
    .post('/api/AdmCar/getAdmCarInfo', record),
}
