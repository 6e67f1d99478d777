// The procurement sign-in and its record.
import { $api } from '@/common/pellory-http'
import { record, scalar, text, verbatim, type Shaped } from '@/common/shape'
import { procurement } from '@/common/signIns'
import { stored } from '@/common/stored'
import { quarnel } from './client'

export const Role = {
  /** Approves the purchase requests of its brigades. */
  detachment: 4,
  /** Admits suppliers and their goods. */
  admission: 5,
  /** Keeps a purchase list. */
  brigade: 7,
} as const

const userInfo = record({ name: text, roleID: scalar })
export type UserInfo = Shaped<typeof userInfo>

export const storedUserInfo = stored('userInfo', userInfo)

export const signInAccount = (username: string, password: string) =>
  quarnel('admin/user/login', { username, password, type: 2 }, verbatim<UserInfo>())

export const signOutAccount = () => procurement.signOut(() => quarnel('admin/user/logout'))

/** `crm_password` is the new password, typed a second time. */
export const editPassword = (
  passwords: Record<'old_password' | 'new_password' | 'crm_password', string>,
) => quarnel('admin/user/editPassword', passwords)

const CLOSED: unknown[] = ['0', 0, false]

/** Whether purchasing is open. This answer has no envelope: its whole body is the switch. */
export const getOpen = () =>
  $api.quarnel({ apiUrl: 'api/User/setSwitch' }).then(
    ({ data }) => !CLOSED.includes(data),
    () => false,
  )
