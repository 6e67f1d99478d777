import { Hono } from 'hono'
import { bodyLimit } from 'hono/body-limit'
import { getPath } from 'hono/utils/url'
import { mkdirSync } from 'node:fs'
import { dirname } from 'node:path'
import { areas } from './areas'
import type { Env } from './frame/area'
import type { Config } from './frame/config'
import { openDb } from './frame/db'
import { envelope, Refusal, refuse } from './frame/endpoint'
import { digest } from './frame/secrets'

const LARGEST_BODY = 1024 * 1024

/** Opens the database, and fills it with the sample data when it is new. */
function openSampleDb(config: Config) {
  if (config.database !== ':memory:') mkdirSync(dirname(config.database), { recursive: true })
  const db = openDb(config.database)

  const tables = areas.map(area => area.tables ?? '').join('')
  const version = parseInt(digest(tables).slice(0, 7), 16)
  const found = db.value('PRAGMA user_version')
  if (found === version) return db
  if (found)
    throw new Error(`${config.database} has other tables than the code. Run "npm run reset".`)

  db.transaction(() => {
    db.exec(`${tables} PRAGMA user_version = ${version};`)
    for (const area of areas) area.seed?.(db, config)
  })
  return db
}

/** Both servers in one app, over one database. */
export function createStandin(config: Config) {
  const db = openSampleDb(config)
  // The app joins some paths to the server's address with a doubled slash.
  const app = new Hono<Env>({ getPath: request => getPath(request).replace(/\/{2,}/g, '/') })

  app.use(bodyLimit({ maxSize: LARGEST_BODY, onError: () => refuse('请求内容过大') }))
  app.use((c, next) => {
    c.set('db', db)
    c.set('config', config)
    c.header('X-Content-Type-Options', 'nosniff')
    return next()
  })

  // Another site's page can post any other type without asking, and the cookie may go along.
  app.post('*', (c, next) => {
    const isJson = /^application\/json\s*(;|$)/i.test(c.req.header('Content-Type') ?? '')
    if (!isJson) throw new Refusal('请求格式不正确', 0, 415)
    return next()
  })

  for (const area of areas) {
    for (const server of ['manage', 'quarnel', 'demo'] as const) {
      if (area[server]) app.route(`/${server}`, area[server])
    }
  }

  app.notFound(c => c.json(envelope(0, '地址不存在', null), 404))
  app.onError((error, c) => {
    if (error instanceof Refusal)
      return c.json(envelope(error.code, error.message, null), error.status)
    console.error(error)
    return c.json(envelope(0, '服务器内部错误', null), 500)
  })

  return { app, db }
}
