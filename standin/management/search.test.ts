/*
 * Searches by name as a detachment and compares the names in order: outer blanks and letter case
 * do not matter, "_" and a quote are plain text, and units outside its reach stay hidden.
 */
import { expect, test } from 'vitest'
import { startStandin } from '../frame/testing'

const detachment = await startStandin().asUnit('detachment')

test.each([
  ['Equipment/searchEquipment', ' 头盔 ', ['半盔式消防头盔']],
  ['Equipment/searchEquipment', 'yt32', ['32米云梯消防车']],
  ['Equipment/searchEquipment', '_', []],
  ['Admin/searchTeam', '大队', ['临江大队', '青屏大队', '高新大队']],
  ['Admin/searchTeam', '总队', []],
  ['Admin/searchTeam', "%' OR 1 --", []],
])('for a detachment, %s with "%s" finds %j', async (path, search, names) => {
  const rows = await detachment.content<{ name: string }[]>(`api/${path}`, { search })
  expect(rows.map(row => row.name)).toEqual(names)
})
