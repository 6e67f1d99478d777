/*
 * Holds the state of a station's standards table and fetches it in two steps: the station classes
 * of the chosen type, then the groups of rows of the chosen class. Saved on-hand counts are laid
 * over an answer's rows, the quotas are worked out from the people and team counts, and the
 * statistics are summed last. Choosing a type runs both steps, choosing a class or saving the
 * counts only the second, and choosing a mode only sums again.
 */
import { reactive, ref, shallowRef } from 'vue'
import {
  listStandardGroups,
  listStationClasses,
  storedLocalItem,
  storedPeopleValue,
  storedTeamValue,
  type OnHandEntry,
  type StandardGroup,
  type StandardRow,
  type StationClass,
  type StationType,
} from '@/api/standards'
import { useLatest } from '@/common/useLatest'
import { same, type Scalar } from '@/common/value'
import { selectList, type QuotaGroup } from './quota'
import { toSum, type Mode, type Statistics } from './statistics'

export const stationTypes = [
  { type: 1, name: '普通消防站' },
  { type: 2, name: '特勤消防站' },
] as const

const storedCounts = { peopleValue: storedPeopleValue, teamValue: storedTeamValue }
export type CountKey = keyof typeof storedCounts

const withId = <T extends OnHandEntry>(items: T[], id: Scalar) =>
  items.find(item => same(item.id, id))

/** The state of one view of the calculator. The views meet only through the device storage. */
export function useCalculator() {
  const latestClasses = useLatest()
  const latestRows = useLatest()

  const counts = reactive({
    peopleValue: storedPeopleValue.read() || 0,
    teamValue: storedTeamValue.read() || 0,
  })
  const type = ref<StationType>(1)
  const navList = shallowRef<StationClass[]>([])
  const current = shallowRef<StationClass>({ bs_id: '', name: '' })
  const list = ref<QuotaGroup[]>([])
  const mode = ref<Mode>('缺配')
  /** Missing from the start of a fetch until its rows are in the list. */
  const statistics = shallowRef<Statistics>()
  /** A class that was tapped while the class bar was on its way. */
  let chosenMeanwhile: Scalar | undefined

  const quotaOf = (row: StandardRow) => selectList(row, counts.peopleValue, counts.teamValue)
  const clearStatistics = () => (statistics.value = undefined)

  // Saved on-hand counts are written onto the answer's rows before `quotaOf` runs, so the quotas
  // and the sum rest on them instead of on the server's figures. A saved id that is in no group is
  // passed over.
  function showGroups(groups: StandardGroup[]) {
    const localItem = storedLocalItem.read()
    list.value = groups.map(({ cat_parent_name, child }) => {
      for (const { id, now_num } of localItem) {
        const row = withId(child, id)
        if (row) row.now_num = now_num
      }
      return { cat_parent_name, child: child.map(row => ({ ...row, ...quotaOf(row) })) }
    })
    statistics.value = toSum(list.value, mode.value)
  }

  function getBcList() {
    clearStatistics()
    latestRows.run(listStandardGroups(current.value.bs_id), ({ ok, content }) => {
      if (ok && content) showGroups(content)
    })
  }

  function getNavList() {
    // Rows still under way belong to the class chosen before and must not fill the list once new
    // classes are asked for.
    latestRows.drop()
    chosenMeanwhile = undefined
    latestClasses.run(listStationClasses(type.value), ({ answered, content = [] }) => {
      if (!answered) return
      navList.value = content
      // A class tapped during the fetch wins if the new classes hold it too; otherwise the first
      // one is chosen. With no classes at all, `current` and the list stay as they were.
      const station = content.find(({ bs_id }) => same(bs_id, chosenMeanwhile)) ?? content[0]
      if (station) chooseClass(station)
    })
  }

  function chooseType(chosen: StationType) {
    // Set first, since `getNavList` reads the type when it sends its request.
    type.value = chosen
    getNavList()
  }

  function chooseClass(station: StationClass) {
    current.value = station
    chosenMeanwhile = station.bs_id
    getBcList()
  }

  function chooseMode(chosen: Mode) {
    mode.value = chosen
    statistics.value = toSum(list.value, chosen)
  }

  function startOver() {
    list.value = []
    clearStatistics()
    getNavList()
  }

  function saveCounts(...keys: CountKey[]) {
    for (const key of keys) storedCounts[key].handOver(counts[key])
    getBcList()
  }

  function saveOnHand(id: Scalar, now_num: Scalar) {
    // Read afresh: another view may have saved counts since this one was built.
    const localItem = storedLocalItem.read()
    const entry = withId(localItem, id)
    if (entry) entry.now_num = now_num
    else localItem.push({ id, now_num })
    storedLocalItem.handOver(localItem)

    for (const { child } of list.value) {
      const edited = withId(child, id)
      if (!edited) continue
      edited.now_num = now_num
      // The whole group is worked out again, with the people and team counts that the fields hold
      // now.
      for (const row of child) Object.assign(row, quotaOf(row))
    }
  }

  getNavList()

  return reactive({
    counts,
    type,
    navList,
    current,
    list,
    mode,
    statistics,
    getNavList,
    chooseType,
    chooseClass,
    chooseMode,
    clearStatistics,
    startOver,
    saveCounts,
    saveOnHand,
  })
}
