import { expect, test, type App } from './app'

const LIST = 'api/TenderingInfo/getTenderingList'
const HOME = 'pages/index/index'
const DETAIL = 'pages/notice/noticeDetial'

/** The list on show. */
const pane = (app: App) => app.top.locator('.pane:not([inert])')
const rows = (app: App) => pane(app).getByRole('button')
const currentTab = (app: App) => app.top.getByRole('tab', { selected: true })
const pagesAsked = (app: App, type: number) =>
  app.sent(LIST).flatMap(param => (param.type === type ? [param.page] : []))

async function openNotices(app: App) {
  await app.open()
  await app.tap('招标公告')
  await expect(rows(app)).toHaveCount(10)
}

test('the tenders page to their end, and a page that failed is asked for again', async ({
  app,
  page,
}) => {
  await openNotices(app)
  await app.reachBottom()
  await app.reachBottom()
  await expect(pane(app)).toContainText('加载中...')
  await expect(rows(app)).toHaveCount(20)

  await page.route(`**/${LIST}`, route => route.abort(), { times: 1 })
  await expect(async () => {
    await app.reachBottom()
    await expect(pane(app)).toContainText('没有更多数据了!', { timeout: 300 })
  }).toPass()
  await expect(rows(app)).toHaveCount(26)
  expect(pagesAsked(app, 1)).toEqual([1, 2, 3, 3])
  expect(app.sent(LIST)).toContainEqual({ page: 1, pagecount: 10, type: 2 })
})

test('the lists slide round, and a pull-down reloads only the one on show', async ({
  app,
  page,
}) => {
  await openNotices(app)
  await app.reachBottom()
  await expect(rows(app)).toHaveCount(20)
  await app.top.getByRole('tab', { name: '中标公告' }).click()
  await expect(rows(app)).toHaveCount(9)
  await expect(rows(app).first()).toBeInViewport({ ratio: 1 })

  await page.route(`**/${LIST}`, route => route.abort(), { times: 1 })
  await app.pullDown()
  await expect(rows(app)).toHaveCount(0)
  await expect(app.top.getByRole('progressbar')).toBeHidden()
  app.db.run('DELETE FROM notices WHERE type = 2')
  await app.pullDown()
  await expect(pane(app)).toHaveText('暂无数据')

  await app.drag([350, 400], [40, 400])
  await expect(currentTab(app)).toHaveText('招标公告')
  await expect(rows(app)).toHaveCount(20)
  expect([pagesAsked(app, 1), pagesAsked(app, 2)]).toEqual([
    [1, 2],
    [1, 1, 1],
  ])
})

test.describe('with a mouse', () => {
  test.use({ hasTouch: false, isMobile: false })

  test('dragging a row slides the lists, and only a click opens it', async ({ app, page }) => {
    await openNotices(app)
    await page.mouse.move(350, 130)
    await page.mouse.down()
    await page.mouse.move(40, 130, { steps: 8 })
    await page.mouse.up()
    await expect(currentTab(app)).toHaveText('中标公告')

    await rows(app).first().click()
    await expect(app.top.locator('h2')).toContainText('中标公告')
  })
})

test('a notice opens its own page under its title, and is shared by its id alone', async ({
  app,
  page,
}) => {
  const outer_url = `${app.url}demo/notices/2?a=1&b=%20#c`
  await app.answer(LIST, { content: { total_page: 1, list: [{ id: 2, outer_url }, { id: 1 }] } })
  await app.open()
  await app.tap('招标公告')
  await rows(app).first().click()
  await expect(app.top.locator('iframe')).toHaveAttribute('src', outer_url)
  await expect(app.top.locator('h2')).toContainText('沧澜支队灭火消防车')
  await expect(app.top.locator('article p')).toHaveText(/来源 : Veltrane\s*发布时间 : \d{4}-/)
  const shared = `${app.url}#/${DETAIL}?id=2`
  await expect(page.locator('link[rel=canonical]')).toHaveAttribute('href', shared)

  await app.tap('返回')
  await rows(app).last().click()
  await expect(app.top.getByRole('table')).toContainText('灭火防护服')
  await expect(app.top.locator('iframe')).toHaveCount(0)
})

test('under HTTPS, a page that cannot be framed can still be opened in the browser', async ({
  app,
  context,
  page,
}) => {
  const SITE = 'https://corvane.test/'
  await context.route(`${SITE}**`, async route => {
    const url = route.request().url().replace(SITE, app.url)
    await route.fulfill({ response: await route.fetch({ url }) })
  })
  await context.route('*://tenders.test/**', route => route.fulfill({ body: 'notice' }))
  const link = app.top.getByRole('link', { name: '在浏览器中打开' })

  for (const [url, frames, links] of [
    [`${SITE}quarnel/upload.html`, 1, 0],
    ['http://corvane.test/quarnel/upload.html', 0, 0],
    ['https://tenders.test/7', 1, 1],
    ['http://tenders.test/7', 0, 1],
  ] as const) {
    await page.goto('about:blank')
    await page.goto(`${SITE}#/${DETAIL}?id=1&url=${url}`)
    await expect(app.top.getByText('来源 :')).toBeVisible()
    await expect(app.top.locator('iframe')).toHaveCount(frames)
    await expect(app.top.getByText('无法在应用内显示')).toHaveCount(1 - frames)
    await expect(link).toHaveCount(links)
  }

  const [opened] = await Promise.all([context.waitForEvent('page'), link.click()])
  await expect(opened).toHaveURL('http://tenders.test/7')
  expect(await opened.evaluate(() => [opener, document.referrer])).toEqual([null, ''])
  await context.unrouteAll({ behavior: 'ignoreErrors' })
})

