// The accounts of the procurement platform, known by a cookie, and its open switch.
import { Hono } from 'hono'
import { deleteCookie, getCookie, setCookie } from 'hono/cookie'
import type { UserInfo } from '@/api/account'
import type { Area, Env } from '../frame/area'
import { endpoint, endpointsFor, refuse, type Request } from '../frame/endpoint'
import { oneOf, text } from '../frame/params'
import { checkPassword, digest, hashPassword, newToken } from '../frame/secrets'

/**
 * These numbers are what the role column holds and what a login returns as roleID.
 */
export const Role = { detachment: 4, admission: 5, brigade: 7 } as const

export interface Account {
  id: number
  name: string
  role: number
  /** For a brigade: the account that approves its requests. */
  approver_id: number | null
}

const COOKIE = 'quarnel_session'

/**
 * A session is found by the digest of its token, so the table never holds the token itself.
 */
const tables = `
  CREATE TABLE accounts (
    id INTEGER PRIMARY KEY,
    username TEXT NOT NULL UNIQUE,
    password_hash TEXT NOT NULL,
    name TEXT NOT NULL,
    role INTEGER NOT NULL,
    approver_id INTEGER REFERENCES accounts
  );
  CREATE TABLE account_sessions (
    token_digest TEXT PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts
  );
`

/**
 * Each approver stands before the brigade that names it, because the seed inserts in this order
 * and approver_id refers to a row of the same table.
 */
export const sampleAccounts = [
  { id: 1, username: 'admitter', name: '总队装备处', role: Role.admission, approver_id: null },
  { id: 2, username: 'approver', name: '云岚支队', role: Role.detachment, approver_id: null },
  { id: 3, username: 'brigade', name: '临江大队', role: Role.brigade, approver_id: 2 },
  { id: 4, username: 'approver2', name: '沧澜支队', role: Role.detachment, approver_id: null },
  { id: 5, username: 'brigade2', name: '海棠大队', role: Role.brigade, approver_id: 4 },
]

/** The caller's account. With `roles`, it must hold one of them. */
export function signedInAccount(request: Request, ...roles: number[]): Account {
  // The account is read afresh for each request, so a change of its role counts from the next call
  // on.
  const account = request.var.db.get<Account>(
    `SELECT id, name, role, approver_id FROM account_sessions JOIN accounts ON id = account_id
     WHERE token_digest = ?`,
    digest(getCookie(request, COOKIE)),
  )
  // This comes before the check of roles, so a caller without a session is told to sign in and not
  // that it lacks the right. An empty list of roles lets any account pass.
  if (!account) refuse('请重新登录')
  if (roles.length && !roles.includes(account.role)) refuse('当前账号无权进行此操作')
  return account
}

/** Makes endpoints for the accounts of the given roles. */
export const endpointsForRoles = (...roles: number[]) =>
  endpointsFor(request => ({ account: signedInAccount(request, ...roles) }))

/** An endpoint for any signed-in account. */
export const accountEndpoint = endpointsForRoles()

const login = endpoint(
  { username: text('账号'), password: text('密码'), type: oneOf([2], '登录方式不正确') },
  ({ username, password }, { db, request }): UserInfo => {
    const account = db.get<Account & { password_hash: string }>(
      'SELECT * FROM accounts WHERE username = ?',
      username,
    )
    // An unknown name and a wrong password get the same answer, so a caller can't learn which
    // names exist. The second condition also tells the compiler that the account is there from
    // here on.
    if (!checkPassword(password, account?.password_hash) || !account) refuse('账号或密码错误')

    const token = newToken()
    // Each login adds a row and leaves the others alone, so one account can be signed in on
    // several devices.
    db.insert('account_sessions', { token_digest: digest(token), account_id: account.id })
    // The device keeps its sign-in record across restarts, so the cookie has to last as well.
    setCookie(request, COOKIE, token, { httpOnly: true, sameSite: 'Strict', maxAge: 30 * 86_400 })
    return { name: account.name, roleID: account.role }
  },
)

/**
 * A plain endpoint, so that signing out also works when the session is already gone. deleteCookie
 * returns the value it removes, which is the token whose row has to go.
 */
const logout = endpoint({}, (_, { db, request }) => {
  db.run(
    'DELETE FROM account_sessions WHERE token_digest = ?',
    digest(deleteCookie(request, COOKIE)),
  )
})

const editPassword = accountEndpoint(
  { old_password: text('原密码'), new_password: text('新密码'), crm_password: text('新密码') },
  ({ old_password, new_password, crm_password }, { db, account, request }) => {
    // The account that the endpoint supplies leaves out the hash, so it is fetched here.
    const hash = db.value<string>('SELECT password_hash FROM accounts WHERE id = ?', account.id)
    if (!checkPassword(old_password, hash)) refuse('原密码不正确')
    // With the u flag a character outside the basic plane counts once and not twice, and the s
    // flag lets the dot match a line break too.
    if (!/^.{6,12}$/su.test(new_password)) refuse('新密码长度应为6-12位')
    if (crm_password !== new_password) refuse('两次密码输入不一致')

    db.run(
      'UPDATE accounts SET password_hash = ? WHERE id = ?',
      hashPassword(new_password),
      account.id,
    )
    // Whoever knew the old password may be signed in on another device.
    db.run('DELETE FROM account_sessions WHERE account_id = ?', account.id)
    // The caller's own session went with the others, so it has to sign in again with the new
    // password.
    deleteCookie(request, COOKIE)
  },
)

export const accounts: Area = {
  tables,
  // All sample accounts share the configured password. The keys of a sample are inserted as they
  // are, so they must match the column names.
  seed(db, { samplePassword }) {
    for (const account of sampleAccounts) {
      db.insert('accounts', { ...account, password_hash: hashPassword(samplePassword) })
    }
  },
  quarnel: new Hono<Env>()
    .post('/admin/user/login', login)
    .post('/admin/user/logout', logout)
    .post('/admin/user/editPassword', editPassword)
    // The one answer without an envelope.
    .post('/api/User/setSwitch', c => c.json(c.var.config.purchasingOpen ? 1 : 0)),
}
