// The messages that the procurement platform keeps for an account.
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { quarnel } from './client'

export const EMPTY_INBOX = -2

const inboxEntry = record({ emailID: scalar, sellerName: text, addtime: text })
export type InboxEntry = Shaped<typeof inboxEntry>

/** The server spells the message's text `massage`. */
const message = record({ sellerName: text, addtime: text, massage: text })
export type Message = Shaped<typeof message>

export const listMessages = () =>
  quarnel('admin/user/getInformMsg', {}, field('msg', list(inboxEntry)))

export const readMessage = (emailID: Scalar) =>
  quarnel('admin/user/readEmail', { emailID }, field('msg', message))
