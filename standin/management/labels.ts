// A page of the QR labels that would be fixed to the sample equipment.
import { Hono } from 'hono'
import type { Area, Env } from '../frame/area'
import type { Db } from '../frame/db'
import { escapeMarkup } from '../frame/markup'
import { QrStatus } from './qrStatus'
import { sampleUnitLogins } from './units.sample'

/**
 * Has no leading slash; drawSection adds it. The last part must match the routes at the end.
 */
export const LABELS_PATH = 'demo/labels'

/**
 * The order here is the order of the labels on the page. The captions also serve as the alt text
 * and in the file names of the downloads.
 */
const STATES = [
  [QrStatus.labelled, '未入库'],
  [QrStatus.inStock, '已入库'],
  [QrStatus.issued, '已出库'],
] as const

/** As the stock stands now: after a booking the next piece in that state takes the label's place. */
function labelsOf(db: Db, unitId: number) {
  // Gives a list of one label, or an empty one when no row fits, so that the callers can spread it
  // and a missing label simply drops out.
  function label(caption: string, kind: string, sql: string, ...values: number[]) {
    const item = db.get<{ id: number; name: string }>(sql, ...values)
    return item ? [{ caption, kind, ...item }] : []
  }
  // The status is the first placeholder. Conditions added behind it need their values after the
  // status.
  const pieces = `SELECT pieces.id, name FROM pieces
    JOIN equipment_types type ON type.id = equipment_id WHERE qr_status = ?`

  // The kind goes with the id: onlyInfo takes the id of a piece, info that of a type. A unit gets
  // at most five labels.
  return [
    ...STATES.flatMap(([status, caption]) =>
      label(caption, 'onlyInfo', `${pieces} AND unit_id = ? LIMIT 1`, status, unitId),
    ),
    ...label(
      '其他单位',
      'onlyInfo',
      `${pieces} AND unit_id <> ? LIMIT 1`,
      QrStatus.inStock,
      unitId,
    ),
    ...label(
      '按数量管理',
      'info',
      'SELECT id, name FROM equipment_types WHERE NOT is_unit LIMIT 1',
    ),
  ]
}

/**
 * Names from the database are escaped. The captions, the kind and the user go into the markup as
 * they stand, so they must be free of markup characters.
 */
function drawSection(db: Db, { user, unitId }: (typeof sampleUnitLogins)[number]) {
  const unitName = db.value<string>('SELECT name FROM units WHERE id = ?', unitId)
  const figures = labelsOf(db, unitId).map(({ caption, kind, id, name }) => {
    const picture = `/${LABELS_PATH}/${kind}/${id}.png`
    return `<figure>
      <img src="${picture}" width="200" height="200" alt="二维码：${caption}">
      <figcaption><b>${caption}</b>${escapeMarkup(name)}</figcaption>
      <a href="${picture}" download="${user}-${caption}.png">保存图片</a>
    </figure>`
  })
  return `<h2>${escapeMarkup(unitName)}（账号 ${user}）</h2>
    <section aria-label="${user}">${figures.join('')}</section>`
}

const drawPage = (db: Db) => `<!doctype html>
<html lang="zh-CN">
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>示例装备标签</title>
  <style>
    body { max-width: 1200px; margin: auto; padding: 16px; background: #f5f5f6; color: #333; font: 15px/1.5 system-ui, sans-serif }
    h2 { margin-top: 32px; font-size: 17px }
    section { display: grid; grid-template-columns: repeat(auto-fill, minmax(216px, 1fr)); gap: 16px }
    figure { margin: 0; padding: 8px; border-radius: 10px; background: #fff; text-align: center; break-inside: avoid }
    b, a { display: block }
    a { color: #c8362c; line-height: 44px }
  </style>
  <main>
    <h1>示例装备标签</h1>
    <p>用对应账号登录装备管理，点“扫一扫”对准标签；也可以保存图片，再从“相册”选择。</p>
    ${sampleUnitLogins.map(login => drawSection(db, login)).join('')}
  </main>
</html>`

export const labels: Area = {
  demo: new Hono<Env>()
    .get('/labels', c => c.html(drawPage(c.var.db)))
    .get('/labels/:kind{[a-zA-Z]{1,20}}/:file{\\d{1,9}\\.png}', async c => {
      // The pattern admits up to nine digits before ".png", and parseInt stops at the dot:
      // "12.png" gives id=12. The database is not asked, so a code is drawn for any number that
      // fits.
      const { kind, file } = c.req.param()
      // Loaded when a label is first drawn, so starting up does not need the library.
      const { default: QRCode } = await import('qrcode')
      const text = `https://corvane.example/wx/${kind}?id=${parseInt(file)}`
      // Each module of the code becomes 16 pixels wide, more than the 200 pixel image on the page
      // needs, which keeps a saved picture sharp.
      const png = await QRCode.toBuffer(text, { scale: 16 })
      return c.body(new Uint8Array(png), 200, { 'Content-Type': 'image/png' })
    }),
}
