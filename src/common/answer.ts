import { field, list, record, scalar, type Shape } from './shape'
import { same, type Scalar } from './value'

/** The body of every answer of both servers. */
export interface ApiEnvelope<Content> {
  /** 1 is success. A few endpoints say -3 for an empty list, and one -2 for an empty inbox. */
  code: Scalar
  msg: string
  content: Content
}

/**
 * What came of a request. A rejected one has no `code`, `msg` or `content`, so
 * `if (!answer.ok) toast(answer.msg)` shows a refusal and drops a rejection without a word.
 */
export interface Answer<Content = unknown> {
  /** False when the request was rejected: no answer came, or its status was not 200. */
  answered: boolean
  /** The status of a rejected request that has one. */
  statusCode?: number
  /** True when `code` is 1. */
  ok: boolean
  code?: Scalar
  msg: string
  /** Missing when the answer does not hold the kind of content that the endpoint promises. */
  content?: Content
}

/** How the procurement server answers for some lists that have no rows. */
export const saysEmptyList = ({ code }: Answer) => same(code, -3)

/** For a caller to whom the `content` of a refusal counts for nothing. */
export const unlessRefused = <Content>(answer: Answer<Content>): Answer<Content> =>
  answer.ok ? answer : { ...answer, content: undefined }

export interface PagedContent<Row> {
  total_page: Scalar
  list: Row[]
}

/** One page of a list. `beside` reads what an endpoint sends along with every page. */
export function paged<Row, Beside extends object = object>(
  row: Shape<Row>,
  beside?: Shape<Beside>,
): Shape<PagedContent<Row> & Beside> {
  const page = record({ total_page: scalar, list: list(row) })
  return {
    fits: field('list', list(row)).fits,
    read: value => page.read(beside ? beside.read(value) : value) as PagedContent<Row> & Beside,
  }
}
