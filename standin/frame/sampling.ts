/** Chance that repeats itself, so that the sample data is the same on every machine. */
export function createDice(seed: number) {
  let state = seed
  /** A whole number from `min` to `max`, both included. */
  function between(min: number, max: number) {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0
    return min + Math.floor((state / 2 ** 32) * (max - min + 1))
  }
  return { between, pick: <T>(items: readonly T[]) => nth(items, between(0, items.length - 1)) }
}

/** Starts again at the first item after the last. */
export const nth = <T>(items: readonly T[], index: number) => items[index % items.length] as T
