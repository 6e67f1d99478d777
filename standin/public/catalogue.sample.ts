// All brands and models are invented.
import type { CatalogueAttrGroup } from '@/api/catalogue'
import type { Db } from '../frame/db'
import { createDice, nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'

/**
 * The order here sets the ids: the names go into an empty table one by one, and brands work out
 * their `country_id` from the position plus one. 德国 is at index 1, so it becomes 2.
 */
const COUNTRIES = ['中国', '德国', '美国', '日本', '法国', '奥地利', '芬兰'] as const

/**
 * Typing the country as a member of `COUNTRIES` keeps `indexOf` from returning -1, which would
 * give a `country_id` of 0.
 */
type Brand = [letter: string, name: string, country: (typeof COUNTRIES)[number], origin: string]

/** `ratings` are the sizes in which the category's models come, and `rated` says of what. */
type Category = [letter: string, name: string, glyph: Glyph, rated: string, ratings: string]

const EQUIPMENT_BRANDS: Brand[] = [
  ['A', '安澜盾', '中国', '江苏泰州'],
  ['B', '贝洛赫', '德国', '不来梅'],
  ['C', '赤岩', '中国', '浙江宁波'],
  ['K', '凯弗伦', '美国', '俄亥俄州'],
  ['L', '岚卫', '中国', '湖北武汉'],
  ['Q', '千泽丸', '日本', '静冈'],
  ['S', '索兰维', '法国', '里昂'],
  ['Y', '云枢', '中国', '广东佛山'],
]

/**
 * 空气呼吸器 stands first, out of the alphabet, because the first category gets 45 items; 照明灯 stands
 * last and gets none. The 24 entries take ids 1 to 24, so vehicle categories begin at 25. The
 * tests use such ids, so adding or moving a row here shifts what they find.
 */
const EQUIPMENT: Category[] = [
  ['K', '空气呼吸器', 'mdiDivingScubaTank', '气瓶容积', '6.8L 9L 3L'],
  ['A', '安全绳', 'mdiLasso', '长度', '16m 30m 50m'],
  ['B', '避火服', 'mdiShieldAccount', '耐受温度', '800℃ 1000℃'],
  ['C', '测温仪', 'mdiThermometerHigh', '量程', '550℃ 1200℃'],
  ['D', '对讲机', 'mdiRadioHandheld', '发射功率', '4W 5W'],
  ['D', '堵漏工具', 'mdiPipeLeak', '件数', '12件 28件'],
  ['F', '防护手套', 'mdiHandBackRight', '防护等级', '2级 3级'],
  ['F', '防化服', 'mdiBiohazard', '防护等级', '一级 二级'],
  ['G', '干粉灭火器', 'mdiFireExtinguisher', '充装量', '4kg 8kg 35kg'],
  ['H', '红外热像仪', 'mdiCameraMeteringSpot', '分辨率', '384线 640线'],
  ['J', '救生衣', 'mdiLifebuoy', '浮力', '75N 150N'],
  ['J', '机动链锯', 'mdiSawBlade', '导板长度', '40cm 50cm'],
  ['L', '拉梯', 'mdiLadder', '工作高度', '6m 9m 15m'],
  ['M', '灭火防护服', 'mdiTshirtCrew', '款式', '分体 连体'],
  ['P', '泡沫灭火剂', 'mdiBarrel', '混合比', '3% 6%'],
  ['P', '排烟机', 'mdiFan', '叶轮直径', '40cm 60cm'],
  ['Q', '气体检测仪', 'mdiMeterGas', '检测种类', '四合一 六合一'],
  ['R', '绕线盘', 'mdiPowerPlug', '电缆长度', '30m 50m'],
  ['S', '水带', 'mdiPipe', '口径', '40mm 65mm 80mm'],
  ['S', '手抬机动泵', 'mdiPump', '流量', '8L/s 12L/s'],
  ['T', '头盔', 'mdiHardHat', '款式', '全盔 半盔'],
  ['W', '无人机', 'mdiQuadcopter', '续航时间', '35min 55min'],
  ['Y', '液压剪扩器', 'mdiContentCut', '工作压力', '63MPa 72MPa'],
  ['Z', '照明灯', 'mdiSpotlightBeam', '功率', '50W 150W 500W'],
]

const VEHICLE_BRANDS: Brand[] = [
  ['C', '沧岳', '中国', '湖北随州'],
  ['A', '奥芬岭', '奥地利', '格拉茨'],
  ['B', '北衡', '中国', '辽宁沈阳'],
  ['C', '赤骥', '中国', '四川成都'],
  ['D', '德伦堡', '德国', '汉诺威'],
  ['F', '烽岚', '中国', '山东济南'],
  ['G', '格维森', '德国', '纽伦堡'],
  ['H', '瀚泽', '中国', '江苏苏州'],
  ['J', '骏澜', '中国', '安徽合肥'],
  ['K', '柯蒂岚', '美国', '宾夕法尼亚州'],
  ['L', '洛瓦宁', '芬兰', '图尔库'],
  ['M', '莫瑞昂', '法国', '南特'],
  ['Q', '青砺', '中国', '陕西西安'],
  ['S', '松原崎', '日本', '名古屋'],
  ['T', '拓嶂', '中国', '河南新乡'],
  ['X', '星垣', '中国', '福建龙岩'],
  ['Y', '云犀', '中国', '广东中山'],
  ['Z', '铸岚', '中国', '河北廊坊'],
]

const VEHICLES: Category[] = [
  ['S', '水罐消防车', 'mdiFireTruck', '载液量', '3.5吨 8吨 18吨'],
  ['P', '泡沫消防车', 'mdiTankerTruck', '载液量', '6吨 12吨'],
  ['Y', '云梯消防车', 'mdiTowTruck', '工作高度', '32米 42米 60米'],
  ['Q', '抢险救援车', 'mdiTruckPlus', '起吊质量', '3吨 5吨'],
  ['Z', '照明排烟车', 'mdiTruckAlert', '发电功率', '20kW 50kW'],
  ['T', '通信指挥车', 'mdiVanUtility', '座位数', '7座 12座'],
  ['Q', '器材保障车', 'mdiTruck', '载质量', '5吨 10吨'],
]

/** The first of a list fills three pages, the last has nothing, and the others one page. */
const itemCount = (position: number, { length }: unknown[]) =>
  position === 0 ? 45 : position === length - 1 ? 0 : 4 + ((position * 5) % 7)

/**
 * The outer `name` is the heading, while the inner one is the value of an attribute. Attributes
 * keep the order in which they are written in the record.
 */
const group = (name: string, attrs: Record<string, string>): CatalogueAttrGroup => ({
  name,
  child: Object.entries(attrs).map(([attr_name, name]) => ({ attr_name, name })),
})

/**
 * Countries go in first, then everything for equipment, then everything for vehicles. Ids depend
 * on that order: equipment brands take 1 to 8 and vehicle brands start at 9.
 */
export function seedCatalogue(db: Db) {
  const { between, pick } = createDice(6)

  for (const name of COUNTRIES) db.insert('catalogue_countries', { name })

  // Each category's position doubles as the tone of its picture. Ratings are split at spaces, so a
  // single rating can't contain one.
  const addCategories = (categories: Category[], is_car: number) =>
    categories.map(([letter, name, glyph, rated, ratings], tone) => {
      const mobile_img = pictureUrl(glyph, { tone })
      const id = db.insert('catalogue_categories', { name, letter, is_car, mobile_img })
      return { id, name, glyph, rated, ratings: ratings.split(' ') }
    })

  // Country and origin are not columns of the brand table. They are handed back with the new id so
  // that `addItem` can write them on each item.
  const addBrands = (brands: Brand[], is_car: number) =>
    brands.map(([letter, name, country, origin]) => {
      const id = db.insert('catalogue_brands', { name, letter, is_car })
      return { id, name, letter, origin, country_id: COUNTRIES.indexOf(country) + 1 }
    })

  // One counter serves equipment and vehicles alike, so no two models share a number.
  let serial = 0
  function addItem(
    category: ReturnType<typeof addCategories>[number],
    brand: ReturnType<typeof addBrands>[number],
    particulars: CatalogueAttrGroup,
  ) {
    // The counter goes up before it is read, so the first item, of brand A, is AX101 and the next
    // is BX102. `picture` reads the same counter later and so must be called after this line.
    const model = `${brand.letter}X${++serial + 100}`
    // Drawn once and kept, so that the item's name and its basic attributes state the same size.
    const rating = pick(category.ratings)
    // The views of one item share caption and shape and differ only in tone.
    const picture = (shape: 'square' | 'wide', view: number) =>
      pictureUrl(category.glyph, { caption: `${brand.name} ${model}`, shape, tone: serial + view })
    const basics = { 品牌: brand.name, 型号: model, [category.rated]: rating }

    // The name starts with the brand and a space, and the tests split it there to learn the maker.
    // Pictures and attributes are stored as JSON text, which `getDetails` parses again.
    db.insert('catalogue_items', {
      name: `${brand.name} ${rating}${category.name} ${model}`,
      category_id: category.id,
      brand_id: brand.id,
      country_id: brand.country_id,
      origin: brand.origin,
      first_img: picture('square', 0),
      goods_imgs: JSON.stringify([0, 1, 2].map(view => picture('wide', view))),
      attr: JSON.stringify([group('基本参数', basics), particulars]),
    })
  }

  // A function rather than a value, so each item gets its own draws. The zero after a draw makes
  // tens: 3 and 6 give -30℃至60℃.
  const upkeep = () =>
    group('使用与维护', {
      工作温度: `-${between(2, 4)}0℃至${between(5, 7)}0℃`,
      质保期: `${between(1, 5)}年`,
      保养要求: '每次使用后清洁并检查外观，存放于干燥通风处，每年送检一次。',
    })

  // Here too a zero follows some draws: 25 becomes 250kW, and 800 with 350 becomes
  // 8000×2500×3500mm.
  const chassis = () =>
    group('底盘参数', {
      驱动形式: pick(['4×2', '4×4', '6×4']),
      额定功率: `${between(18, 40)}0kW`,
      最高车速: `${between(90, 115)}km/h`,
      外形尺寸: `${between(720, 1180)}0×2500×${between(320, 395)}0mm`,
    })

  const equipmentBrands = addBrands(EQUIPMENT_BRANDS, 0)
  addCategories(EQUIPMENT, 0).forEach((category, position) => {
    // By `itemCount`, position 1 gets 4 + 5 = 9 items and position 2 gets 4 + 10 % 7 = 7. Those
    // between first and last get from 4 to 10.
    for (let index = 0; index < itemCount(position, EQUIPMENT); index++) {
      // Starting at the category's own position varies which brands make it. The index runs past
      // the eight brands, so this relies on `nth` going round. Category 4 has five items, from the
      // fourth brand to the eighth.
      addItem(category, nth(equipmentBrands, position + index), upkeep())
    }
  })

  const vehicleCategories = addCategories(VEHICLES, 1)
  // Vehicles are dealt the other way about: the count hangs on the brand, and the categories take
  // turns. So 沧岳 has 45 vehicles and 铸岚 none.
  addBrands(VEHICLE_BRANDS, 1).forEach((brand, position) => {
    for (let index = 0; index < itemCount(position, VEHICLE_BRANDS); index++) {
      addItem(nth(vehicleCategories, position + index), brand, chassis())
    }
  })
}
