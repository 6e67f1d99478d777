import { reactive, shallowRef } from 'vue'
import type { MonthSpan, PurchaseTotals } from '@/api/purchaseStatistics'
import type { Answer, PagedContent } from '@/common/answer'
import { usePagedList } from '@/common/usePagedList'
import { onReachBottom } from '@/platform/page'

const NO_TOTALS: PurchaseTotals = { contract_num: '', total_price: '' }

/** The paged rows of a span of months, with the totals over that span. */
export function useSpanStatistics<Row>(
  fetchPage: (page: number, span: MonthSpan) => Promise<Answer<PagedContent<Row> & PurchaseTotals>>,
) {
  const span = reactive<MonthSpan>({ start_time: '', end_time: '' })
  const totals = shallowRef(NO_TOTALS)

  const list = usePagedList(page => fetchPage(page, span), {
    onPage: content => (totals.value = content),
  })
  onReachBottom(list.loadMore)

  function setBound(bound: keyof MonthSpan, seconds: number) {
    span[bound] = seconds
    // If the answer fails, the old totals must not stand under the new span.
    totals.value = NO_TOTALS
    list.restart()
  }

  return { span, list, totals, setBound }
}
