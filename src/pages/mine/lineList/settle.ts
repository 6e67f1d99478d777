import { settleCartLines } from '@/api/cart'
import type { LineList } from './useLineList'

/** 结算, in the cart and while bargaining. */
export const settle = (list: LineList, onSettled?: () => void) =>
  list.send(
    settleCartLines,
    { nothingTicked: '请选择要结算的商品', success: '结算成功' },
    onSettled,
  )
