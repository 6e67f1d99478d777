/*
 * Checks that reading a record replaces values of the wrong kind by empty ones, and that `paged`
 * takes only content with a real `list`.
 */
import { expect, test } from 'vitest'
import { paged } from './answer'
import { list, optional, record, scalar, text } from './shape'

const row = record({ id: scalar, name: text, left: optional(scalar), tags: list(text) })

test('a record is made safe to draw, and keeps its ids and further fields as they came', () => {
  // `list` drops the null before it turns 1 into '1'.
  expect(
    row.read({ id: '07', name: { a: 1 }, left: null, tags: [1, null, 'x'], extra: true }),
  ).toEqual({
    id: '07',
    name: '',
    left: undefined,
    tags: ['1', 'x'],
    extra: true,
  })
})

test.each([null, 'text', [], {}, { list: 'text' }])('%j is no page', content => {
  expect(paged(row).fits(content)).toBe(false)
})
