import { DAY, now } from './time'

const TEXTS = [
  '本季度协议供货价格已更新，欢迎在协议供货中查看。',
  '我司将于下月举办装备使用与保养培训，如需参加请与联系人预约。',
  '贵单位此前采购的装备即将到达保养周期，我司可安排上门检测。',
  '节假日期间仓库照常发货，偏远地区的物流可能延迟一至两天。',
]

/** Accounts 1 to 3 have messages; the inboxes of the others are empty. */
export const sampleMessages = () =>
  [1, 2, 3].flatMap(account_id =>
    TEXTS.map((text, index) => ({
      account_id,
      seller_id: account_id + index,
      text,
      sent_at: now() - Math.round((index * 6.3 + 1.1) * DAY),
    })),
  )
