/*
 * Drives the four variants of the unit map, native or web and equipment or vehicles, and compares
 * the markers, the addresses and the requests the app sent. A variant's `is_car` goes into the
 * expected requests and also picks its entry in `kinds`. `openMap` opens a variant and waits for
 * its first marker. Answers set with `app.answer` or kept back with `app.hold` must be arranged
 * before the step that asks for them.
 */
import { expect, test, type App } from './app'

/**
 * The order matters twice: the names below are taken out by position, and the overview test needs
 * a vehicle map at the end.
 */
const maps = [
  { name: 'native equipment', native: true, is_car: 0, listRoute: 'eqptmap/plusList/eqptList' },
  { name: 'native vehicle', native: true, is_car: 1, listRoute: 'dutycar/carlist' },
  { name: 'web equipment', native: false, is_car: 0 },
  { name: 'web vehicle', native: false, is_car: 1 },
] as const
type Variant = (typeof maps)[number]
const [nativeEquipment, nativeVehicle, webEquipment, webVehicle] = maps

/**
 * Indexed by `is_car`. `all` labels a marker while no category is chosen, and `allEntry` is the
 * drawer entry that leads back to that state; for equipment the two differ.
 */
const kinds = [
  { all: '全部装备', allEntry: '全部分类', category: '破拆器材', category_id: 128 },
  { all: '全部车辆', allEntry: '全部车辆', category: '举高消防车', category_id: 241 },
] as const

/**
 * `allTextContents` neither waits nor folds white space, so `expectCallouts` polls it, and the
 * line breaks and spaces in the expected texts count.
 */
const markers = (app: App) => app.top.getByRole('region', { name: '地图' }).getByRole('button')
const expectCallouts = (app: App, texts: unknown[]) =>
  expect.poll(() => markers(app).allTextContents()).toEqual(texts)

/**
 * Both pages open on equipment, so a vehicle map takes one more tap. Waiting for the marker's
 * label keeps later steps from running before the first count is shown.
 */
async function openMap(app: App, { native, is_car }: Variant) {
  await app.open(native ? 'pages/management/index' : 'pages/management/wxIndex')
  if (is_car) await app.tap('执勤车辆')
  await expect(markers(app)).toContainText([kinds[is_car].all])
}

async function choose(app: App, category: string) {
  await app.tap('分类')
  await app.tap(category)
}

/**
 * The last digit of the id spreads the units from south to north: 4531 lies at 31.2 and 4532 at
 * 31.4. `more` comes last, so it can replace any field, the position included.
 */
const unit = (admin_id: number, name: string, more = {}) => ({
  admin_id,
  name,
  num: 7,
  is_first: 0,
  role: 4,
  latitude: 31 + (admin_id % 10) / 5,
  longitude: 112,
  ...more,
})

test.beforeEach(({ app }) => app.signInUnit('corps'))

