/*
 * Checks the stock endpoints against each other and against direct queries on the same sample
 * database. One client signs in as the corps and one as a station, and small helpers wrap the
 * statistics calls. The main tests follow the same quantity from the map through the categories to
 * the single items, and the last ones check what a unit may not see.
 */
import { describe, expect, test } from 'vitest'
import type { PagedContent } from '@/api/client'
import type { EquipmentItemRow, EquipmentRecord, StockItemRow } from '@/api/equipment'
import type { CategoryStatRow, CategoryStockRow, UnitStatRow } from '@/api/statistics'
import { startStandin } from '../frame/testing'
import { QrStatus } from './qrStatus'
import { EMPTY_UNIT_ID } from './stock.sample'
import { sampleUnitLogins } from './units.sample'

/**
 * One database serves the whole file. The tests only read from it, so their order does not matter.
 */
const { db, manage, asUnit } = startStandin()
const corps = await asUnit('corps')
const station = await asUnit('station')

/**
 * Accepts numbers sent as text too, and gives 0 for no rows.
 */
const sum = (rows: { num: string | number }[]) =>
  rows.reduce((total, row) => total + Number(row.num), 0)

const teamStat = (param: object) => corps.content<UnitStatRow[]>('api/Statistics/teamStat', param)
const teamCatStat = (param: object) =>
  corps.content<CategoryStockRow[]>('api/Statistics/teamCatStat', param)
/**
 * The large page puts a unit's whole list on page 1, so that its sum can be compared with a total.
 */
const eqptList = (param: object) =>
  corps.content<PagedContent<EquipmentItemRow>>('api/Statistics/eqptList', {
    page: 1,
    pagecount: 1000,
    ...param,
  })

test('the categories come in the order on which the head tabs rely', async () => {
  const rows = await corps.content<CategoryStatRow[]>('api/Statistics/catStat')
  const ids = (kind: number) => rows.filter(row => row.is_car === kind).map(row => row.category_id)
  expect(ids(0)).toEqual([2, 24, 41, 286, 83, 113, 123, 128, 140, 163, 178, 195, 203, 439])
  expect(ids(1)).toEqual([235, 241, 245, 253, 267, 280])
})

