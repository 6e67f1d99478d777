// Drives a fresh stand-in without a port.
import type { ApiEnvelope } from '@/api/client'
import { createStandin } from '../app'
import { readConfig, type Config } from './config'

/**
 * Builds a new app over an in-memory database on each call, so tests that start their own cannot
 * disturb one another's rows. The overrides are spread last, so a caller can replace even the
 * database.
 */
export function startStandin(overrides: Partial<Config> = {}) {
  const config = { ...readConfig({}), database: ':memory:', ...overrides }
  const { app, db } = createStandin(config)

  const send = (path: string, param: unknown, headers = {}) =>
    app.request(path, {
      method: 'POST',
      body: JSON.stringify(param),
      headers: { 'Content-Type': 'application/json', ...headers },
    })

  // The headers given here go with each request of the client. That is how a sign-in is carried
  // on: as a `token` header for `manage`, as a cookie for `quarnel`.
  function client(server: string, headers: Record<string, string> = {}) {
    async function post<T = unknown>(path: string, param: unknown = {}) {
      const response = await send(`/${server}/${path}`, param, headers)
      // The HTTP status sits beside the envelope's own code, so a test can tell a 401 from a
      // refusal with code 0.
      return { status: response.status, ...((await response.json()) as ApiEnvelope<T>) }
    }
    /** The `content` of an answer that must succeed. */
    async function content<T>(path: string, param: unknown = {}) {
      const answer = await post<T>(path, param)
      if (answer.code !== 1) throw new Error(`${path} was refused: ${answer.msg}`)
      return answer.content
    }
    return { post, content, headers }
  }

  const manage = client('manage')

  return {
    app,
    db,
    config,
    /** The two servers, for a caller who has not signed in. */
    manage,
    quarnel: client('quarnel'),
    async asUnit(user: string) {
      const param = { user, password: config.samplePassword }
      const { token } = await manage.content<{ token: string }>('api/Login/login', param)
      return client('manage', { token })
    },
    async asAccount(username: string) {
      const param = { username, password: config.samplePassword, type: 2 }
      const response = await send('/quarnel/admin/user/login', param)
      // What follows the first semicolon of a Set-Cookie header is attributes, which a request
      // does not send back. If no cookie was set the client gets an empty one, so a failed sign-in
      // does not throw here as it does in `asUnit`.
      return client('quarnel', { cookie: response.headers.get('set-cookie')?.split(';')[0] ?? '' })
    },
  }
}
