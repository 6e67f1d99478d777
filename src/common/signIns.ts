// What belongs to a sign-in, on each of the two sides. It ends with that sign-in, since a station's
// phone passes from hand to hand. The calculator's values and the search histories are the device's.
import { ref } from 'vue'
import { toast } from '@/platform/feedback/toast'
import { closePages, type Route } from '@/platform/page'
import {
  onWriteByOtherTab,
  readStorage,
  removeStorage,
  writeStorage,
  type StorageKey,
} from '@/platform/storage'
import type { Answer } from './answer'

interface Belongings {
  record: StorageKey
  /** What its pages hand to one another. */
  handOvers: StorageKey[]
  pages: RegExp
  /** Where a user goes who was on one of those pages; by default, to the page below them. */
  door?: Route
  /** The server knows the account by a cookie, which even an overtaken sign-in sets. */
  byCookie?: boolean
}

export type Side = ReturnType<typeof side>
export type SignIn = ReturnType<Side['current']>

function side({ record, handOvers, pages, door, byCookie }: Belongings) {
  /** Counts the writes of the record, for the screens that show it. */
  const changes = ref(0)
  let signIns = 0

  const isSignedIn = () => readStorage(record) !== ''
  const leave = () => closePages(route => pages.test(route), door)

  function store(info: unknown) {
    handOvers.forEach(removeStorage)
    // 我的 asks the server at each change, and a refusal of that must not count as another.
    if (info || isSignedIn()) changes.value++
    return writeStorage(record, info)
  }

  function turnOver() {
    signIns++
    leave()
  }

  /** The sign-in of this moment. An answer that comes late must not end the one after it. */
  function current() {
    const turn = signIns
    const isCurrent = () => turn === signIns
    return {
      isCurrent,
      /** The server has ended it. The user stays where they are. */
      expire: () => void (isCurrent() && store('')),
      /** The user has ended it. */
      end: () => void (isCurrent() && store('') && leave()),
    }
  }

  return {
    byCookie,
    changes,
    isSignedIn,
    current,

    /** Tells whether the record could be stored. */
    begin(info: unknown) {
      const written = store(info)
      if (written) turnOver()
      return written
    },

    /** Tells whether the server answered. */
    async signOut(request: () => Promise<Answer>) {
      const { isCurrent, end } = current()
      const { answered } = await request()
      // Status 401 has cleared the record already.
      if (answered || !isSignedIn()) end()
      if (answered && isCurrent()) {
        toast(isSignedIn() ? '无法保存数据，请检查设备存储' : '退出登录成功')
      }
      return answered
    },

    followOtherTabs: () =>
      onWriteByOtherTab(record, () => {
        changes.value++
        turnOver()
      }),
  }
}

export const procurement = side({
  record: 'userInfo',
  handOvers: ['contract', 'catId', 'supply_search'],
  // The two password forms hold nothing of an account once its sign-in has begun or ended.
  pages: /^pages\/mine\/(?!login\/|forget\/)/,
  byCookie: true,
})

export const management = side({
  record: 'manageInfo',
  handOvers: [
    'searchEquipment',
    'eqpt_details',
    'eqpt_list',
    'eqptDetails',
    'myEquipment',
    'codeInfo',
  ],
  pages: /^pages\/management\/(?!management$)/,
  door: 'pages/management/management',
})
