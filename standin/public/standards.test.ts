/*
 * Walks the path a client takes, from a station type to its classes and from each class to its
 * groups, and then checks the refusals. The first test is as much a check of the sample, which has
 * to show every case of the calculator.
 */
import { expect, test } from 'vitest'
import type { StandardGroup, StationClass } from '@/api/standards'
import { startStandin } from '../frame/testing'

const { manage } = startStandin()
const GROUPS = 'api/BsCategory/newGetBcCategotyList'

test.each([1, 2])('station type %i has classes whose rows show every formula', async type => {
  const classes = await manage.content<StationClass[]>('api/BaseStation/getList', { type })
  const lists = await Promise.all(
    classes.map(({ bs_id }) => manage.content<StandardGroup[]>(GROUPS, { bs_id })),
  )
  // As text, the lists can be compared in a set: its size falls short if two classes have
  // identical figures.
  expect(new Set(lists.map(list => JSON.stringify(list))).size).toBe(classes.length)

  const rows = lists.flat().flatMap(group => group.child)
  // `Array(11).keys()` yields 0 to 10, the numbers of the formulas.
  expect(new Set(rows.map(row => row.type))).toEqual(new Set(Array(11).keys()))
  expect(new Set(rows.map(row => row.whether))).toEqual(new Set([0, 1]))
})

// A blank class and an unknown one get different messages: the first fails as a parameter, the
// second finds no rows.
test.each([
  ['api/BaseStation/getList', { type: 3 }, '消防站类型不正确'],
  [GROUPS, { bs_id: '' }, '请选择消防站类别'],
  [GROUPS, { bs_id: 99 }, '消防站类别不存在'],
  ['api/BaseStation/getRemark', { bs_id: 99 }, '消防站类别不存在'],
])('%s refuses %j', async (path, param, msg) => {
  expect(await manage.post(path, param)).toMatchObject({ code: 0, msg })
})
