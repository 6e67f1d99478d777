import { shallowRef } from 'vue'
import { listCategories, type CategoryStatRow, type IsCar } from '@/api/statistics'
import { useLatest } from '@/common/useLatest'
import { toast } from '@/platform/feedback/toast'

export type CategoryChoice = Pick<CategoryStatRow, 'category_id' | 'category_name'>

/** The choice of no single category, with the label that a map gives its counts. */
export const allCategories = (is_car: IsCar): CategoryChoice => ({
  category_id: '',
  category_name: is_car ? '全部车辆' : '全部装备',
})

/** The rows of a category drawer, loaded once. `quiet` keeps a refusal from the user. */
export function useCategories(keep: (row: CategoryStatRow) => boolean, { quiet = false } = {}) {
  const categories = shallowRef<CategoryStatRow[]>([])
  useLatest().run(listCategories(), ({ ok, msg, content = [] }) => {
    if (ok) categories.value = content.filter(keep)
    else if (!quiet) toast(msg)
  })
  return categories
}
