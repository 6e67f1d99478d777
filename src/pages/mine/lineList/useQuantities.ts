// The quantity dialog. A new quantity shows at once, and is taken back unless the server saves it.
import { reactive, ref, shallowRef } from 'vue'
import type { Answer } from '@/common/answer'
import type { Scalar } from '@/common/value'
import { toast } from '@/platform/feedback/toast'

interface Counted {
  number: Scalar
}

function objectionTo(num: Scalar) {
  if (Number(num) === 0) return '数量不能为0'
  if (String(num).includes('.')) return '数量不能为小数'
  if (!/^\d+$/.test(String(num))) return '请输入数量'
}

export function useQuantities(revise: (line: Counted, num: Scalar) => Promise<Answer>) {
  /** Not reactive: it changes only when an edit leaves `underWay`. */
  const saved = new WeakMap<Counted, Scalar>()
  const underWay = shallowRef<{ line: Counted; num: Scalar }[]>([])
  /** New at each opening, so that a late answer does not close a dialog opened since. */
  const opening = shallowRef<{ line: Counted }>()
  const num = ref<Scalar>('')

  const of = (line: Counted) =>
    underWay.value.findLast(edit => edit.line === line)?.num ?? saved.get(line) ?? line.number

  function changeNum(line: Counted) {
    num.value = of(line)
    opening.value = { line }
  }

  function hideModal() {
    opening.value = undefined
  }

  async function confirm() {
    const opened = opening.value
    if (!opened) return
    const objection = objectionTo(num.value)
    if (objection) {
      hideModal()
      return toast(objection)
    }

    const edit = { line: opened.line, num: num.value }
    underWay.value = [...underWay.value, edit]
    const { answered, ok, msg } = await revise(edit.line, edit.num)
    if (ok) saved.set(edit.line, edit.num)
    else toast(msg)
    underWay.value = underWay.value.filter(other => other !== edit)
    if (answered && opening.value === opened) hideModal()
  }

  return reactive({ num, isOpen: () => !!opening.value, of, changeNum, hideModal, confirm })
}
