// The construction standard of city fire stations, and the counts that the calculator keeps.
import { list, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { common } from './client'

/** 1 is an ordinary station, 2 a special-service station. */
export type StationType = 1 | 2

const stationClass = record({ bs_id: scalar, name: text })
export type StationClass = Shaped<typeof stationClass>

const standardRow = record({
  id: scalar,
  cat_name: text,
  remark: text,
  /** The base allocation: per person, per crew or per station, as `type` decides. */
  allocate: scalar,
  unit: text,
  /** 0 when the spares are a count (`backups`), 1 when they are a ratio (`proportion`). */
  whether: scalar,
  proportion: scalar,
  backups: scalar,
  /** A further factor, which some formulas divide by `proportion`. */
  ratio: scalar,
  /** The formula of the quota rule, from 0 to 10. */
  type: scalar,
  /** The count on hand. */
  now_num: scalar,
})
export type StandardRow = Shaped<typeof standardRow>

const standardGroup = record({ cat_parent_name: text, child: list(standardRow) })
export type StandardGroup = Shaped<typeof standardGroup>

const stationRemark = record({ cate_remark: text, added_remark: text })
export type StationRemark = Shaped<typeof stationRemark>

const onHandEntry = record({ id: scalar, now_num: scalar })
export type OnHandEntry = Shaped<typeof onHandEntry>

/** The staff count and the crew count, as typed. */
export const storedPeopleValue = stored('peopleValue', scalar)
export const storedTeamValue = stored('teamValue', scalar)

/** The counts on hand, by row id alone: an entry holds for every class that has the row. */
export const storedLocalItem = stored('localItem', list(onHandEntry))

export const listStationClasses = (type: StationType) =>
  common('api/BaseStation/getList', { type }, list(stationClass))

export const listStandardGroups = (bs_id: Scalar) =>
  common('api/BsCategory/newGetBcCategotyList', { bs_id }, list(standardGroup))

export const getStationRemark = (bs_id: Scalar) =>
  common('api/BaseStation/getRemark', { bs_id }, stationRemark)
