/*
 * Fills the equipment tables with sample categories and types. Constant lists nest types in
 * sub-categories and these in top categories, while small builders set whether a type is counted
 * or coded and what a vehicle carries. The seeding function walks equipment first and vehicles
 * second, and inserts a category before the rows that refer to it. One running count over the
 * types picks maker, picture tone and warranty, so these follow from the order of the lists:
 * moving a type changes them for those after it.
 */
import type { Db } from '../frame/db'
import { nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'

/** Its attributes are written as "name value", and parted by "；". */
type Type = [name: string, model: string, attributes: string]

/**
 * The glyph and the carried kit apply to each type of the sub-category; only the three texts of a
 * type differ.
 */
interface Subcategory {
  name: string
  glyph: Glyph
  types: Type[]
  /** Each piece carries a code of its own. */
  isUnit: boolean
  /**
   * Names and numbers of what a vehicle has on board. Left out, it is stored as an empty list.
   */
  carried?: Record<string, number>
}

/**
 * The id must leave a gap, because the sub-categories take the numbers right after it: 2 with
 * three of them uses 3, 4 and 5, so the next category could start at 6 at the earliest.
 */
type Category = [id: number, name: string, subcategories: Subcategory[]]

const counted = (name: string, glyph: Glyph, ...types: Type[]): Subcategory => ({
  name,
  glyph,
  types,
  isUnit: false,
})
/**
 * Takes the same arguments as counted and overrides its flag, so isUnit has to come after the
 * spread.
 */
const coded: typeof counted = (...args) => ({ ...counted(...args), isUnit: true })
/**
 * Returns a copy with the kit added, so it can wrap the result of either builder.
 */
const carrying = (carried: Record<string, number>, vehicles: Subcategory) => ({
  ...vehicles,
  carried,
})

/** Enough of them for a list of three pages. */
const HOSES = [65, 80, 40, 50].flatMap(bore =>
  ['聚氨酯', '橡胶', '橡塑', '乳胶'].flatMap((lining, grade) =>
    [20, 25, 30].map((length): Type => {
      // The lining's place in its list picks the pressure, so both lists need the same length and
      // order. 聚氨酯 comes first and gets 16: with bore 65 and length 20 the model is 16-65-20, and
      // the attribute reads 1.6 MPa. In all, 4 bores, 4 linings and 3 lengths make 48 types.
      const pressure = nth([16, 13, 10, 8], grade)
      return [
        `${bore}毫米${lining}水带（${length}米）`,
        `${pressure}-${bore}-${length}`,
        `口径 ${bore} mm；长度 ${length} m；工作压力 ${pressure / 10} MPa`,
      ]
    }),
  ),
)

// prettier-ignore
const EQUIPMENT: Category[] = [
  [2, '灭火器材', [
    counted('消防水带', 'mdiPipe', ...HOSES),
    counted('消防水枪', 'mdiSprinklerFire',
      ['直流水枪', 'QZ3.5/7.5', '额定流量 7.5 L/s；射程 28 m'],
      ['多功能水枪', 'QLD6.0/8', '额定流量 8 L/s；射程 32 m']),
    coded('消防泵', 'mdiWaterPump', ['手抬机动消防泵', 'JBQ5.5/9', '额定流量 9 L/s；吸深 7 m']),
  ]],
  [24, '灭火药剂', [
    counted('泡沫灭火剂', 'mdiBarrel',
      ['水成膜泡沫灭火剂', '6% AFFF', '混合比 6%；净含量 200 kg'],
      ['抗溶性泡沫灭火剂', '3% S/AR', '混合比 3%；净含量 200 kg']),
    counted('干粉灭火剂', 'mdiSack', ['磷酸铵盐干粉灭火剂', 'ABC-75', '净含量 25 kg；有效期 5 年']),
  ]],
  [41, '基本防护装备', [
    coded('呼吸保护装具', 'mdiDivingScubaTank',
      ['正压式空气呼吸器', 'RHZK6.8', '气瓶容积 6.8 L；工作压力 30 MPa；质量 11 kg']),
    counted('消防头盔', 'mdiHardHat', ['半盔式消防头盔', 'FTK-B', '质量 1.2 kg；耐热温度 260 ℃']),
    counted('灭火防护服', 'mdiTshirtCrew',
      ['灭火防护服', 'ZFMH-A', '面料 芳纶；质量 3.2 kg'],
      ['灭火指挥服', 'ZFMH-Z', '面料 芳纶；质量 2.9 kg']),
  ]],
  [286, '特种防护装备', [
    counted('隔热防护服', 'mdiShieldSun', ['铝箔隔热防护服', 'FGR-F', '耐辐射热 10 kW/m²；质量 5 kg']),
    coded('化学防护服', 'mdiBiohazard', ['一级化学防护服', 'RHF-I', '防渗透时间 60 min；质量 7 kg']),
  ]],
  [83, '侦检器材', [
    coded('热成像仪', 'mdiCameraMeteringSpot', ['手持红外热像仪', 'RX384', '分辨率 384×288；续航 4 h']),
    counted('气体检测仪', 'mdiGauge', ['可燃气体检测仪', 'JQ-4', '响应时间 15 s；防护等级 IP67']),
  ]],
  [113, '警戒器材', [
    counted('警戒标志', 'mdiTrafficCone',
      ['锥形事故标志柱', 'ZB-70', '高度 70 cm；材质 橡胶'],
      ['隔离警示带', 'JD-100', '长度 100 m；宽度 5 cm']),
  ]],
  [123, '救生器材', [
    counted('水域救生器材', 'mdiLifebuoy', ['激流救生衣', 'JSY-150', '浮力 150 N；质量 1.1 kg']),
    counted('高空救生器材', 'mdiLadder', ['救生缓降器', 'TH-30', '绳长 30 m；额定载荷 100 kg']),
  ]],
  [128, '破拆器材', [
    coded('液压破拆工具', 'mdiContentCut', ['液压剪扩器', 'GYJK-36', '扩张距离 360 mm；工作压力 63 MPa']),
    counted('手动破拆工具', 'mdiAxe', ['消防平斧', 'GFP810', '全长 810 mm；质量 2.6 kg']),
  ]],
  [140, '堵漏器材', [
    counted('堵漏工具', 'mdiPipeLeak',
      ['木制堵漏楔', 'DLX-28', '每套件数 28；适用压力 0.8 MPa'],
      ['外封式堵漏袋', 'DLD-W', '充气压力 0.15 MPa；密封面 50×30 cm']),
  ]],
  [163, '输转器材', [
    counted('输转泵', 'mdiPump', ['手动隔膜抽吸泵', 'SZB-4', '流量 4 t/h；吸深 5 m']),
    counted('集污器材', 'mdiBucket', ['有毒物质密封桶', 'MFT-300', '容积 300 L；材质 聚乙烯']),
  ]],
  [178, '洗消器材', [
    counted('洗消设备', 'mdiShowerHead', ['单人洗消帐篷', 'XXZ-1', '展开面积 4 m²；充气时间 2 min']),
  ]],
  [195, '照明排烟器材', [
    counted('照明器材', 'mdiSpotlightBeam', ['移动照明灯组', 'YZM-4', '功率 4×500 W；升起高度 4.5 m']),
    counted('排烟器材', 'mdiFan', ['移动式排烟机', 'PYJ-60', '排烟量 36000 m³/h；质量 38 kg']),
  ]],
  [203, '通信器材', [
    counted('对讲机', 'mdiRadioHandheld', ['防爆数字对讲机', 'DJ-350', '频段 350 MHz；续航 16 h']),
    coded('卫星通信设备', 'mdiSatelliteUplink', ['便携卫星电话', 'WX-10', '待机时间 160 h；防护等级 IP68']),
  ]],
  [439, '其他器材', [
    counted('辅助器材', 'mdiToolbox',
      ['水带护桥', 'HQ-2', '承重 20 t；槽数 2'],
      ['空气充填泵', 'CTB-300', '排气量 300 L/min；工作压力 30 MPa']),
  ]],
]

/**
 * Plain names for the record, not references to types: 分水器 has no type of its own above. The order
 * written here is the order in which the record lists them.
 */
const WATER_KIT = { 消防水带: 16, 直流水枪: 4, 分水器: 2, 吸水管: 4, 消防平斧: 1, 干粉灭火器: 2 }

// prettier-ignore
const VEHICLES: Category[] = [
  [235, '灭火消防车', [
    carrying(WATER_KIT, coded('水罐消防车', 'mdiFireTruck',
      ['8吨水罐消防车', 'SG80', '载水量 8 t；水泵流量 60 L/s；乘员 6 人'],
      ['18吨水罐消防车', 'SG180', '载水量 18 t；水泵流量 100 L/s；乘员 2 人'])),
    carrying({ ...WATER_KIT, 泡沫枪: 2 }, coded('泡沫消防车', 'mdiTankerTruck',
      ['6吨泡沫消防车', 'PM60', '载水量 4.5 t；泡沫量 1.5 t；乘员 6 人'])),
  ]],
  [241, '举高消防车', [
    carrying({ 安全绳: 4, 安全吊带: 4, 消防水带: 6, 支腿垫板: 4 }, coded('云梯消防车', 'mdiLadder',
      ['32米云梯消防车', 'YT32', '工作高度 32 m；工作斗载荷 300 kg'])),
  ]],
  [245, '专勤消防车', [
    carrying({ 液压剪扩器: 1, 机动链锯: 2, 起重气垫: 3, 折叠担架: 2 }, coded('抢险救援消防车', 'mdiTowTruck',
      ['抢险救援消防车', 'JY120', '起吊质量 5 t；绞盘拉力 70 kN；乘员 6 人'])),
  ]],
  [253, '战勤保障车', [
    carrying({ 备用气瓶: 40, 空气充填泵: 1 }, coded('供气消防车', 'mdiTruckCargoContainer',
      ['供气消防车', 'GQ40', '供气压力 30 MPa；同时充气 8 瓶'])),
  ]],
  [267, '机场消防车', [
    carrying({ 穿刺水枪: 1, 泡沫枪: 2, 消防水带: 8 }, coded('机场快速调动车', 'mdiAirplane',
      ['机场快速调动消防车', 'JX60', '载液量 6 t；最高车速 120 km/h'])),
  ]],
  [280, '其他消防车', [
    coded('消防摩托车', 'mdiMotorbike', ['两轮消防摩托车', 'XMC2', '排量 250 mL；乘员 2 人']),
  ]],
]

/** All of them are invented. */
const MAKERS = [
  { brand_name: '岚盾', shop_name: '岚盾消防装备公司', origin: '云岚市' },
  { brand_name: '澜泽', shop_name: '澜泽应急器材公司', origin: '沧澜市' },
  { brand_name: '朔炎', shop_name: '朔炎安全科技公司', origin: '北辰市' },
  { brand_name: '霞卫', shop_name: '霞卫救援设备厂', origin: '栖霞湖市' },
  { brand_name: '枫驰', shop_name: '枫驰特种装备公司', origin: '丹枫市' },
]

/**
 * Turns an attribute text into a titled list of name and value pairs, the form in which a record's
 * attr is stored.
 */
function group(name: string, attributes: string) {
  const child = attributes.split('；').map(attribute => {
    // Only the first space parts name from value, and the rest is joined again: "耐辐射热 10 kW/m²"
    // gives the value "10 kW/m²", and the model "6% AFFF" stays whole. This inner name hides the
    // group's title, which is used again after the loop.
    const [name, ...value] = attribute.split(' ')
    return { name, value: value.join(' ') }
  })
  return { name, child }
}

/**
 * The category ids are fixed, so it expects empty tables.
 */
export function seedEquipment(db: Db) {
  // Runs on across categories and from equipment into vehicles, and is never set back.
  let typeCount = 0

  function addType(category_id: number, subcategory: Subcategory, [name, model, attributes]: Type) {
    const { glyph, isUnit, carried = {} } = subcategory
    // Takes the count before raising it, so the first type has 0. It soon passes the length of the
    // lists it indexes, which leaves it to nth to bring it into range.
    const tone = typeCount++
    // The shift gives the three pictures of one type different tones: tone, tone + 1 and tone + 2.
    const picture = (caption: string, shift: number) =>
      pictureUrl(glyph, { caption, shape: 'wide', tone: tone + shift })

    // No id is given, so the database numbers the types in the order of insertion; the tests count
    // on type 1 being a hose. The keys of a maker are column names, which lets the spread fill
    // three columns at once.
    db.insert('equipment_types', {
      category_id,
      is_unit: Number(isUnit),
      name,
      model,
      ...nth(MAKERS, tone),
      first_img: picture(name, 0),
      attr: JSON.stringify([
        group('技术参数', `规格型号 ${model}；${attributes}`),
        group(
          '维护保养',
          `质保期 ${nth([2, 3, 5], tone)} 年；检查周期 ${isUnit ? '每周' : '每月'}`,
        ),
      ]),
      car_eqpt: JSON.stringify(Object.entries(carried).map(([name, num]) => ({ name, num }))),
      goods_info: JSON.stringify([picture('结构示意', 1), picture('使用与保养', 2)]),
    })
  }

  // The index in this pair becomes is_car, so EQUIPMENT must stay first (0) and VEHICLES second
  // (1).
  for (const [is_car, categories] of [EQUIPMENT, VEHICLES].entries()) {
    for (const [index, [parent_id, name, subcategories]] of categories.entries()) {
      // Vehicles continue the numbering of the 14 equipment categories: 235 gets 14 and 280 gets
      // 19. The order of the list decides, not the id, so 286 comes right after 41.
      const position = is_car * EQUIPMENT.length + index
      // Without a parent_id the row counts as a top category.
      db.insert('equipment_categories', { id: parent_id, name, is_car, position })

      for (const [position, subcategory] of subcategories.entries()) {
        // 消防泵, third under category 2, gets 2 + 2 + 1 = 5. Its position, unlike that of a top
        // category, starts from 0 within each parent.
        const id = parent_id + position + 1
        db.insert('equipment_categories', {
          id,
          parent_id,
          name: subcategory.name,
          is_car,
          position,
        })
        for (const type of subcategory.types) addType(id, subcategory, type)
      }
    }
  }
}
