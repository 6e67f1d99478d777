/*
 * Checks which tabs remain, by id alone, once a category has been given one.
 */
import { expect, test } from 'vitest'
import type { Scalar } from '@/common/value'
import { equipmentKind, vehicleKind, withTabFor } from './drillDown'

const category = (category_id: Scalar) => ({ category_id, category_name: '', is_car: undefined })

// Unpinned 286 ignores its position: a `tabCount` of 3 gives place 2, so it replaces 41. With only
// [2] there, the slice ends early and 83 is appended. Pinned '241' matches the number 241.
test.each([
  ['any other category takes the last tab', equipmentKind, [2, 24, 41], 286, 1, [2, 24, 286]],
  ['or a new one while there are fewer', equipmentKind, [2], 83, 4, [2, 83]],
  ['a pinned one returns to its own', vehicleKind, [235, 245], '241', 1, [235, '241']],
  ['or goes past the last', equipmentKind, [41, 83, 113], 24, 6, [41, 83, 113, 24]],
  ['no category has two tabs', equipmentKind, [41, 2, 24], '2', 0, [41, 2, 24]],
])('%s', (_, kind, tabs, id, position, expected) => {
  const result = withTabFor(kind, tabs.map(category), category(id), position)
  expect(result.map(tab => tab.category_id)).toEqual(expected)
})
