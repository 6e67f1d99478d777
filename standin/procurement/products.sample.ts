/*
 * Writes the brands, the two levels of categories and then the products. The categories are
 * flattened into one list of kinds, and each product is made from a kind, a seller and a flag that
 * says whether it is in the catalogue. A shared counter numbers the products and deals them out to
 * sellers, so the order of the loops decides which product gets which id. The samples of lines and
 * orders name products by those ids, so new goods belong after the first 120. Sellers must be
 * seeded before.
 */
import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'
import { ADMITTED_SELLERS, ALL_SELLERS } from './sellers.sample'

/**
 * The usual price is in yuan, unlike the stored prices, which are in cents.
 */
type Kind = [name: string, glyph: Glyph, usualYuan: number]

/** A sub-category's id is that of its top category with two more digits: 101 is 消防头盔. */
const CATEGORIES: Record<string, Kind[]> = {
  防护装备: [
    ['消防头盔', 'mdiHardHat', 680],
    ['灭火防护服', 'mdiTshirtCrew', 2600],
    ['消防手套', 'mdiHandBackRight', 180],
    ['防护靴', 'mdiShoeFormal', 420],
    ['空气呼吸器', 'mdiDivingScubaTank', 6800],
    ['护目镜', 'mdiSafetyGoggles', 120],
    ['防毒面具', 'mdiFaceMask', 360],
  ],
  灭火器材: [
    ['干粉灭火器', 'mdiFireExtinguisher', 130],
    ['消防水带', 'mdiPipe', 380],
    ['多功能水枪', 'mdiSprinklerVariant', 1500],
    ['分水器', 'mdiPipeValve', 560],
    ['机动消防泵', 'mdiWaterPump', 18000],
  ],
  破拆器材: [
    ['液压剪扩器', 'mdiContentCut', 32000],
    ['无齿锯', 'mdiSawBlade', 7600],
    ['消防斧', 'mdiAxe', 160],
  ],
  救生器材: [
    ['救生圈', 'mdiLifebuoy', 140],
    ['急救箱', 'mdiMedicalBag', 520],
    ['救援拉梯', 'mdiLadder', 2300],
    ['安全钩', 'mdiCarabiner', 90],
  ],
  侦检器材: [
    ['热成像仪', 'mdiThermometer', 28000],
    ['气体检测仪', 'mdiMeterGas', 5400],
    ['侦察无人机', 'mdiQuadcopter', 46000],
  ],
  警戒器材: [
    ['锥形警示柱', 'mdiTrafficCone', 60],
    ['闪光警示灯', 'mdiAlarmLight', 150],
    ['手持扩音器', 'mdiBullhorn', 210],
  ],
  照明排烟: [
    ['强光照明灯', 'mdiFlashlight', 460],
    ['移动排烟机', 'mdiFan', 12000],
    ['移动发电机', 'mdiEngine', 8800],
  ],
  通信器材: [
    ['防爆对讲机', 'mdiRadioHandheld', 2100],
    ['卫星便携站', 'mdiSatelliteUplink', 65000],
  ],
}

const BRANDS = ['焰卫', '岚盾', '砺安', '泉锋', '鸿砺', '朔光']
const GRADES = ['标准型', '轻量型', '加强型', '耐高温型', '训练型']

/** The first suppliers offer most of the catalogue, so that an order can hold several products. */
const MAIN_SUPPLIERS = 6

export function seedProducts(db: Db) {
  const dice = createDice(8)
  // Ids start at 1, so a brand's name is found again at its id less one.
  BRANDS.forEach((name, index) => db.insert('product_brands', { id: index + 1, name }))

  const kinds = Object.entries(CATEGORIES).flatMap(([name, children], tone) => {
    // A top category borrows the glyph of its first child, so it needs at least one.
    const [, glyph] = nth(children, 0)
    const parent_id = db.insert('product_categories', {
      id: tone + 1,
      name,
      picture: pictureUrl(glyph, { tone }),
    })
    return children.map(([name, glyph, usualYuan], index) => {
      const picture = pictureUrl(glyph, { tone: tone + index })
      // The third child of category 2 gets 2 * 100 + 2 + 1 = 203. Two digits leave room for 99
      // children.
      const id = parent_id * 100 + index + 1
      db.insert('product_categories', { id, parent_id, name, picture })
      return { id, name, glyph, usualYuan }
    })
  })

  let serial = 0
  function offer(kind: (typeof kinds)[number], seller_id: number, added: boolean) {
    // The tone takes the count before the increment and the model number the count after it: the
    // first product has tone 0 and model CV101-001.
    const tone = serial++
    const brand_id = dice.between(1, BRANDS.length)
    const [brand, grade] = [nth(BRANDS, brand_id - 1), dice.pick(GRADES)]
    const model = `CV${kind.id}-${String(serial).padStart(3, '0')}`
    const view = (caption: string, shape?: 'wide') =>
      pictureUrl(kind.glyph, { caption, shape, tone })
    const parameters = {
      品牌: brand,
      型号: model,
      规格: grade,
      适用温度: `-${dice.between(2, 4)}0℃ 至 ${dice.between(6, 9)}0℃`,
      质保期: `${dice.between(1, 5)}年`,
      供货周期: `${dice.between(7, 30)}天`,
    }
    const certificate = pictureUrl('mdiCertificate', {
      caption: `${model} 检测报告（样例）`,
      shape: 'tall',
      tone: 4,
    })
    // Yuan times a percentage gives cents at once: a helmet of 680 yuan at 70 to 140 percent costs
    // 47600 to 95200 cents. No id is passed, so on an empty table the ids follow the serial.
    db.insert('products', {
      seller_id,
      category_id: kind.id,
      brand_id,
      name: `${brand} ${grade}${kind.name}`,
      model,
      price_cents: kind.usualYuan * dice.between(70, 140),
      sold: added ? dice.between(0, 400) : 0,
      added: Number(added),
      picture: view(''),
      certificate: serial % 4 ? certificate : '',
      more_pictures: JSON.stringify([view(model), view(grade)]),
      detail_pictures: JSON.stringify([view('整体外观', 'wide'), view('细节与做工', 'wide')]),
      parameters: JSON.stringify(Object.entries(parameters)),
    })
  }

  // Products 1 to 120: four of each kind, all in the catalogue. Product 1 is a helmet of seller 1.
  for (const kind of kinds) {
    // Each call raises `serial`, so the sellers take turns: products 1, 7 and 13 are seller 1's.
    // The sample orders rely on this when they step by six from a seller's id to another of its
    // products.
    for (let count = 0; count < 4; count++) offer(kind, (serial % MAIN_SUPPLIERS) + 1, true)
  }
  // Every supplier has a helmet in the catalogue, which makes that list three pages long.
  for (let seller = 1; seller <= ADMITTED_SELLERS; seller++) offer(nth(kinds, 0), seller, true)
  // Goods that wait to be added. Every fifth seller has none.
  for (let seller = 1; seller <= ALL_SELLERS; seller++) {
    const count = seller % 5 ? dice.between(2, 4) : 0
    // With `added` false a product has sold nothing and stays out of agreement_products.
    for (let index = 0; index < count; index++) offer(dice.pick(kinds), seller, false)
  }
}
