// Finds types of equipment and vehicles, and units, by a part of their name.
import { Hono } from 'hono'
import type { EquipmentSearchRow, UnitSearchRow } from '@/api/search'
import type { Area, Env } from '../frame/area'
import { contains } from '../frame/db'
import { text } from '../frame/params'
import { unitEndpoint } from './units'

/**
 * Both searches share this parameter, and both trim it before use.
 */
const params = { search: text('关键词') }

/**
 * One text of name, model and brand is searched, so "yt32" finds a vehicle by its model.
 */
const searchEquipment = unitEndpoint(params, ({ search }, { db }) =>
  db.all<EquipmentSearchRow>(
    `SELECT id AS equipment_id, name, brand_name FROM equipment_types
     WHERE ${contains("name || ' ' || model || ' ' || brand_name")} ORDER BY id`,
    search.trim(),
  ),
)

/**
 * Only units within the caller's reach can match. The values follow the placeholders: first the
 * caller's id, then the term.
 */
const searchTeam = unitEndpoint(params, ({ search }, { db, unit }) =>
  db.all<UnitSearchRow>(
    `SELECT id AS admin_id, name FROM unit_reach JOIN units ON id = unit_id
     WHERE top_id = ? AND ${contains('name')} ORDER BY id`,
    unit.id,
    search.trim(),
  ),
)

export const search: Area = {
  manage: new Hono<Env>()
    .post('/api/Equipment/searchEquipment', searchEquipment)
    .post('/api/Admin/searchTeam', searchTeam),
}
