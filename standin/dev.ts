// What the development server mounts.
import { getRequestListener } from '@hono/node-server'
import { createStandin } from './app'
import { readConfig } from './frame/config'

export const listener = getRequestListener(createStandin(readConfig()).app.fetch)
