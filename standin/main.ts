/*
 * Starts the server, waits until it is up, and then prints its address, the sample accounts of
 * both areas and where the QR labels are. A failed start prints its message and ends the process
 * with exit code 1, so the text below is never printed without a working address.
 */
import { readConfig } from './frame/config'
import { LABELS_PATH } from './management/labels'
import { sampleUnitLogins } from './management/units.sample'
import { Role, sampleAccounts } from './procurement/accounts'
import { serveApp } from './serve'

const DUTIES = {
  [Role.admission]: 'admits suppliers and goods',
  [Role.detachment]: 'approves requests and buys',
  [Role.brigade]: 'keeps a purchase list',
}

const { url } = await serveApp(readConfig()).catch((error: Error) => {
  console.error(`Corvane could not start: ${error.message}`)
  process.exit(1)
})

const line = (user: string, about: string) => `  ${user.padEnd(12)}${about}`
/**
 * A password set in the environment is only referred to, not shown. Otherwise the default is read
 * from an empty configuration.
 */
const password = process.env.STANDIN_PASSWORD
  ? 'the one in STANDIN_PASSWORD'
  : readConfig({}).samplePassword

console.log(`
Corvane runs at ${url}

Procurement accounts (我的 > 立即登录)
${sampleAccounts.map(({ username, name, role }) => line(username, `${DUTIES[role]} (${name})`)).join('\n')}

Management accounts (我的 > 装备管理)
${sampleUnitLogins.map(({ user, about }) => line(user, about)).join('\n')}

Sample password: ${password}

QR labels to scan: ${url}${LABELS_PATH}
`)
