// The management sign-in and its record.
import { record, scalar, text, verbatim, type Shaped } from '@/common/shape'
import { management } from '@/common/signIns'
import { stored } from '@/common/stored'
import { manage, manageSignedOut } from './client'

/**
 * Shapes the signed-in unit's record and keeps it under `manageInfo`, the same key from which the
 * client reads the token for `manage` calls.
 */
const manageInfo = record({
  token: text,
  /** The account's own unit. */
  id: scalar,
  name: text,
  latitude: scalar,
  longitude: scalar,
})
export type ManageInfo = Shaped<typeof manageInfo>

export const storedManageInfo = stored('manageInfo', manageInfo)

export const signInUnit = (user: string, password: string) =>
  manageSignedOut('api/Login/login', { user, password }, verbatim<ManageInfo>())

/**
 * The token is read as the request is made, so the callback must run while the record is still
 * stored.
 */
export const signOutUnit = () => management.signOut(() => manage('api/Login/loginOut'))