for (const map of maps) {
  const { native, is_car } = map
  const { all, allEntry, category, category_id } = kinds[is_car]
  // Web callouts have two spaces before the number, as in `全部装备  12`; native ones have none.
  const gap = native ? '' : '  '

  test(`the ${map.name} map counts by category, from the own unit to a list`, async ({
    app,
    page,
  }) => {
    // The native map asks with a leading slash and the web map without one, and `app.sent` tells
    // the two spellings apart.
    const lastTotal = () => app.sent(`${native ? '/' : ''}api/Statistics/teamTotalNum`).at(-1)
    // Code 0 does not hide this total: the marker must still show 12.
    await app.answer('Statistics/teamTotalNum', { code: 0, content: { num: 12 } })
    await app.answer('Statistics/teamStat', {
      code: 1,
      content: [
        unit(453, '本级', { is_first: '1' }),
        unit(4531, '甲支队', { is_first: '0' }),
        unit(4532, '乙支队', { num: '0' }),
      ],
    })
    // The own unit's row, marked by `is_first`, gets no marker here. A unit that counts 0 keeps
    // its marker on the native map only.
    const subUnits = (label: string) =>
      [`甲支队\n${label}${gap}7`].concat(native ? `乙支队\n${label}0` : [])

    await openMap(app, map)
    await expectCallouts(app, [`奥利玛消防救援总队\n${all}${gap}12`])
    await choose(app, category)
    await expectCallouts(app, [`奥利玛消防救援总队\n${category}${gap}12`])
    expect(lastTotal()).toEqual({ category_id, is_car })

    await markers(app).locator('.pin').click()
    await expectCallouts(app, subUnits(category))
    await app.tap('分类')
    await expect(app.button(category)).toHaveAttribute('aria-current')
    await app.tap(allEntry)
    await expectCallouts(app, subUnits(all))
    // For the own unit's subunits, the native map names no unit and the web map sends the id.
    const admin_id = native ? '' : 453
    // Exactly two requests: one for the tap on the pin, with the category chosen before, and one
    // for the return to all categories.
    expect(app.sent('api/Statistics/teamStat')).toEqual([
      { category_id, admin_id, is_car },
      { category_id: '', admin_id, is_car },
    ])

    await app.top.getByText('甲支队').click()
    // Testing `map.native` also narrows the type to the variants that have a `listRoute`. A tapped
    // callout passes its unit on, but the native list button passes none, even after that tap.
    if (map.native) {
      const list = `${app.url}#/pages/management/${map.listRoute}?category_id=`
      await expect(page).toHaveURL(`${list}&admin_id=4531`)
      await app.tap('返回地图')
      await app.tap('列表')
      await expect(page).toHaveURL(list)
      return
    }

    // The list button opens the unit tapped last, until the map is back at the own unit.
    await app.tap('返回地图')
    // The web map comes back with the subunits still open, so the button for the own unit is there
    // to be tapped.
    await expectCallouts(app, subUnits(all))
    await app.tap('列表')
    await app.tap('返回地图')
    await choose(app, category)
    await app.tap('返回本单位')
    await expectCallouts(app, [`奥利玛消防救援总队\n${category}${gap}12`])
    await expect(app.button('返回本单位')).toBeHidden()
    await app.tap('列表')
    // The list asks with a leading slash, which keeps the map's own requests out. The three ids
    // come from the tapped callout, the list button after it, and the list button after the return
    // to the own unit.
    await expect
      .poll(() => app.sent('/api/Statistics/teamStat').map(({ admin_id }) => admin_id))
      .toEqual([4531, 4531, 453])
  })

  test(`the ${map.name} map opens the search of the chosen kind`, async ({ app, page }) => {
    // Only the web vehicle map starts with 车辆; the native vehicle map starts with 装备 too.
    const first = map === webVehicle ? '车辆' : '装备'
    const entries = app.top.getByRole('menuitem')
    await openMap(app, map)

    await app.tap(first)
    await expect(entries).toHaveText([first, '单位'])
    await entries.last().click()
    // The button now bears the chosen name, so this opens the menu again. After the search the
    // choice is kept on both pages, but only the native one still has the menu open.
    await app.tap('单位')
    await app.tap('搜一搜')
    await expect(page).toHaveURL(new RegExp(`search/search\\?searchId=2&is_car=${is_car}$`))
    await app.back()
    await expect(app.button('单位')).toHaveAttribute('aria-expanded', String(native))
  })
}

test('only the vehicle maps of unit 453 lead to the overview', async ({ app }) => {
  const overview = app.button('车辆概况')
  // Replaces the id alone and keeps the other fields of the signed-in unit's record.
  await app.store('manageInfo', { ...((await app.stored('manageInfo')) as object), id: '453' })
  for (const map of maps) {
    await openMap(app, map)
    // `is_car` serves as the expected count: 0 on equipment maps, 1 on vehicle maps.
    await expect(overview).toHaveCount(map.is_car)
  }
  // The loop ended on the web vehicle map, so its button is the one clicked.
  await overview.click()
  await app.expectRoute('pages/management/orlimarCar/orlimarCar')

  await app.signInUnit('detachment')
  for (const map of [nativeVehicle, webVehicle]) {
    await openMap(app, map)
    await expect(overview).toHaveCount(0)
  }
})

