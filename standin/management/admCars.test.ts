import { expect, test } from 'vitest'
import type { AdmCarRecord, AdmCarRow, AdmCarStatRow } from '@/api/admCars'
import type { PagedContent } from '@/api/client'
import { startStandin } from '../frame/testing'

const standin = startStandin()
const corps = await standin.asUnit('corps')

const STATISTICS = 'api/AdmCar/getAdmCarStatisticsList'
const stats = (admin_id: unknown) => corps.content<AdmCarStatRow[]>(STATISTICS, { admin_id })
/**
 * The count test takes the length of this one page for the whole list, so the page must hold the
 * longest one. The corps has 34 vehicles.
 */
const cars = (admin_id: unknown) =>
  corps.content<PagedContent<AdmCarRow>>('api/AdmCar/list', { admin_id, page: 1, pagecount: 100 })

test("each unit's count is what its rows add up to, and an own row's what its list holds", async () => {
  // An own row is compared with the list of that unit, any other row with the sum found by asking
  // for that unit's own statistics. The descent ends at a unit that has only its own row.
  async function count(admin_id: unknown): Promise<number> {
    let total = 0
    for (const row of await stats(admin_id)) {
      const found = row.is_oneself
        ? (await cars(row.admin_id)).list.length
        : await count(row.admin_id)
      expect(row.car_num, row.admin_name).toBe(found)
      total += found
    }
    return total
  }
  expect(await count('')).toBe(standin.db.value('SELECT count(*) FROM adm_cars'))
})

test('an account sees no vehicle of a unit above or beside its own', async () => {
  const detachment = await standin.asUnit('detachment')
  // The corps looks up the vehicle, because the detachment may not list those units, and the
  // detachment then asks for its record.
  const record = async (unitId: number) =>
    detachment.post<AdmCarRecord>('api/AdmCar/getAdmCarInfo', (await cars(unitId)).list[0])

  expect((await record(453111)).content.admin_name).toBe('滨河路消防站')
  for (const admin_id of [453, 4532]) {
    const answers = await Promise.all([
      detachment.post(STATISTICS, { admin_id }),
      detachment.post('api/AdmCar/list', { admin_id, page: 1, pagecount: 15 }),
      record(admin_id),
    ])
    for (const answer of answers) expect(answer).toMatchObject({ code: 0, content: null })
  }
  expect((await standin.manage.post(STATISTICS)).status).toBe(401)
})
