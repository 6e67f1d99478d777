// The tender and award notices that the procurement platform publishes.
import { paged } from '@/common/answer'
import { record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { quarnel } from './client'

const NOTICE_PAGE_SIZE = 10

export const NoticeType = { tender: 1, award: 2 } as const
export type NoticeType = (typeof NoticeType)[keyof typeof NoticeType]

const tenderNoticeRow = record({
  id: scalar,
  title_str: text,
  company_name: text,
  status_text: text,
  bid_time: text,
  end_bid_time: text,
  /** The address of the notice's own web page; empty when it has none. */
  outer_url: text,
})
export type TenderNoticeRow = Shaped<typeof tenderNoticeRow>

const tenderNoticeRecord = record({
  title_str: text,
  create_time: text,
  /** Markup as its author wrote it: only `RichText` may show it. */
  content: text,
})
export type TenderNoticeRecord = Shaped<typeof tenderNoticeRecord>

export const listNotices = (type: NoticeType, page: number) =>
  quarnel(
    'api/TenderingInfo/getTenderingList',
    { page, pagecount: NOTICE_PAGE_SIZE, type },
    paged(tenderNoticeRow),
  )

export const getNotice = (id: Scalar) =>
  quarnel('api/TenderingInfo/getInfo', { id }, tenderNoticeRecord)
