// The kinds of parameter. Each takes the message with which a bad value is refused.
import * as v from 'valibot'

/** A whole number, sent as a number or as its digits. */
export const whole = (msg: string, min = 1, max = Number.MAX_SAFE_INTEGER) =>
  v.pipe(
    v.union([v.number(), v.string()], msg),
    v.check(value => /^-?\d+$/.test(String(value)), msg),
    v.transform(Number),
    v.minValue(min, msg),
    v.maxValue(max, msg),
  )

export const oneOf = <const Values extends readonly number[]>(values: Values, msg: string) =>
  v.pipe(whole(msg, -Infinity), v.picklist(values, msg))

/** The app sends the empty text, or nothing, for "all" and for "not chosen". */
export const blankOr = <Input, Output>(schema: v.GenericSchema<Input, Output>) =>
  v.optional(
    v.pipe(
      v.unknown(),
      v.transform(value => (value === '' ? null : value) as Input | null),
      v.nullable(schema),
    ),
    '',
  )

/** A missing text counts as the empty one. */
export const text = (name: string, maxLength = 100) =>
  v.optional(
    v.pipe(
      v.string(`${name}格式不正确`),
      v.maxLength(maxLength, `${name}不能超过${maxLength}个字`),
    ),
    '',
  )

/** One or more different ids. */
export const idList = (msg: string) =>
  v.pipe(
    v.array(whole(msg), msg),
    v.minLength(1, msg),
    v.check(ids => new Set(ids).size === ids.length, msg),
  )

export const paging = {
  page: whole('页码不正确', 1, 1_000_000),
  pagecount: whole('每页条数不正确', 1, 1000),
}
