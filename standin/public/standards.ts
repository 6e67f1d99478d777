// The construction standard: station classes, and what each must hold.
import { Hono } from 'hono'
import type { StandardGroup, StandardRow, StationClass, StationRemark } from '@/api/standards'
import type { Area, Env } from '../frame/area'
import { endpoint, refuse } from '../frame/endpoint'
import { oneOf, whole } from '../frame/params'
import { seedStandards } from './standards.sample'

/**
 * Both tables call the category's key `id`, which lets the join use USING. The double primary key
 * allows one allocation for each class and category.
 */
const tables = `
  CREATE TABLE station_classes (
    bs_id INTEGER PRIMARY KEY,
    station_type INTEGER NOT NULL,
    name TEXT NOT NULL,
    cate_remark TEXT NOT NULL,
    added_remark TEXT NOT NULL
  );
  CREATE TABLE standard_categories (
    id INTEGER PRIMARY KEY,
    cat_parent_name TEXT NOT NULL,
    cat_name TEXT NOT NULL,
    remark TEXT NOT NULL,
    unit TEXT NOT NULL,
    type INTEGER NOT NULL,
    proportion REAL NOT NULL,
    backups INTEGER NOT NULL,
    ratio REAL NOT NULL
  );
  -- A class needs only the categories that have an allocation for it.
  CREATE TABLE standard_allocations (
    bs_id INTEGER NOT NULL REFERENCES station_classes,
    id INTEGER NOT NULL REFERENCES standard_categories,
    allocate REAL NOT NULL,
    PRIMARY KEY (bs_id, id)
  );
`

const classParam = { bs_id: whole('请选择消防站类别') }

const listClasses = endpoint({ type: oneOf([1, 2], '消防站类型不正确') }, ({ type }, { db }) =>
  db.all<StationClass>(
    'SELECT bs_id, name FROM station_classes WHERE station_type = ? ORDER BY bs_id',
    type,
  ),
)

/**
 * `whether` is 1 if the category has a proportion and 0 if not: 消防头盔 with 4 gets 1, 佩戴式防爆照明灯 gets
 * 0.
 */
const listGroups = endpoint(classParam, ({ bs_id }, { db }): StandardGroup[] => {
  // The counts on hand are the user's own, and live on the device.
  const rows = db.all<StandardRow & { cat_parent_name: string }>(
    `SELECT standard_categories.*, allocate, proportion > 0 AS whether, 0 AS now_num
     FROM standard_allocations JOIN standard_categories USING (id) WHERE bs_id = ? ORDER BY id`,
    bs_id,
  )
  // Having no rows stands for an unknown class. That holds because some categories, such as 消防头盔,
  // are allocated to every class; a class without any allocation would be refused as well.
  if (!rows.length) refuse('消防站类别不存在')

  // A Map keeps its keys in the order they were first added, so groups follow the lowest category
  // id in each.
  const groups = new Map<string, StandardRow[]>()
  // The group's name is taken off each row here, as it is given once for the whole group.
  for (const { cat_parent_name, ...row } of rows) {
    groups.set(cat_parent_name, [...(groups.get(cat_parent_name) ?? []), row])
  }
  return [...groups].map(([cat_parent_name, child]) => ({ cat_parent_name, child }))
})

/**
 * Refuses an unknown class in the same words as `listGroups`, though it looks in the class table
 * and not among the allocations.
 */
const getRemark = endpoint(
  classParam,
  ({ bs_id }, { db }) =>
    db.get<StationRemark>(
      'SELECT cate_remark, added_remark FROM station_classes WHERE bs_id = ?',
      bs_id,
    ) ?? refuse('消防站类别不存在'),
)

/**
 * The paths are matched letter by letter, odd spelling included, and the tests call them in this
 * form.
 */
export const standards: Area = {
  tables,
  seed: seedStandards,
  manage: new Hono<Env>()
    .post('/api/BaseStation/getList', listClasses)
    .post('/api/BaseStation/getRemark', getRemark)
    .post('/api/BsCategory/newGetBcCategotyList', listGroups),
}
