import { serve } from '@hono/node-server'
import { serveStatic } from '@hono/node-server/serve-static'
import { compress } from 'hono/compress'
import { once } from 'node:events'
import type { Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { createStandin } from './app'
import type { Config } from './frame/config'

/** Serves the built app in `root` together with the stand-in, on loopback. */
export async function serveApp(config: Config, root = 'dist') {
  const { app, db } = createStandin(config)
  app.get('*', compress(), (c, next) => {
    // The names of the files in assets/ change with their content.
    c.header('Cache-Control', c.req.path.startsWith('/assets/') ? 'max-age=31536000' : 'no-cache')
    // The files are small, and the file server fails on a range that it cannot meet.
    c.req.raw.headers.delete('Range')
    return next()
  })
  app.get('*', serveStatic({ root }))

  const server = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: config.port }) as Server
  await once(server, 'listening')

  return {
    url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
    db,
    async close() {
      server.close().closeAllConnections()
      await once(server, 'close')
      db.close()
    },
  }
}
