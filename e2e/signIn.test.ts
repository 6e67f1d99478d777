/*
 * Checks signing in for both kinds of account and what 我的 offers afterwards. The form tests go
 * through the messages one after another, as each refusal hides the checks behind it. The menu
 * tests write `userInfo` directly and so need no sign-in.
 */
import { config, expect, test } from './app'

test('the sign-in form checks consent, account and password before it asks the server', async ({
  app,
}) => {
  await app.open('pages/mine/login/login')
  const consent = app.top.getByRole('checkbox')
  const attempt = async (message: string) => {
    await app.tap('登录')
    await expect(app.toast).toHaveText(message)
  }

  // Consent is given when the form opens, so the first click withdraws it and the next one
  // restores it.
  await consent.click()
  await attempt('请阅读并同意用户协议与隐私政策')
  await consent.click()
  await attempt('用户名不能为空')
  // A single blank passes as a user name and is sent untrimmed. Four characters are too short for
  // a password, and five reach the server, so exactly one request is expected.
  await app.top.getByLabel('账号').fill(' ')
  await app.top.getByLabel('密码').fill('1234')
  await attempt('密码不正确')
  await app.top.getByLabel('密码').fill('12345')
  await attempt('账号或密码错误')
  expect(app.sent('admin/user/login')).toEqual([{ username: ' ', password: '12345', type: 2 }])
})

test('a sign-in that cannot be stored is not reported as a success', async ({ app, page }) => {
  await page.addInitScript(() => {
    Storage.prototype.setItem = () => {
      throw new DOMException('full', 'QuotaExceededError')
    }
  })
  await app.open('pages/management/management')
  await app.top.getByLabel('账号').fill('corps')
  await app.top.getByLabel('密码').fill(config.samplePassword)
  await app.tap('登录')
  await expect(app.toast).toHaveText('无法保存登录信息')
  await app.expectRoute('pages/management/management')
})

const COMMON = '协议供货 购物车 采购统计 装备管理'
const BUYING = '合同列表 议价中的商品 已买到的商品'

for (const [roleID, entries] of [
  [4, `${COMMON} 采购申请 ${BUYING}`],
  [5, `${COMMON} 增加供应商 增加商品 ${BUYING}`],
  ['7', '已通过 未通过 待审核 装备管理 协议供货 采购列表'],
  [9, COMMON],
] as const) {
  test(`我的 shows the tiles and the menu of role ${roleID}`, async ({ app }) => {
    await app.store('userInfo', { name: '某单位', roleID })
    await app.open()
    // An array demands the same number of buttons in the same order; role 9 has the four common
    // entries and the two added here, six in all.
    await expect(app.top.locator('[data-tab=mine] .card button')).toHaveText(
      `${entries} 我的消息 修改密码`.split(' '),
    )
  })
}

test('the open switch stands before the sign-in gate, and 装备管理 behind neither', async ({
  app,
  page,
}) => {
  await app.answer('api/User/setSwitch', '0')
  await app.open()
  await app.tap('购物车')
  await expect(app.toast).toHaveText('未到开放时间')
  // 采购统计 does not depend on the switch, so it goes straight to the sign-in message.
  await app.tap('采购统计')
  await expect(app.toast).toHaveText('请先登录')

  // Dropping the staged answer lets the server's own one through, which opens the shop and leaves
  // sign-in as the next obstacle.
  await page.unrouteAll()
  await app.open()
  await app.tap('购物车')
  await expect(app.toast).toHaveText('请先登录')
  await app.tap('装备管理')
  await app.expectRoute('pages/management/management')
})