describe('the counts agree', () => {
  test('the whole organisation holds its quantities and its pieces in stock', async () => {
    // A coded piece counts as 1, and only while in stock; labelled and issued ones are left out.
    const num =
      db.value('SELECT sum(num) FROM counted_stock') +
      db.value('SELECT count(*) FROM pieces WHERE qr_status = ?', QrStatus.inStock)
    expect(sum(await teamStat({}))).toBe(num)
  })

  test('the side menu names no kind, and gets the total of the equipment map', async () => {
    const num = sum(await teamStat({ is_car: 0 }))
    expect(await corps.content('api/Statistics/teamTotalNum')).toEqual({ num })
  })

  test.each([
    { category_id: '', is_car: 0 },
    { category_id: '', is_car: 1 },
    { category_id: '41', is_car: 0 },
    { category_id: 267, is_car: 1 },
  ])('from the map down to the items, for %j', async filter => {
    // Starts at the caller's unit, which a blank admin_id stands for, and goes down through the
    // last unit of each level until there is none below. The total is what the level above showed
    // for this unit.
    async function walk(admin_id: unknown, total: unknown) {
      const [own, ...below] = await teamStat({ ...filter, admin_id })
      // teamCatStat takes no kind and returns equipment and vehicles together, so the kind is
      // sorted out here.
      const categories = (await teamCatStat({ ...filter, admin_id })).filter(
        row => row.is_car === filter.is_car,
      )
      expect(own).toMatchObject({ is_first: 1, num: sum(categories) })
      // The first row holds the unit's own stock alone, while the others include everything below
      // them, so together they make up the total without counting anything twice.
      expect(sum(categories) + sum(below)).toBe(total)
      for (const { category_id, num } of categories) {
        expect(sum((await eqptList({ admin_id, category_id })).list)).toBe(num)
      }
      const next = below.at(-1)
      if (next) await walk(next.admin_id, next.num)
    }
    const { num } = await corps.content<{ num: number }>('api/Statistics/teamTotalNum', filter)
    // Without this, an empty database would pass all the comparisons.
    expect(num).toBeGreaterThan(0)
    await walk('', num)
  })

  test('for one searched type', async () => {
    // Type 1 is the first hose seeded. It is counted by quantity, so counted_stock alone holds its
    // full number.
    const equipment_id = 1
    const rows = await teamStat({ equipment_id, admin_id: '' })
    expect(sum(rows)).toBe(db.value('SELECT sum(num) FROM counted_stock WHERE equipment_id = 1'))
    expect(sum((await eqptList({ equipment_id, admin_id: 453 })).list)).toBe(rows[0]?.num)
  })

  test.each(sampleUnitLogins)('in the own stock of $user', async ({ user }) => {
    const client = await asUnit(user)
    const categories = await client.content<CategoryStockRow[]>('api/CatStock/stockList')
    const count_total = sum(categories.filter(({ is_car }) => !is_car))
    expect(await client.content('api/Admin/startTally')).toEqual({ count_total })

    // Each category has one tab that fills three pages of 20. In 2 it is the counted one, with 48
    // hoses and 2 nozzles; in 41 it is the coded one, with 45 respirators in stock. The second
    // number is the is_unit of that tab.
    for (const [category_id, longTab] of [
      [2, 0],
      [41, 1],
    ]) {
      const items: StockItemRow[] = []
      for (const is_unit of [0, 1]) {
        // The short tab is also asked for pages 2 and 3, where it must still report one page and
        // repeat no item.
        for (const page of [1, 2, 3]) {
          const { list, total_page } = await client.content<PagedContent<StockItemRow>>(
            'api/EquipmentOnly/eqptOnlyList',
            { page, pagecount: 20, is_car: 0, category_id, is_unit },
          )
          expect(total_page).toBe(is_unit === longTab ? 3 : 1)
          items.push(...list)
        }
      }
      // An id seen twice would mean that pages overlap, or that counted and coded items share ids.
      expect(new Set(items.map(item => item.id)).size).toBe(items.length)
      expect(sum(items)).toBe(categories.find(row => row.category_id === category_id)?.num)
    }
  })
})

// The unit's own row does not depend on holdings, whereas categories come from a join with them
// and vanish when there are none.
test('a unit that holds nothing has a row of 0, and no categories', async () => {
  expect(await teamStat({ admin_id: EMPTY_UNIT_ID })).toMatchObject([{ num: 0, role: 6 }])
  expect(await teamCatStat({ admin_id: EMPTY_UNIT_ID })).toEqual([])
})

test('an item has its record, which only its unit and those above it may read', async () => {
  // Items come in the order of their type, so the first in category 235 is the type seeded first
  // there.
  const [vehicle] = (await eqptList({ admin_id: 4531, category_id: 235 })).list
  const param = { id: vehicle?.id }
  const record = await corps.content<EquipmentRecord>('api/WeChat/getOnlyInfo', param)
  expect(record).toMatchObject({ name: '8吨水罐消防车', is_car: 1, category_name: '水罐消防车' })
  expect(record.car_eqpt).toContainEqual({ name: '消防水带', num: 16 })
  // The whereabouts are added as the last group, behind those stored with the type.
  expect(record.attr.at(-1)?.child).toContainEqual({ name: '所属单位', value: '云岚支队' })

  expect(await station.post('api/WeChat/getOnlyInfo', param)).toMatchObject({ code: 0 })
})

test.each(['teamStat', 'teamCatStat', 'eqptList'])(
  '%s is refused for a unit above or beside the caller, and without a token',
  async name => {
    const path = `api/Statistics/${name}`
    // Both ids get the same answer, which does not tell whether such a unit exists.
    for (const admin_id of [45311, 453112]) {
      const answer = await station.post(path, { admin_id, page: 1, pagecount: 20 })
      expect(answer).toMatchObject({ code: 0, msg: '单位不存在或无权查看', content: null })
    }
    // A missing token shows in the HTTP status, while a refusal comes as code 0 in the body.
    expect((await manage.post(path)).status).toBe(401)
  },
)
