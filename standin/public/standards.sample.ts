// The figures are invented: they show how the calculator works, and are no real standard.
import type { Db } from '../frame/db'

/**
 * The keys are column names, since each object is inserted as it stands. Position matters twice:
 * it sets `bs_id`, from 1 to 7, and it picks the figure in each list of allocations. A new class
 * therefore needs a new figure at the same place in all those lists.
 */
const CLASSES = [
  {
    station_type: 1,
    name: '一级普通消防站',
    cate_remark: '适用于城市建成区，执勤人员30至45人。',
    added_remark: '辖区内高层建筑或地下空间较多的，可增配排烟和照明器材。',
  },
  {
    station_type: 1,
    name: '二级普通消防站',
    cate_remark: '适用于用地紧张的区域，执勤人员15至25人。',
    added_remark: '应与相邻的一级站联勤，大型器材可由其统一调配。',
  },
  {
    station_type: 1,
    name: '小型消防站',
    cate_remark: '适用于商业密集区和老城区。',
    added_remark: '',
  },
  {
    station_type: 1,
    name: '乡镇消防站',
    cate_remark: '适用于建制镇和工业园区。',
    added_remark: '缺少市政水源的，应增配机动消防泵和水带。',
  },
  {
    station_type: 2,
    name: '综合特勤站',
    cate_remark: '承担特种灾害处置和跨区域增援，执勤人员45至60人。',
    added_remark: '侦检器材应每半年标定一次。',
  },
  {
    station_type: 2,
    name: '化工特勤站',
    cate_remark: '适用于化工园区和危险品储运区。',
    added_remark: '防化和堵漏器材应与辖区危险品的种类相适应。',
  },
  {
    station_type: 2,
    name: '水域特勤站',
    cate_remark: '适用于沿江、沿湖和沿海城区。',
    added_remark: '汛期前应完成舟艇和潜水装具的检修。',
  },
]

/**
 * What `more` leaves out is stored as 0, or as blank for the remark.
 */
type Category = [
  cat_name: string,
  /** The formula of the quota rule. */
  type: number,
  unit: string,
  /** One for each class, or one for all. A class with 0 does not need the category. */
  allocations: number | number[],
  more?: { proportion?: number; backups?: number; ratio?: number; remark?: string },
]

/**
 * The keys become the group names, and groups and rows are shown in the order written here. The
 * tests expect each station type to show every formula from 0 to 10. Some formulas, such as 0, 8,
 * 9 and 10, belong to a single category, so removing it or setting it to 0 for a whole station
 * type would break them.
 */