test.describe('after a link inside the embedded page', () => {
  const heading = (app: App) => app.top.frameLocator('iframe').getByRole('heading', { level: 1 })

  async function followLink(app: App) {
    await app.top.frameLocator('iframe').getByRole('link', { name: '投标须知' }).click()
    await expect(heading(app)).toHaveText('投标须知')
  }

  test('Back first undoes the link, and then leaves the notice', async ({ app }) => {
    await openNotices(app)
    await rows(app).nth(1).click()
    await followLink(app)
    await app.back()
    await expect(heading(app)).toContainText('公开招标公告')
    await app.back()
    await app.expectRoute(HOME)
  })

  for (const [way, direct, navigationApi] of [
    ['opened from the list', false, true],
    ['opened by its address', true, true],
    ['in an older browser', false, false],
  ] as const) {
    test(`the title bar leaves no entry of the notice behind, ${way}`, async ({ app, page }) => {
      if (!navigationApi) await page.addInitScript('delete window.navigation')
      if (direct) await app.open(`${DETAIL}?id=2&url=${app.url}demo/notices/2`)
      else await openNotices(app).then(() => rows(app).nth(1).click())
      await followLink(app)
      await app.tap('返回')
      await expect(page).toHaveURL(`${app.url}#/${HOME}`)
      await app.expectRoute(HOME)

      await page.evaluate(() => void setTimeout(() => history.back()))
      await expect(page).toHaveURL('about:blank')
    })
  }
})

test.describe('without the content security policy to fall back on', () => {
  test.use({ bypassCSP: true })

  test('a hostile notice runs nothing and stays within its box', async ({ app, page }) => {
    const run = "localStorage.setItem('ran','1')"
    const content = `
      <p>正文</p><script>${run}</script><img src="missing" onerror="${run}">
      <svg onload="${run}"></svg><iframe srcdoc="<script>${run}</script>"></iframe>
      <a href=" java&#9;script:${run}">脚本</a><a href="#/pages/mine/login/login">站内</a>
      <a href="${app.url}quarnel/upload.html">同源</a>
      <a href="https://example.test/file" target="_top">附件</a>
      <form action="https://example.test"><input name="password"><button>提交</button></form>
      <style>h2 { display: none }</style><meta http-equiv="refresh" content="0; url=/elsewhere">
      <div id="app" class="pinned" style="position: fixed; inset: 0; color: rgb(0, 128, 0)">遮罩</div>
      <p style="text-indent: 2em"><img src="/demo/pictures/wide/mdiFire.svg" width="3000" style="min-width: 3000px !important"></p>
      <table width="3000"><tr>${'<td nowrap>很宽的一列</td>'.repeat(30)}</tr></table>`
    app.db.run('UPDATE notices SET content = ? WHERE id = 1', content)
    await app.open(`${DETAIL}?id=1&url=${encodeURIComponent(`javascript:${run}`)}`)

    const text = app.top.locator('.rich-text')
    await expect(text.locator('img').last()).toHaveJSProperty('naturalWidth', 800)
    await expect(app.top.locator('h2')).toBeVisible()
    await expect(page.locator('iframe')).toHaveCount(0)
    const forbidden = 'script, style, meta, svg, form, input, button, [onerror], [id], .pinned'
    await expect(text.locator(forbidden)).toHaveCount(0)
    await expect(text.getByText('遮罩')).toHaveAttribute('style', 'color: rgb(0, 128, 0);')
    await expect(text.getByRole('link')).toHaveText(['附件'])
    await expect(text.getByRole('link')).toHaveAttribute('target', '_blank')
    expect(await text.evaluate(box => box.scrollWidth - box.clientWidth)).toBe(0)

    await text.getByText('脚本').click()
    expect(await app.stored('ran')).toBeNull()
  })

  test('an embedded page of our own origin reaches neither our storage nor our window', async ({
    app,
    page,
  }) => {
    const body = `<body><script>
      for (const attack of [
        () => localStorage.getItem('userInfo'),
        () => parent.document.title,
        () => (top.location = 'about:blank'),
      ]) {
        try { attack(); document.write('reached ') } catch { document.write('refused ') }
      }
    </script>`
    await page.route('**/hostile', route => route.fulfill({ contentType: 'text/html', body }))
    await app.open(`${DETAIL}?id=1&url=${app.url}hostile`)
    await expect(app.top.frameLocator('iframe').locator('body')).toHaveText(
      'refused refused refused',
    )
  })
})
