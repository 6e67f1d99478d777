// All buyers, agents and bidders are invented. The dates count back from the day of seeding.
import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'

/** Three pages of tenders and one of awards. */
const TENDER_COUNT = 26
const AWARD_COUNT = 9
/** The tender that has a web page of its own. */
const WITH_PAGE = 2

/**
 * Five buyers against six projects: the pairs repeat only after 30 positions, so the 26 tenders
 * all have different titles.
 */
const BUYERS = ['云岚支队', '沧澜支队', '北辰支队', '栖霞湖支队', '丹枫支队']
const AGENTS = ['衡岚招标代理有限公司', '沧澜正源工程咨询有限公司', '北辰公采项目管理有限公司', '']
const BIDDERS = ['安澜盾应急装备有限公司', '赤岩消防科技有限公司', '云枢救援器材有限公司']

/**
 * `price` is in yuan for one `unit`. Each name after it becomes a lot, which is one row of the
 * notice's table.
 */
const PROJECTS: [name: string, glyph: Glyph, unit: string, price: number, ...lots: string[]][] = [
  ['个人防护装备', 'mdiHardHat', '套', 3200, '灭火防护服', '消防头盔', '空气呼吸器'],
  ['灭火消防车', 'mdiFireTruck', '辆', 860_000, '水罐消防车', '泡沫消防车'],
  ['水域救援器材', 'mdiLifebuoy', '件', 1800, '激流救生衣', '抛绳包', '干式救援服'],
  ['应急通信设备', 'mdiRadioHandheld', '台', 5600, '防爆对讲机', '卫星电话'],
  ['地震救援破拆与生命探测装备', 'mdiSawBlade', '套', 42_000, '液压剪扩器', '生命探测仪'],
  ['侦察无人机', 'mdiQuadcopter', '架', 68_000, '侦察无人机', '系留照明无人机'],
]

export const BIDDERS_GUIDE = `
  <ol>
    <li>请在投标截止时间前完成登记并领取招标文件。</li>
    <li>投标文件应密封，并加盖单位公章。</li>
    <li>对招标文件有疑问的，请在截止时间十日前书面提出。</li>
  </ol>`

const DAY_MS = 86_400_000
/** Swedish writes a date as 2026-03-01. */
const dayFromNow = (days: number) => new Date(Date.now() + days * DAY_MS).toLocaleDateString('sv')

/**
 * Cells are placed in the markup as they are, without escaping.
 */
function table(heads: string[], rows: (string | number)[][]) {
  const line = (tag: string, cells: (string | number)[]) =>
    `<tr>${cells.map(cell => `<${tag} style="text-align: center">${cell}</${tag}>`).join('')}</tr>`
  return `<table>${line('th', heads)}${rows.map(cells => line('td', cells)).join('')}</table>`
}

const paragraph = (text: string) => `<p style="text-indent: 2em">${text}</p>`

export function seedNotices(db: Db) {
  const { between, pick } = createDice(7)

  // Builds one notice of either kind from its position alone, apart from the drawn counts, bidders
  // and times.
  function add(isAward: boolean, position: number) {
    // The shift gives an award another buyer than the tender at the same position.
    const buyer = nth(BUYERS, isAward ? position + 3 : position)
    const [subject, glyph, unit, price, ...lots] = nth(PROJECTS, position)
    const project = `${buyer}${subject}采购项目`
    // Notices lie two days apart, going back from yesterday: position 0 is day -1, position 1 is
    // day -3.
    const published = -2 * position - 1
    // Bidding lasts 20 days. Tender 0 opens on day 2 and is still to come, tender 1 opens today,
    // tender 11 closes today, and tender 12 closed two days ago. So all three states occur, in
    // that order. An award's bidding closed five days before the award was published.
    const opens = isAward ? published - 25 : published + 3
    const [bid_time, end_bid_time] = [dayFromNow(opens), dayFromNow(opens + 20)]

    const lotRows = lots.map((lot, index) => {
      // Dear goods are bought in small numbers, which keeps the sums plausible.
      const count = between(2, price > 10_000 ? 6 : 120)
      // The sum is in units of 10,000 yuan, as the table heads say: 100 sets at 3200 make 32.00.
      const sum = ((count * price) / 10_000).toFixed(2)
      // The third cell is the winner in an award and the quantity in a tender, so it must agree
      // with the heads chosen below.
      return [index + 1, lot, isAward ? pick(BIDDERS) : count + unit, sum]
    })
    const content = isAward
      ? `${paragraph(`${project}已完成评审，现将中标结果公告如下。`)}
         <h3>一、中标结果</h3>
         ${table(['包号', '品目', '中标供应商', '金额（万元）'], lotRows)}
         <h3>二、公告期限</h3>
         ${paragraph('自本公告发布之日起 1 个工作日。如有异议，请在 7 个工作日内书面提出。')}`
      : `${paragraph(`${project}现进行公开招标，欢迎符合条件的供应商参加投标。`)}
         <h3>一、采购内容</h3>
         ${table(['包号', '品目', '数量', '预算（万元）'], lotRows)}
         <h3>二、投标人资格</h3>
         <ol><li>具有独立承担民事责任的能力；</li><li>所投产品具有有效的检验报告；</li><li>本项目不接受联合体投标。</li></ol>
         <h3>三、投标时间</h3>
         ${paragraph(`${bid_time} 至 <strong>${end_bid_time}</strong>，逾期送达的投标文件不予受理。`)}
         <p><img alt="${subject}示意图" src="${pictureUrl(glyph, { caption: subject, shape: 'wide', tone: position })}"></p>`

    // Hours from 10 up always have two digits, so `create_time` sorts correctly as text.
    // `has_page` compares the position plus one with an id, which works only while tenders are the
    // first rows of the table.
    db.insert('notices', {
      type: isAward ? 2 : 1,
      title_str: `${project}${isAward ? '中标' : '公开招标'}公告`,
      company_name: nth(AGENTS, position),
      create_time: `${dayFromNow(published)} ${between(10, 17)}:${between(0, 5)}0`,
      bid_time,
      end_bid_time,
      content: `${content}<p style="text-align: right">${buyer}</p>`,
      has_page: Number(!isAward && position + 1 === WITH_PAGE),
    })
  }

  // Tenders must go in before awards: they take ids 1 to 26, on which `has_page` relies.
  for (let position = 0; position < TENDER_COUNT; position++) add(false, position)
  for (let position = 0; position < AWARD_COUNT; position++) add(true, position)
}