const GROUPS: Record<string, Category[]> = {
  基本防护装备: [
    ['消防头盔', 2, '顶/人', 2, { proportion: 4 }],
    ['灭火防护服', 8, '套/人', 2, { proportion: 5, ratio: 1, remark: '寒冷地区应另配保暖内胆。' }],
    ['消防手套', 2, '副/人', [4, 4, 2, 2, 4, 4, 4], { proportion: 1 }],
    ['灭火防护靴', 2, '双/人', [2, 2, 2, 1, 2, 2, 2], { proportion: 4 }],
    [
      '正压式空气呼吸器',
      2,
      '具/人',
      1,
      {
        proportion: 5,
        remark:
          '宜按辖区特点选用6.8升或9升气瓶，每具另配一只备用气瓶。气瓶每三年检验一次，面罩应专人专用，每次使用后清洗消毒。承担地下建筑、隧道或大型综合体灭火任务的消防站，可将部分呼吸器换为双瓶型，并配备他救接口。',
      },
    ],
    ['佩戴式防爆照明灯', 3, '个/人', 1],
    ['消防员呼救器', 2, '个/人', 1, { proportion: 4, remark: '带方位灯的，可不另配方位灯。' }],
    ['应急逃生自救安全绳', 3, '套/人', 1],
  ],
  特种防护装备: [
    ['隔热防护服', 4, '套/班', [4, 4, 2, 2, 4, 6, 2], { proportion: 2, ratio: 1 }],
    ['二级化学防护服', 7, '套', [6, 4, 2, 0, 10, 16, 4], { proportion: 4, ratio: 1 }],
    ['一级化学防护服', 1, '套', [2, 2, 0, 0, 6, 10, 2], { backups: 2 }],
    ['防蜂服', 10, '套', 4, { remark: '每站固定配备4套。' }],
    ['电绝缘装具', 1, '套', [2, 2, 1, 1, 3, 3, 2]],
    ['潜水装具', 1, '套', [0, 0, 0, 0, 4, 0, 8], { backups: 1 }],
    ['消防员降温背心', 0, '件', [4, 4, 0, 0, 6, 6, 0], { remark: '选配器材，不计入标准数。' }],
  ],
  灭火器材: [
    ['多功能消防水枪', 5, '支/班', [3, 3, 2, 2, 4, 4, 3], { proportion: 2 }],
    ['65毫米消防水带', 4, '盘/班', [20, 16, 10, 12, 24, 24, 16], { proportion: 1, ratio: 4 }],
    ['机动消防泵', 1, '台', [2, 2, 1, 2, 3, 3, 4]],
    ['移动式消防炮', 1, '门', [3, 2, 0, 0, 3, 6, 2], { backups: 1 }],
    ['两节拉梯', 6, '架/班', 1],
  ],
  抢险救援器材: [
    ['液压破拆工具组', 1, '套', [2, 1, 1, 1, 3, 2, 2], { remark: '含剪切器、扩张器和撑顶器。' }],
    ['无齿锯', 7, '台', [2, 1, 1, 1, 4, 2, 2], { proportion: 2, ratio: 1 }],
    ['救生缓降器', 6, '个/班', [2, 1, 1, 0, 2, 1, 1]],
    ['有毒气体探测仪', 1, '台', [1, 1, 0, 0, 2, 4, 1], { backups: 1 }],
    ['注入式堵漏工具', 1, '套', [0, 0, 0, 0, 1, 3, 0]],
    ['救生冲锋舟', 1, '艘', [0, 0, 0, 0, 1, 0, 4]],
  ],
  通信与照明器材: [
    ['手持电台', 9, '部/2人', 1, { proportion: 4, remark: '在易燃易爆场所应使用防爆型。' }],
    ['手提式强光照明灯', 5, '具/班', [3, 3, 2, 2, 3, 3, 3], { proportion: 2 }],
    ['移动照明灯组', 1, '套', [1, 1, 0, 1, 2, 2, 2]],
  ],
}

export function seedStandards(db: Db) {
  // Classes go in first because every allocation needs a `bs_id`. The ids keep the order of
  // `CLASSES`, which ties them to the lists of figures.
  const classIds = CLASSES.map(station => db.insert('station_classes', station))

  for (const [cat_parent_name, categories] of Object.entries(GROUPS)) {
    for (const [cat_name, type, unit, allocations, more] of categories) {
      const category = { cat_parent_name, cat_name, type, unit }
      const plain = { proportion: 0, backups: 0, ratio: 0, remark: '' }
      // The defaults come before `more` so that given values win. They are needed because these
      // columns are NOT NULL.
      const id = db.insert('standard_categories', { ...category, ...plain, ...more })

      classIds.forEach((bs_id, index) => {
        // A single number holds for all seven classes; a list gives each class the figure at its
        // own index.
        const allocate = Array.isArray(allocations) ? allocations[index] : allocations
        // A 0 leaves no row, and the missing row is what says that the class does not need the
        // category. 二级化学防护服 has 6, 4, 2, 0, 10, 16, 4, so it gets six rows and none for 乡镇消防站.
        if (allocate) db.insert('standard_allocations', { bs_id, id, allocate })
      })
    }
  }
}