test('only the native equipment map drops its marker while it counts again', async ({ app }) => {
  for (const map of maps) {
    const { category } = kinds[map.is_car]
    await openMap(app, map)
    // Held only after the map has opened, so that the first count gets through and just the
    // recount waits.
    const release = await app.hold('Statistics/teamTotalNum')
    await choose(app, category)
    await expect(markers(app)).toHaveCount(map === nativeEquipment ? 0 : 1)
    await release()
    await expect(markers(app)).toContainText([category])
  }
})

test('a late answer does not replace the markers of a newer one', async ({ app }) => {
  await openMap(app, webEquipment)
  const release = await app.hold('Statistics/teamStat')
  await app.tap(/总队/)
  await app.tap('返回本单位')
  // The newer answer has to be on the map before the held one is released, or the held one would
  // not be late.
  await expect(markers(app)).toContainText(['总队'])
  await release()
  // A list given to `toHaveText` must match in number too, so an added subunit marker would fail
  // here.
  await expect(markers(app)).toHaveText([/总队/])
})

test('without tiles, names show as text, and a unit without a position is left out', async ({
  app,
  page,
}) => {
  const markup = '<img src=x onerror=alert(1)>'
  await page.route('**/demo/tiles/**', route => route.abort())
  // Only the last two of the eight rows have a usable position. `Number` turns null, '' and ' '
  // into 0 and 北纬 into NaN, 91 lies beyond the pole, and 0/0 counts as not filled in. Numbers sent
  // as text are accepted.
  await app.answer('Statistics/teamStat', {
    code: 1,
    content: [
      ...[null, '', ' ', '北纬', 91].map(latitude => unit(4531, '无处', { latitude })),
      unit(4532, '未填', { latitude: '0', longitude: 0 }),
      unit(4533, markup, { latitude: '31.5', longitude: '112.5' }),
      unit(4534, '丁支队'),
    ],
  })
  await openMap(app, nativeEquipment)
  await app.tap(/总队/)
  await expectCallouts(app, [`${markup}\n全部装备7`, '丁支队\n全部装备7'])
})

test('on a small screen the markers lie clear of the edges and the controls', async ({
  app,
  page,
}) => {
  await page.setViewportSize({ width: 320, height: 568 })
  await openMap(app, webVehicle)
  await app.tap(/总队/)
  await expect(markers(app)).toHaveCount(5)

  // Measures the first element inside the button, not the button itself. If the column or the scan
  // button is invisible, the zeros make the comparisons below fail.
  const edge = async (name: string) =>
    (await app.button(name).locator('*').first().boundingBox()) ?? { x: 0, y: 0, height: 0 }
  const [menu, column, scan] = await Promise.all([edge('菜单'), edge('返回本单位'), edge('扫一扫')])
  // Measures the parts inside the markers, since a part can reach beyond its button. `toJSON`
  // makes plain objects that can be handed out of the browser.
  const boxes = await markers(app)
    .locator('*')
    .evaluateAll(parts => parts.map(part => part.getBoundingClientRect().toJSON()))
  for (const { left, top, right, bottom } of boxes) {
    expect(left).toBeGreaterThanOrEqual(0)
    expect(top).toBeGreaterThan(menu.y + menu.height)
    expect(right).toBeLessThan(column.x)
    expect(bottom).toBeLessThan(scan.y)
  }
})

