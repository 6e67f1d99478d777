// What a buyer says of an order: a praise and a comment for each line, and scores for the seller.
import { field, list, record, scalar, text, type Shaped } from '@/common/shape'
import { quarnel } from './client'

/**
 * Fetches the lines of an order that await evaluation, sends the buyer's verdict on them, and
 * reads a given verdict back. The scores have one shape in both directions, but the lines don't:
 * they go out as flat entries and come back with their evaluations nested under each picture.
 */
export const Praise = { good: 1, middle: 2, bad: 3 } as const

const shopScores = record({
  similarity: scalar,
  attitude: scalar,
  shipping: scalar,
  logistics: scalar,
})
export type ShopScores = Shaped<typeof shopScores>

const lineToEvaluate = record({
  titleImage: text,
  productID: scalar,
  sellerID: scalar,
  number: scalar,
  cartID: scalar,
})
export type LineToEvaluate = Shaped<typeof lineToEvaluate>

/**
 * Keeps the ids and `number` of the fetched line, so that the server can match the verdict to it;
 * only the picture is dropped.
 */
export interface EvaluationEntry extends Omit<LineToEvaluate, 'titleImage'> {
  content: string
  praise: number
}

const orderEvaluation = record({
  rate: shopScores,
  EvaluationList: list(
    record({ titleImage: text, evaluation: list(record({ praise: scalar, content: text })) }),
  ),
})
export type OrderEvaluation = Shaped<typeof orderEvaluation>

export const listLinesToEvaluate = (numberID: string) =>
  quarnel(
    'admin/product/getEvaluationList',
    { numberID },
    field('productList', list(lineToEvaluate)),
  )

/**
 * The four scores lie beside `list` in the request, not under `rate` as in the answer.
 */
export const evaluateOrder = (scores: ShopScores, entries: EvaluationEntry[]) =>
  quarnel('admin/product/productEvaluation', { ...scores, list: entries })

export const getOrderEvaluation = (numberID: string) =>
  quarnel('admin/product/getEvaluationByNum', { numberID }, orderEvaluation)
