// The corps' fire vehicles. Every total in the article is added up from the lines under it.

/** One size class or kind; `note` follows its count. */
type Line = [kind: string, count: number, note?: string]
/** A unit with its count, or with the lines that its count consists of. */
type Entry = [unit: string, holding: number | Line[]]

interface Section {
  type: string
  numbered?: boolean
  /** Counted in 台, apart from the vehicles. */
  machines?: boolean
  /**
   * A section may have entries, lines or both; `totalOf` adds whatever is there.
   */
  entries?: Entry[]
  lines?: Line[]
}

const CORPS = '奥利玛消防救援总队'
/**
 * Picked by the position of a section, so there must be at least as many as there are sections:
 * twelve of each now. A thirteenth section would be headed 'undefined、'.
 */
const ORDINALS = '一 二 三 四 五 六 七 八 九 十 十一 十二'.split(' ')

const tank = (tonnes: number, count: number): Line => [`${tonnes}吨水罐车`, count]
/**
 * `foam(3, 0.5, 3)` becomes 3.5吨泡沫车 with the count 3 and the note 载水3吨、泡沫0.5吨: the size is the sum
 * of both loads.
 */
const foam = (water: number, agent: number, count: number): Line => [
  `${water + agent}吨泡沫车`,
  count,
  `载水${water}吨、泡沫${agent}吨`,
]
const spray = (metres: number, count: number): Line => [`${metres}米高喷车`, count]
const platform = (metres: number, count: number): Line => [`${metres}米登高平台车`, count]
const ladder = (metres: number, count: number): Line => [`${metres}米云梯车`, count]

/**
 * The order here is the order of the article and sets the ordinals. No total is entered, only the
 * counts that totals are made of. Figures inside a note are plain text and do not enter a sum, so
 * they need changing by hand along with the count.
 */
const SECTIONS: Section[] = [
  {
    type: '水罐消防车',
    numbered: true,
    entries: [
      ['云岚支队', [tank(3.5, 4), tank(5, 5), tank(8, 7), tank(12, 4), tank(18, 3), tank(25, 2)]],
      ['沧澜支队', [tank(3.5, 2), tank(6, 4), tank(8, 5), tank(12, 3), tank(21, 2)]],
      ['北辰支队', [tank(5, 3), tank(8, 4), tank(12, 3), tank(18, 2)]],
      ['栖霞湖支队', [tank(3.5, 3), tank(6, 4), tank(8, 4)]],
      ['丹枫支队', [tank(3.5, 2), tank(5, 3), tank(8, 5), tank(16, 3)]],
    ],
  },
  {
    type: '泡沫消防车',
    numbered: true,
    entries: [
      ['云岚支队', [foam(3, 0.5, 3), foam(4, 2, 4), foam(6, 2, 5), foam(9, 3, 3), foam(12, 6, 2)]],
      ['沧澜支队', [foam(4, 2, 3), foam(6, 2, 4), foam(9, 3, 4), foam(12, 6, 3)]],
      ['北辰支队', [foam(4, 2, 2), foam(6, 2, 3), foam(9, 3, 2)]],
      ['栖霞湖支队', [foam(3, 0.5, 2), foam(6, 2, 3)]],
      ['丹枫支队', [foam(4, 2, 3), foam(6, 2, 3), foam(12, 6, 2)]],
    ],
  },
  {
    type: '抢险救援消防车',
    numbered: true,
    entries: [
      ['云岚支队', 9],
      ['沧澜支队', 6],
      ['北辰支队', 5],
      ['栖霞湖支队', 4],
      ['丹枫支队', 5],
    ],
  },
  {
    type: '举高喷射消防车',
    numbered: true,
    entries: [
      [
        '云岚支队',
        [spray(16, 2), spray(18, 2), spray(25, 3), spray(32, 2), spray(42, 1), spray(60, 1)],
      ],
      ['沧澜支队', [spray(18, 2), spray(25, 2), spray(32, 2), spray(56, 1)]],
      ['北辰支队', [spray(16, 1), spray(25, 2), spray(32, 1)]],
      ['栖霞湖支队', [spray(18, 2), spray(25, 1)]],
      ['丹枫支队', [spray(18, 1), spray(25, 2), spray(42, 1)]],
    ],
  },
  {
    type: '登高平台及云梯消防车',
    numbered: true,
    entries: [
      ['云岚支队', [platform(32, 3), platform(54, 2), platform(78, 1), ladder(42, 2)]],
      ['沧澜支队', [platform(32, 2), platform(54, 1), ladder(32, 1)]],
      ['北辰支队', [platform(32, 2), ladder(30, 1)]],
      ['栖霞湖支队', [platform(32, 1), ladder(22, 1)]],
      ['丹枫支队', [platform(32, 2), platform(44, 1), ladder(53, 1)]],
    ],
  },
  {
    type: '战勤保障车',
    lines: [
      ['器材运输车', 6, '五个支队、训练基地各1辆'],
      ['供气消防车', 5, '五个支队各1辆'],
      ['供液消防车', 3, '云岚支队1辆、沧澜支队2辆'],
      ['远程供水车', 4, '云岚支队、栖霞湖支队各2辆'],
      ['饮食保障车', 3, '云岚支队、北辰支队、训练基地各1辆'],
      ['宿营车', 2, '云岚支队、训练基地各1辆'],
      ['淋浴车', 1, '训练基地'],
      ['加油车', 2, '云岚支队、丹枫支队各1辆'],
      ['装备抢修车', 2, '云岚支队、沧澜支队各1辆'],
      ['运兵车', 4, '训练基地2辆，北辰支队、丹枫支队各1辆'],
    ],
  },
  {
    type: '工程机械',
    machines: true,
    entries: [
      [
        '北辰支队',
        [
          ['履带式挖掘机', 1],
          ['轮式装载机', 1],
          ['推土机', 1],
          ['汽车起重机', 1],
        ],
      ],
    ],
  },
  {
    type: '通信指挥车',
    entries: [
      ['总队机关', 3],
      ['云岚支队', 2],
      ['沧澜支队', 1],
      ['北辰支队', 1],
      ['丹枫支队', 1],
    ],
  },
  {
    type: '防化洗消消防车',
    entries: [
      ['云岚支队', 2],
      ['沧澜支队', 2],
      ['北辰支队', 1],
      ['栖霞湖支队', 1],
      ['丹枫支队', 1],
    ],
  },
  {
    type: '化学事故抢险救援消防车',
    entries: [
      ['云岚支队', 1],
      ['沧澜支队', 2],
    ],
  },
  {
    type: '泡沫干粉联用消防车',
    entries: [
      ['云岚支队', 2],
      ['沧澜支队', 3],
      ['丹枫支队', 1],
    ],
  },
  { type: '照明消防车', entries: [['云岚支队', 2]] },
]

