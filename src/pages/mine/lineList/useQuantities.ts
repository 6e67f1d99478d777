// The quantity dialog. A new quantity shows at once, and is taken back unless the server saves it.
import { reactive, ref, shallowReactive, shallowRef } from 'vue'
import type { Answer } from '@/common/answer'
import { same, type Scalar } from '@/common/value'
import { toast } from '@/platform/feedback/toast'
import { createSignal } from '@/platform/signal'

interface Counted {
  number: Scalar
}

interface Edit {
  id: string
  num: Scalar
  answer: Promise<Answer>
}

// An edit may outlast its page, and the next page that lists the line must know of it.
const underWay = shallowRef<Edit[]>([])
const ended = createSignal<[Edit, Answer]>()

const lastEdit = (id: string) => underWay.value.filter(edit => edit.id === id).pop()

function objectionTo(num: Scalar) {
  if (Number(num) === 0) return '数量不能为0'
  if (String(num).includes('.')) return '数量不能为小数'
  if (!/^\d+$/.test(String(num))) return '请输入数量'
}

export function useQuantities(
  idOf: (line: Counted) => Scalar,
  revise: (id: Scalar, num: Scalar) => Promise<Answer>,
) {
  // What came of the edits that have ended since the list was last asked for.
  const saved = shallowReactive(new Map<string, Scalar>())
  const unanswered = new Set<string>()
  ended.listen(({ id, num }, { ok, code }) => {
    if (code === undefined) unanswered.add(id)
    if (!ok) return
    saved.set(id, num)
    unanswered.delete(id)
  })

  /** New at each opening, so that a late answer does not close a dialog opened since. */
  const opening = shallowRef<{ line: Counted }>()
  const num = ref<Scalar>('')

  const keyOf = (line: Counted) => String(idOf(line))
  const of = (line: Counted) => lastEdit(keyOf(line))?.num ?? saved.get(keyOf(line)) ?? line.number

  /** The quantity in the dialog is already on its way. Another one may follow it. */
  const busy = () => !!opening.value && same(lastEdit(keyOf(opening.value.line))?.num, num.value)

  function changeNum(line: Counted) {
    num.value = of(line)
    opening.value = { line }
  }

  function hideModal() {
    opening.value = undefined
  }

  /** The edits of one line go out in turn, so that the server ends on the last. */
  async function save(line: Counted, num: Scalar) {
    const id = keyOf(line)
    const turn = Promise.resolve(lastEdit(id)?.answer)
    const edit = { id, num, answer: turn.then(() => revise(idOf(line), num)) }
    underWay.value = [...underWay.value, edit]
    const answer = await edit.answer
    underWay.value = underWay.value.filter(other => other !== edit)
    ended.emit(edit, answer)
    return answer
  }

  async function confirm() {
    const opened = opening.value
    if (!opened || busy()) return
    const typed = num.value
    const objection = objectionTo(typed)
    if (objection) {
      hideModal()
      return toast(objection)
    }

    const { answered, ok, msg } = await save(opened.line, typed)
    if (!ok) toast(msg)
    // A correction that is being typed keeps its dialog.
    if (answered && opening.value === opened && num.value === typed) hideModal()
  }

  return reactive({
    num,
    isOpen: () => !!opening.value,
    busy,
    of,
    isUnderWay: (line: Counted) => !!lastEdit(keyOf(line)),
    /** An edit got no answer, so the server may hold either quantity. */
    isUnsure: (line: Counted) => unanswered.has(keyOf(line)),
    /** For when the list is asked for anew: its answer then tells what the server holds. */
    forget() {
      saved.clear()
      unanswered.clear()
    },
    changeNum,
    hideModal,
    confirm,
  })
}