test('the map can be dragged, also by a marker, and zoomed about a point', async ({
  app,
  page,
}) => {
  await openMap(app, nativeEquipment)
  // The middle of the marker's lower edge, where it points at the map.
  const tip = () =>
    markers(app).evaluate(marker => {
      const { left, right, bottom } = marker.getBoundingClientRect()
      return { x: (left + right) / 2, y: bottom }
    })
  const start = await tip()

  // One zoom step doubles distances from the clicked point. The tip lies 30 right of it and 50
  // above, so it ends 60 right and 100 above, which is 30 and 50 from where it started. The
  // precision of -1 allows 5 pixels.
  await page.mouse.dblclick(start.x - 30, start.y + 50)
  await expect.poll(async () => (await tip()).x).toBeCloseTo(start.x + 30, -1)
  await expect.poll(async () => (await tip()).y).toBeCloseTo(start.y - 50, -1)
  // The drag must not begin while the zoom is still moving the marker.
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(0)

  await markers(app).locator('.pin').hover()
  await page.mouse.down()
  await page.mouse.move(start.x - 40, start.y - 74, { steps: 5 })
  await page.mouse.up()
  await expect.poll(async () => (await tip()).x).toBeLessThan(start.x)
  // A drag that starts on a marker must not count as a tap, which would ask for the subunits.
  expect(app.sent('api/Statistics/teamStat')).toEqual([])
})

test('the map can be left in the middle of a zoom', async ({ app, page }) => {
  await openMap(app, nativeEquipment)
  await page.clock.install()
  await page.clock.pauseAt(Date.now() + 60_000)
  // Without a transition no `transitionend` can finish the zoom, so its end is left to the timers
  // of the paused clock.
  await page.addStyleTag({ content: '.leaflet-zoom-anim * { transition: none !important }' })
  await page.mouse.dblclick(100, 600)
  await page.clock.runFor(50)
  await expect(page.locator('.leaflet-zoom-anim')).toHaveCount(1)
  // Dispatched directly, without Playwright's waiting for a steady button, so that the page is
  // left while the zoom is unfinished.
  await app.button('行政车辆').dispatchEvent('click')
  await expect(app.top.getByRole('heading', { name: '行政车辆' })).toBeVisible()
  // The fixture fails the test if the end of the zoom throws.
  await page.clock.runFor(1000)
})

test('the drawers sort the categories by kind and section', async ({ app }) => {
  const row = (category_id: unknown, category_name: string, is_car?: unknown) => ({
    category_id,
    category_name,
    is_car,
  })
  // Mixes numbers and texts in the ids and kinds. 新类 has an id without a section or picture of its
  // own, and 不明 has no `is_car` at all.
  await app.answer('Statistics/catStat', {
    code: '1',
    content: [
      row(2, '灭火', 0),
      row('41', '防护', '0'),
      row(9, '新类', 0),
      row(235, '水罐', '1'),
      row(8, '不明'),
    ],
  })
  const section = (title: string) => app.top.locator('section:visible', { hasText: title })

  for (const map of maps) {
    await openMap(app, map)
    await app.tap('分类')
    // A category without a kind is listed among the vehicles by the native drawer and left out by
    // the web one.
    if (map.is_car) {
      await expect(section('执勤车辆').getByRole('button')).toHaveText(
        map.native ? ['水罐', '不明'] : ['水罐'],
      )
      continue
    }
    await expect(section('个人防护装备').getByRole('button')).toHaveText(['防护'])
    await expect(section('消防器材').getByRole('button')).toHaveText(['灭火', '新类'])
    await expect(app.button('防护').locator('img')).toHaveCount(1)
    await expect(app.button('新类').locator('img')).toHaveCount(0)
  }
})

test('refused categories show the message, and the entry for all still works', async ({ app }) => {
  await app.answer('Statistics/catStat', { code: 0, msg: '分类维护中' })
  await app.open('pages/management/index')
  await expect(app.toast).toHaveText('分类维护中')
  await choose(app, '全部分类')
  // The first request comes from opening the map and the second from the entry, though all
  // categories were already chosen.
  await expect.poll(() => app.sent('/api/Statistics/teamTotalNum')).toHaveLength(2)
})
