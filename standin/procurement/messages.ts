// The messages that sellers send to the accounts.
import type { Area } from '../frame/area'
import type { Db } from '../frame/db'
import { now } from './time'
import { sampleMessages } from './messages.sample'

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
  db.insert('messages', { sent_at: now(), ...message })
}

export const messages: Area = {
  tables,
  seed(db) {
    for (const message of sampleMessages()) sendMessage(db, message)
  },
}
