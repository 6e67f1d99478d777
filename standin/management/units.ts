// The organisation's tree of units, and the accounts that sign in for them.
import { Hono } from 'hono'
import type { ManageInfo } from '@/api/manageAccount'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { endpoint, endpointsFor, Refusal, refuse } from '../frame/endpoint'
import { text } from '../frame/params'
import { checkPassword, digest, newToken } from '../frame/secrets'
import { seedUnits } from './units.sample'

export interface Unit {
  id: number
  parent_id: number | null
  name: string
  /** 3 the corps, 4 a detachment, 5 a brigade, 6 a station. */
  role: number
  latitude: number
  longitude: number
}

const tables = `
  CREATE TABLE units (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES units,
    name TEXT NOT NULL,
    role INTEGER NOT NULL,
    latitude REAL NOT NULL,
    longitude REAL NOT NULL
  );
  -- Pairs each unit with itself and with every unit below it.
  CREATE VIEW unit_reach AS
    WITH RECURSIVE reach (top_id, unit_id) AS (
      SELECT id, id FROM units
      UNION ALL
      SELECT reach.top_id, units.id FROM reach JOIN units ON units.parent_id = reach.unit_id
    )
    SELECT * FROM reach;
  CREATE TABLE unit_logins (
    user TEXT PRIMARY KEY,
    password_hash TEXT NOT NULL,
    unit_id INTEGER NOT NULL REFERENCES units
  );
  CREATE TABLE unit_sessions (
    token_digest TEXT PRIMARY KEY,
    unit_id INTEGER NOT NULL REFERENCES units
  );
`

/** An endpoint for a signed-in unit. */
export const unitEndpoint = endpointsFor(request => {
  const unit = request.var.db.get<Unit>(
    'SELECT units.* FROM unit_sessions JOIN units ON units.id = unit_id WHERE token_digest = ?',
    digest(request.req.header('token')),
  )
  if (!unit) throw new Refusal('登录已失效', 0, 401)
  return { unit }
})

/** The unit asked for, which must be the caller's own or one below it; by default its own. */
export function visibleUnit(db: Db, own: Unit, id: number | null): Unit {
  return (
    db.get<Unit>(
      'SELECT units.* FROM unit_reach JOIN units ON id = unit_id WHERE top_id = ? AND id = ?',
      own.id,
      id ?? own.id,
    ) ?? refuse('单位不存在或无权查看')
  )
}

/** In a tree a unit's own holding stands right under its total, and must not read the same. */
export const ownRowName = (name: string, below: unknown[]) => (below.length ? `${name}本级` : name)

const login = endpoint(
  { user: text('账号'), password: text('密码') },
  ({ user, password }, { db }): ManageInfo => {
    const unit = db.get<Unit & { password_hash: string }>(
      'SELECT units.*, password_hash FROM unit_logins JOIN units ON id = unit_id WHERE user = ?',
      user,
    )
    if (!checkPassword(password, unit?.password_hash) || !unit) refuse('账号或密码错误')

    const token = newToken()
    const { id, name, latitude, longitude } = unit
    db.insert('unit_sessions', { token_digest: digest(token), unit_id: id })
    return { token, id, name, latitude, longitude }
  },
)

const logout = unitEndpoint({}, (_, { db, request }) => {
  db.run('DELETE FROM unit_sessions WHERE token_digest = ?', digest(request.req.header('token')))
})

export const units: Area = {
  tables,
  seed: seedUnits,
  manage: new Hono<Env>().post('/api/Login/login', login).post('/api/Login/loginOut', logout),
}
