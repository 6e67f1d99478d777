// The tender and award notices, and the web site on which one of them has a page of its own.
import { Hono } from 'hono'
import type { PagedContent } from '@/api/client'
import type { TenderNoticeRecord, TenderNoticeRow } from '@/api/notices'
import type { Area, Env } from '../frame/area'
import { pageOf } from '../frame/db'
import { endpoint, refuse } from '../frame/endpoint'
import { escapeMarkup } from '../frame/markup'
import { oneOf, paging, whole } from '../frame/params'
import { BIDDERS_GUIDE, seedNotices } from './notices.sample'

/**
 * Dates are text with the year first, so comparing them as text puts them in order of time.
 */
const tables = `
  CREATE TABLE notices (
    id INTEGER PRIMARY KEY,
    -- 1 a tender, 2 an award.
    type INTEGER NOT NULL,
    title_str TEXT NOT NULL,
    company_name TEXT NOT NULL,
    create_time TEXT NOT NULL,
    bid_time TEXT NOT NULL,
    end_bid_time TEXT NOT NULL,
    content TEXT NOT NULL,
    has_page INTEGER NOT NULL
  );
`

/**
 * The state is worked out on each request, so it changes as days pass without any row being
 * updated. Both the first and the last day count as open. 'localtime' matches the seed, which
 * writes its dates in the server's local time. The address is bound before the type because its
 * question mark comes first. It ends in a slash, so joining the id gives a path such as
 * /demo/notices/2; a notice without a page gets an empty address.
 */
const getTenderingList = endpoint(
  { ...paging, type: oneOf([1, 2], '公告类型不正确') },
  (param, { db, request }): PagedContent<TenderNoticeRow> =>
    pageOf(
      db,
      param,
      `SELECT id, title_str, company_name, bid_time, end_bid_time,
         CASE
           WHEN type = 2 THEN '已中标'
           WHEN date('now', 'localtime') < bid_time THEN '即将开始'
           WHEN date('now', 'localtime') > end_bid_time THEN '已截止'
           ELSE '招标中'
         END AS status_text,
         iif(has_page, ? || id, '') AS outer_url
       FROM notices WHERE type = ? ORDER BY create_time DESC, id`,
      // The app embeds only a whole address, and ours is the one by which the caller came.
      new URL('/demo/notices/', request.req.url).href,
      param.type,
    ),
)

const getInfo = endpoint(
  { id: whole('请选择公告') },
  ({ id }, { db }): TenderNoticeRecord =>
    db.get('SELECT title_str, create_time, content FROM notices WHERE id = ?', id) ??
    refuse('公告不存在'),
)

/**
 * The title is escaped here, but the body goes in as markup and must already be valid HTML. The
 * link to the guide is relative: from /demo/notices/2 it leads to /demo/notices/guide.
 */
const webPage = (title: string, body: string) => `<!doctype html>
  <html lang="zh-CN">
    <meta charset="utf-8">
    <meta name="viewport" content="width=device-width, initial-scale=1">
    <title>${escapeMarkup(title)}</title>
    <style>
      body { margin: 0; color: #333; font: 15px/1.7 system-ui, sans-serif }
      header { display: flex; justify-content: space-between; padding: 10px 16px; background: #1d4f91 }
      header, header a { color: #fff }
      main { padding: 0 16px 16px }
      h1 { font-size: 18px }
      img, table { width: 100%; border-collapse: collapse }
      th, td { padding: 6px 4px; border: 1px solid #c4c4c8; font-size: 13px }
    </style>
    <header><strong>云岚公共资源交易网</strong><a href="guide">投标须知</a></header>
    <main><h1>${escapeMarkup(title)}</h1>${body}</main>
  </html>`

/**
 * The guide's route must stay ahead of the one with `:id`, which would otherwise take "guide" for
 * an id.
 */
export const notices: Area = {
  tables,
  seed: seedNotices,
  quarnel: new Hono<Env>()
    .post('/api/TenderingInfo/getTenderingList', getTenderingList)
    .post('/api/TenderingInfo/getInfo', getInfo),
  demo: new Hono<Env>()
    .get('/notices/guide', c => c.html(webPage('投标须知', BIDDERS_GUIDE)))
    .get('/notices/:id', c => {
      // A notice without a page is filtered out in the query and so gets the same 404 as an
      // unknown id. The id arrives as text, and SQLite converts it when comparing it with the
      // integer column.
      const notice = c.var.db.get<TenderNoticeRecord>(
        'SELECT * FROM notices WHERE has_page AND id = ?',
        c.req.param('id'),
      )
      return notice ? c.html(webPage(notice.title_str, notice.content)) : c.notFound()
    }),
}
