/*
 * Checks how a tap and a mark follow from the level, the row's own role and its parent's, with ids
 * and flags given both as text and as numbers.
 */
import { expect, test } from 'vitest'
import type { AdmCarStatRow } from '@/api/admCars'
import type { Scalar } from '@/common/value'
import type { Level } from '../unitTree/treeLine'
import { admCarLine } from './admCarLine'

/**
 * The count of 0 still expects a line, since this rule does not drop empty units.
 */
const row = (role: Scalar, is_oneself: Scalar = 0): AdmCarStatRow => ({
  admin_id: 1,
  admin_name: '某单位',
  car_num: 0,
  role,
  is_oneself,
})

test.each<[string, Level, AdmCarStatRow, AdmCarStatRow | undefined, object]>([
  ['own vehicles of a higher unit', 1, row(4, '1'), undefined, { tap: 'choose' }],
  ['a lowest unit', 1, row('6'), undefined, { tap: 'choose' }],
  ['a unit of any other role', 1, row(9), undefined, { tap: 'unfold' }],
  ['a lowest unit under role 4', 2, row(6), row('4'), { tap: 'unfold' }],
  ['a higher unit under role 5', 2, row(4), row(5), { mark: 'dot', tap: 'choose' }],
  ['a unit under any other role', 2, row(6), row(3), { tap: 'nothing' }],
  ['any unit', 3, row(4), row(4), { mark: 'dot', tap: 'choose' }],
  ['own vehicles', 3, row(5, 1), row(5), { tap: 'choose' }],
])('%s at level %i', (_, level, unit, parent, line) => {
  // The whole line is compared, so a case without `mark` fails if a dot is drawn, as for own
  // vehicles at level 3.
  expect(admCarLine(unit, level, parent)).toEqual({ name: '某单位', count: 0, ...line })
})
