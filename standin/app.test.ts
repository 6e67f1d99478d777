import { Hono } from 'hono'
import { describe, expect, test } from 'vitest'
import type { Env } from './frame/area'
import { endpoint, refuse } from './frame/endpoint'
import { blankOr, whole } from './frame/params'
import { startStandin } from './frame/testing'
import { pictureUrl } from './pictures'

describe('the frame', () => {
  const { app, db, manage } = startStandin()
  const rename = endpoint(
    { id: whole('请选择单位'), parent: blankOr(whole('上级不正确')) },
    param => {
      // The update comes before the refusal, so a parent of 1 shows that the transaction undoes a
      // change already made.
      db.run(`UPDATE units SET name = '改名' WHERE id = ?`, param.id)
      return param.parent === 1 ? refuse('不能改名') : param
    },
  )
  // Mounted while the tests are being collected, because Hono takes no new routes once it has
  // matched its first request.
  app.route('/manage', new Hono<Env>().post('/api/rename', rename))

  test.each([
    [{}, '缺少参数 id'],
    [{ id: '' }, '请选择单位'],
    [{ id: 1.5 }, '请选择单位'],
    [{ id: '1 OR 1=1' }, '请选择单位'],
    [{ id: 453, parent: 'x' }, '上级不正确'],
    [[], '请求格式不正确'],
    [{ id: 453, parent: 1 }, '不能改名'],
  ])('refuses %j and changes nothing', async (param, msg) => {
    // A refusal like these still has the HTTP status 200; the code 0 in the envelope marks it.
    expect(await manage.post('api/rename', param)).toMatchObject({ status: 200, code: 0, msg })
    expect(db.value(`SELECT count(*) FROM units WHERE name = '改名'`)).toBe(0)
  })

  test('takes a doubled slash, digits as text, and a blank or missing choice', async () => {
    expect(await manage.content('/api/rename', { id: '7', parent: '' })).toEqual({
      id: 7,
      parent: null,
    })
    expect(await manage.content('api/rename', { id: 7 })).toEqual({ id: 7, parent: null })
  })

  test('draws a caption as text', async () => {
    const response = await app.request(pictureUrl('mdiFire', { caption: '<script>' }))
    expect(response.headers.get('content-type')).toBe('image/svg+xml')
    expect(await response.text()).toContain('&#60;script&#62;')
  })
})

describe('signing in', () => {
  const { app, db, config, manage, quarnel, asUnit, asAccount } = startStandin()

  test.each([
    ['corps', 'approver', 'wrong-password'],
    ['nobody', 'nobody', config.samplePassword],
    // A sample buyer has no password, which is not the same as the empty one.
    ['corps', 'buyer1', ''],
  ])('refuses %s and %s with %s', async (user, username, password) => {
    const refusal = { code: 0, msg: '账号或密码错误' }
    expect(await manage.post('api/Login/login', { user, password })).toMatchObject(refusal)
    expect(await quarnel.post('admin/user/login', { username, password, type: 2 })).toMatchObject(
      refusal,
    )
  })

  test('a missing or ended token gets status 401', async () => {
    const corps = await asUnit('corps')
    expect((await manage.post('api/Login/loginOut')).status).toBe(401)
    // The first logout ends the session, so the same token gets 401 on the second.
    expect((await corps.post('api/Login/loginOut')).code).toBe(1)
    expect((await corps.post('api/Login/loginOut')).status).toBe(401)
  })

  test('the cookie is out of the reach of scripts and other sites, and logout ends it', async () => {
    const body = JSON.stringify({ username: 'brigade', password: config.samplePassword, type: 2 })
    const response = await app.request('/quarnel/admin/user/login', {
      method: 'POST',
      body,
      headers: { 'Content-Type': 'application/json; charset=utf-8' },
    })
    expect(response.headers.get('set-cookie')).toMatch(/HttpOnly.*SameSite=Strict/)

    await (await asAccount('approver')).post('admin/user/logout')
    // The row left belongs to the login as brigade above. A further account signed in earlier in
    // this group, and not out again, would add a row and fail this.
    expect(db.all('SELECT account_id FROM account_sessions')).toEqual([{ account_id: 3 }])
  })

  test.each(['text/plain', 'text/plain; application/json', 'multipart/form-data'])(
    'a post of the type %s does nothing in the name of the cookie',
    async type => {
      const approver = await asAccount('approver2')
      const headers = { ...approver.headers, 'Content-Type': type }
      const response = await app.request('/quarnel/admin/user/logout', {
        method: 'POST',
        body: '{}',
        headers,
      })
      // The check of the type runs ahead of the routes, so the logout is never reached and the
      // next call still finds the session.
      expect(response.status).toBe(415)
      expect(
        (await approver.post('admin/Shoppingcart/getList', { page: 1, pagecount: 1 })).code,
      ).toBe(1)
    },
  )

  test('equal passwords are stored as different hashes', () => {
    const hashes = db.all<{ password_hash: string }>(
      `SELECT password_hash FROM accounts WHERE password_hash <> ''`,
    )
    // With fewer than two rows the comparison below would prove nothing.
    expect(hashes.length).toBeGreaterThan(1)
    expect(new Set(hashes.map(row => row.password_hash)).size).toBe(hashes.length)
    expect(JSON.stringify(hashes)).not.toContain(config.samplePassword)
  })
})
