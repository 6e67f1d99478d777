/** The servers send ids, codes, counts and prices as numbers or as their decimal texts. */
export type Scalar = string | number

/** Compares by value: 453 equals "453". The empty text equals no number. */
export function same(a: Scalar | undefined, b: Scalar | undefined): boolean {
  return a !== undefined && String(a) === String(b)
}

/** A text that is no number counts as 0. */
export function toNumber(value: Scalar | undefined): number {
  const number = Number(value)
  return Number.isFinite(number) ? number : 0
}