const sum = (counts: number[]) => counts.reduce((total, count) => total + count, 0)
/**
 * A plain number is the count itself; a list is added up. For 云岚支队 in the first section that is 4
 * + 5 + 7 + 4 + 3 + 2 = 25.
 */
const countOf = (holding: Entry[1]) =>
  typeof holding === 'number' ? holding : sum(holding.map(([, count]) => count))
/**
 * The defaults make an absent part count as zero. The first section has no lines and comes to 25 +
 * 16 + 12 + 11 + 13 = 77.
 */
const totalOf = ({ entries = [], lines = [] }: Section) =>
  countOf(lines) + sum(entries.map(([, holding]) => countOf(holding)))

function write(section: Section, index: number) {
  const { type, numbered, machines, entries = [], lines = [] } = section
  const measure = machines ? '台' : '辆'
  // The article's test reads the first figure of a line, so the count has to stand before the
  // note, as in 宿营车2辆（云岚支队、训练基地各1辆）.
  const breakdown = (of: Line[]) =>
    of.map(([kind, count, note]) => `${kind}${count}${measure}${note ? `（${note}）` : ''}`)

  return {
    heading: `${ORDINALS[index]}、${type}（${totalOf(section)}${measure}）`,
    lines: breakdown(lines),
    entries: entries.map(([unit, holding], position) => {
      const text = `${numbered ? `${position + 1}. ` : ''}${unit}${countOf(holding)}${measure}`
      if (typeof holding === 'number') return { text, lines: [] }
      // The colon announces the lines and is what the test goes by to find entries with a
      // breakdown.
      return { text: `${text}：`, lines: breakdown(holding) }
    }),
  }
}

/**
 * Machines are left out because the summary states them separately, in 台. The sections without the
 * flag come to 265 vehicles, the flagged one to 4 machines.
 */
const vehicles = sum(SECTIONS.filter(({ machines }) => !machines).map(totalOf))
const machines = sum(SECTIONS.filter(({ machines }) => machines).map(totalOf))

/**
 * Built once, when the module loads, so the constants and arrow functions above have to be defined
 * before it. `map` hands `write` each section with its index, which becomes the ordinal:
 * 一、水罐消防车（77辆） comes first.
 */
export const overview = {
  title: `${CORPS}消防车辆概况`,
  summary: `全总队现有各类消防车${vehicles}辆、工程机械${machines}台，按车辆类型和配备单位分列如下：`,
  sections: SECTIONS.map(write),
}
