import type { Hono } from 'hono'
import type { Config } from './config'
import type { Db } from './db'

export interface Env {
  Variables: { db: Db; config: Config }
}

/** One subject of the stand-in: its tables, its sample data and its routes. */
export interface Area {
  tables?: string
  seed?(db: Db, config: Config): void
  /** Routes of the management server, under /manage/. */
  manage?: Hono<Env>
  /** Routes of the procurement server, under /quarnel/. */
  quarnel?: Hono<Env>
  /** What stands in for the rest of the world (pictures, map tiles, web pages), under /demo/. */
  demo?: Hono<Env>
}
