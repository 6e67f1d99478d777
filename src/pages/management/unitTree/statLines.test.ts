/*
 * Runs `statLines` without options over rows that differ in level, role, own holding and count,
 * and compares the whole line drawn.
 */
import { expect, test } from 'vitest'
import type { UnitStatRow } from '@/api/statistics'
import { statLines } from './statLines'
import type { Level } from './treeLine'

/**
 * The count of 7 keeps a row listed; the cases that set it to 0 expect no line at any level.
 */
const unit = { admin_id: 1, name: '', num: 7, is_first: 0, role: 4, latitude: '', longitude: '' }

test.each<[Level, Partial<UnitStatRow>, object | undefined]>([
  [1, { role: 4 }, { count: '总计 7', tap: 'unfold' }],
  [1, { role: '6' }, { count: 7, tap: 'choose' }],
  [1, { role: 4, is_first: '1' }, undefined],
  [2, { role: 4, is_first: 1 }, { count: '小计 7', mark: 'blank', tap: 'choose' }],
  [2, { role: 5, is_first: 1 }, { count: 7, mark: 'blank', tap: 'choose' }],
  [2, { role: '5' }, { count: 7, tap: 'unfold' }],
  [2, { role: 6 }, { count: 7, mark: 'dot', tap: 'choose' }],
  [2, { role: 4 }, { count: '小计 7', mark: 'dot', tap: 'nothing' }],
  [3, { role: 5, is_first: 1 }, { count: 7, mark: 'dot', tap: 'choose' }],
  [1, { role: 4, num: '0' }, undefined],
  [2, { role: 5, num: 0 }, undefined],
  [3, { role: 6, num: '0' }, undefined],
])('level %i draws %o as %o', (level, fields, line) => {
  // An expected `undefined` passes through `&&` untouched, so a row left out is not compared with
  // an object.
  expect(statLines()({ ...unit, ...fields }, level)).toEqual(line && { name: '', ...line })
})
