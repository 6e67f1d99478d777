// What the cart, the bargaining list and the purchase list share: ticks, total and quantities.
import { computed, reactive, ref, shallowRef, watch } from 'vue'
import type { Answer } from '@/common/answer'
import { toNumber, type Scalar } from '@/common/value'
import { toast } from '@/platform/feedback/toast'
import { report } from '../report'
import { useRowStep } from '../useRowStep'
import { useQuantities } from './useQuantities'

export interface Line {
  titleImage: string
  model: string
  price: Scalar
  number: Scalar
}

/** What differs from list to list. */
interface Member<L extends Line> {
  lines: () => L[]
  idOf: (line: L) => Scalar
  revise: (id: Scalar, number: Scalar) => Promise<Answer>
  remove: (ids: Scalar[]) => Promise<Answer>
  reload: () => Promise<unknown>
}

export type LineList = ReturnType<typeof useLineList>

export function useLineList<L extends Line>(member: Member<L>) {
  const inspectList = computed(member.lines)
  const idOf = (line: object) => member.idOf(line as L)
  const quantities = useQuantities(idOf, member.revise)
  const steps = useRowStep(reload)

  // A tick belongs to the record and not to its id, so a reloaded line comes back without one.
  const ticked = shallowRef(new Set<Line>())
  const selected = computed(() => inspectList.value.filter(line => ticked.value.has(line)))

  const hasAll = ref(false)
  watch(inspectList, (now, before) => now.length > before.length && (hasAll.value = false))

  const sunNum = computed(() => {
    const amountOf = (line: Line) => toNumber(line.price) * toNumber(quantities.of(line))
    return Number(selected.value.reduce((sum, line) => sum + amountOf(line), 0).toFixed(2))
  })

  function tick(lines: Line[]) {
    ticked.value = new Set(lines)
    hasAll.value = lines.length > 0 && lines.length === inspectList.value.length
  }

  function reload() {
    tick([])
    quantities.forget()
    // Its line may be among those that have left.
    quantities.hideModal()
    return member.reload()
  }

  /** Lines go nowhere while the server may hold other quantities than they show. */
  const busy = (lines: Line[]) => steps.busy() || lines.some(quantities.isUnderWay)

  /** `take` sends the lines on, and tells whether the server accepted that. */
  function step(lines: Line[], take: () => Promise<boolean>) {
    if (busy(lines)) return
    if (!lines.some(quantities.isUnsure)) return steps.step(take)
    toast('修改数量未收到结果,请核对后再操作')
    steps.step(async () => true)
  }

  /** Sends the ids of the ticked lines, in list order. */
  function send(
    request: (ids: Scalar[]) => Promise<Answer>,
    texts: { nothingTicked: string; success: string },
    onTaken?: () => void,
  ) {
    const cheackIdList = selected.value.map(member.idOf)
    if (!cheackIdList.length && !steps.busy()) return toast(texts.nothingTicked)
    step(selected.value, async () => {
      const taken = report(await request(cheackIdList), texts.success)
      if (taken) onTaken?.()
      return taken
    })
  }

  return reactive({
    quantities,
    hasAll,
    sunNum,
    hasAny: computed(() => selected.value.length > 0),
    isTicked: (line: Line) => ticked.value.has(line),
    toggle(line: Line) {
      const others: Line[] = selected.value.filter(other => other !== line)
      tick(ticked.value.has(line) ? others : [...others, line])
    },
    clickAll: () => (inspectList.value.length ? tick(inspectList.value) : toast('暂无数据')),
    clearAll: () => tick([]),
    reload,
    busy,
    tickedBusy: computed(() => busy(selected.value)),
    step,
    send,
    deleteTicked: () =>
      send(member.remove, { nothingTicked: '请选择要删除的商品', success: '删除成功' }),
  })
}
