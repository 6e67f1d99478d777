/*
 * Checks `selectList` formula by formula, then its rounding and its reading of typed texts. `row`
 * fills in a complete row, so a test names only the fields it varies.
 */
import { expect, test } from 'vitest'
import type { StandardRow } from '@/api/standards'
import { selectList } from './quota'

const row = (fields: Partial<StandardRow>): StandardRow => ({
  ...{ id: 1, cat_name: '', remark: '', unit: '', whether: 1 },
  ...{ type: 2, allocate: 2, proportion: 4, backups: 3, ratio: 3, now_num: 0 },
  ...fields,
})

// Formula 8, for example: 7 × (2 + 3 ÷ 4) = 19.25, rounded up to 20; a proportion of 0 adds no
// spares and leaves 7 × 2 = 14.
test.each([
  // The formula, its count for 7 persons in 3 crews, and the same without a spare ratio.
  [0, 0, 0],
  [1, 5, 5],
  [2, 16, 14],
  [3, 14, 14],
  [4, 9, 6],
  [5, 7, 6],
  [6, 6, 6],
  [7, 4, 2],
  [8, 20, 14],
  [9, 6, 4],
  [10, 4, 4],
  [11, 0, 0],
  ['x', 0, 0],
])('formula %s asks for %i, or for %i without spares', (type, count, withoutSpares) => {
  expect(selectList(row({ type }), 7, 3).standard_num).toBe(count)
  expect(selectList(row({ type, proportion: 0 }), 7, 3).standard_num).toBe(withoutSpares)
})

test('rounding agrees with exact arithmetic, so floating-point noise adds no item', () => {
  expect(selectList(row({ type: 8, ratio: 1, proportion: 5 }), 25, 0).standard_num).toBe(55)

  // The tolerance grows with the count, so the huge staff shows that it still stays below a true
  // remainder as small as 1 ÷ 15.
  for (const staff of [...Array(200).keys(), 1_000_000_001]) {
    for (let proportion = 1; proportion <= 15; proportion++) {
      const { standard_num } = selectList(row({ type: 8, ratio: 1, proportion }), staff, 0)
      expect(standard_num).toBe(2 * staff + Math.ceil(staff / proportion))
    }
  }
})

// Formula 2 does not use the crews, so their empty text changes nothing here.
test.each([
  ['7', '5', 16, -11],
  ['7', '20', 16, 4],
  ['7', '15.9', 16, -0.1],
  ['', '', 0, 0],
  ['七', '3', 0, 3],
  ['7', '几件', 16, -16],
])('the typed texts %j and %j count as their numbers, or as 0', (staff, now_num, ...quota) => {
  const [standard_num, lack_num] = quota
  expect(selectList(row({ now_num }), staff, '')).toEqual({ standard_num, lack_num })
})
