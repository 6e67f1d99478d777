// The messages that sellers send to the accounts.
import { Hono } from 'hono'
import type { InboxEntry, Message } from '@/api/messages'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { whole } from '../frame/params'
import { accountEndpoint } from './accounts'
import { sampleMessages } from './messages.sample'
import { now, timeText } from './time'

/**
 * Nothing records whether a message was read: opening one changes no row.
 */
const tables = `
  CREATE TABLE messages (
    id INTEGER PRIMARY KEY,
    account_id INTEGER NOT NULL REFERENCES accounts,
    seller_id INTEGER NOT NULL REFERENCES sellers,
    text TEXT NOT NULL,
    -- Seconds since 1970.
    sent_at INTEGER NOT NULL
  );
`

export function sendMessage(
  db: Db,
  message: { account_id: number; seller_id: number; text: string; sent_at?: number },
) {
  // The spread comes last, so a sent_at in the message replaces the current time. Leave the key
  // out to get the default, since an explicit undefined would replace it as well.
  db.insert('messages', { sent_at: now(), ...message })
}

/** An account's messages, the newest first. */
const inboxOf = (db: Db, accountId: number) =>
  db
    .all<{ emailID: number; sellerName: string; massage: string; sent_at: number }>(
      `SELECT messages.id AS emailID, name AS sellerName, text AS massage, sent_at
       FROM messages JOIN sellers ON sellers.id = seller_id
       WHERE account_id = ? ORDER BY sent_at DESC, messages.id DESC`,
      accountId,
    )
    .map(({ sent_at, ...message }) => ({ ...message, addtime: timeText(sent_at) }))

/**
 * An empty inbox is answered with a refusal, not with an empty list.
 */
const getInformMsg = accountEndpoint({}, (_, { db, account }): { msg: InboxEntry[] } => {
  const msg = inboxOf(db, account.id)
  return msg.length ? { msg } : refuse('暂无消息', -2)
})

/**
 * The search stays within the account's own inbox, so the id of another account's message is
 * refused like one that does not exist.
 */
const readEmail = accountEndpoint(
  { emailID: whole('消息不存在') },
  ({ emailID }, { db, account }): { msg: Message } => ({
    msg: inboxOf(db, account.id).find(entry => entry.emailID === emailID) ?? refuse('消息不存在'),
  }),
)

export const messages: Area = {
  tables,
  // The sample texts are dated 1.1, 7.4, 13.7 and 20 days back, so the first one heads the inbox
  // although its id is the lowest.
  seed(db) {
    for (const message of sampleMessages()) sendMessage(db, message)
  },
  quarnel: new Hono<Env>()
    .post('/admin/user/getInformMsg', getInformMsg)
    .post('/admin/user/readEmail', readEmail),
}
