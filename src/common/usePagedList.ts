import { computed, reactive, ref, shallowRef } from 'vue'
import { useWait } from '@/platform/timers'
import { saysEmptyList, type Answer, type PagedContent } from './answer'
import { useLatest } from './useLatest'
import { toNumber } from './value'

export const LOADING_TEXT = '加载中...'
export const END_TEXT = '没有更多数据了'

interface Options<Content, Query> {
  /** Read at every restart. Further pages continue that query, whatever has been edited since. */
  query?: () => Query
  /** When false, nothing loads before the first `restart`. */
  immediate?: boolean
  /** The pause between reaching the bottom and asking for the next page. */
  delayMs?: number
  endText?: string
  /** Decides the empty state from each answer, in place of "no rows after a page". */
  isEmpty?: (answer: Answer<Content>) => boolean
  /** Takes what came along with a page, once its rows are in the list. */
  onPage?: (content: Content) => void
}

export interface PagedList<Row> {
  /** The rows, page by page. A page that has arrived never changes. */
  readonly pages: Row[][]
  readonly rows: Row[]
  /** True when the empty state should stand in place of the rows. */
  readonly empty: boolean
  /** A page is on its way, or waits for its turn. */
  readonly loading: boolean
  /** The bottom has been reached with no page left. */
  readonly ended: boolean
  /** The text under the last row; empty while the list has no such line. */
  readonly bottomLine: string
  /** Starts again from page 1. The empty state stays until the answer, unless `clearEmpty`. */
  restart(options?: { clearEmpty?: boolean }): Promise<void>
  loadMore(): void
}

/** A list that grows page by page, one load at a time. A failed page is asked for again. */
export function usePagedList<Content extends PagedContent<unknown>, Query = undefined>(
  fetchPage: (page: number, query: Query) => Promise<Answer<Content>>,
  options: Options<Content, Query> = {},
): PagedList<Content['list'][number]> {
  const { delayMs = 200, endText = END_TEXT, immediate = true } = options
  const latest = useLatest()
  const wait = useWait()

  const pages = shallowRef<Content['list'][]>([])
  const empty = ref(false)
  const loading = ref(false)
  /** A further page has been asked for, since when the list has a bottom line. */
  const continued = ref(false)
  const ended = ref(false)
  let total = Infinity
  let query: Query

  function load() {
    loading.value = true
    return latest.run(fetchPage(pages.value.length + 1, query), answer => {
      loading.value = false
      const { content } = answer
      if (content) {
        total = toNumber(content.total_page)
        pages.value = [...pages.value, content.list]
        empty.value = pages.value.every(page => page.length === 0)
        options.onPage?.(content)
      } else if (!saysEmptyList(answer)) {
        // The empty state was that of the query before, and would keep this one from being retried.
        empty.value = false
      }
      if (options.isEmpty && answer.answered) empty.value = options.isEmpty(answer)
    })
  }

  function restart({ clearEmpty = false } = {}) {
    pages.value = []
    continued.value = ended.value = false
    if (clearEmpty) empty.value = false
    total = Infinity
    query = options.query?.() as Query
    return load()
  }

  function loadMore() {
    if (loading.value || empty.value) return
    ended.value = pages.value.length >= total
    if (ended.value) return
    loading.value = true
    continued.value ||= pages.value.length > 0
    latest.run(wait(delayMs), load)
  }

  if (immediate) restart()

  return reactive({
    pages,
    rows: computed(() => pages.value.flat()),
    empty,
    loading,
    ended,
    bottomLine: computed(() => (!continued.value ? '' : ended.value ? endText : LOADING_TEXT)),
    restart,
    loadMore,
  })
}
