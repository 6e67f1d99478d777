// The administrative vehicles: the cars, vans and buses that are not on duty.
import { paged } from '@/common/answer'
import { list, record, scalar, text, type Shaped } from '@/common/shape'
import type { Scalar } from '@/common/value'
import { manage } from './client'

const ADM_CAR_PAGE_SIZE = 15

const admCarStatRow = record({
  admin_id: scalar,
  admin_name: text,
  /** 6 is the lowest level, 5 the one above it, and 4 the one above that. */
  role: scalar,
  /** 1 marks the row of the queried unit's own vehicles. */
  is_oneself: scalar,
  car_num: scalar,
})
export type AdmCarStatRow = Shaped<typeof admCarStatRow>

const admCarRow = record({ id: scalar, car_name: text })
export type AdmCarRow = Shaped<typeof admCarRow>

const admCarRecord = record({
  first_img: text,
  brand: text,
  model_num: text,
  produce_year: scalar,
  factory: text,
  price: scalar,
  /** A date, which a blank and a time may follow. */
  buy_year: text,
  is_import: scalar,
  license_plate: text,
  displacement: text,
  put_into_time: text,
  remarks: text,
  admin_name: text,
  goods_imgs: list(text),
})
export type AdmCarRecord = Shaped<typeof admCarRecord>

export const emptyAdmCar = admCarRecord.read({})

/** A unit's own vehicles and those of each unit directly below it. '' is the signed-in unit. */
export const listAdmCarStats = (admin_id: Scalar) =>
  manage('api/AdmCar/getAdmCarStatisticsList', { admin_id }, list(admCarStatRow))

export const listAdmCars = (admin_id: Scalar | undefined, page: number) =>
  manage('api/AdmCar/list', { admin_id, page, pagecount: ADM_CAR_PAGE_SIZE }, paged(admCarRow))

export const getAdmCar = (id: Scalar | undefined) =>
  manage('/api/AdmCar/getAdmCarInfo', { id }, admCarRecord)
