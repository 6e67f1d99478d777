// What a scanned code stands for, and booking it into and out of stock.
import { list, record, scalar, text, type Shaped } from '@/common/shape'
import { stored } from '@/common/stored'
import type { Scalar } from '@/common/value'
import { manage } from './client'
import { equipmentRecordFields } from './equipment'

/** The text of the code scanned last, exactly as the scanner gave it. */
export const storedCodeText = stored('codeInfo', text)

const pieceRecord = record({
  ...equipmentRecordFields,
  /** The unit that holds the piece. */
  admin_id: scalar,
  /** 1 before it is booked in, 3 while it is in stock. */
  qr_status: scalar,
  /** To whom it was issued; "暂未出库" while it has not been. */
  personal_name: text,
  team_name: text,
})
export type PieceRecord = Shaped<typeof pieceRecord>

export const getPieceRecord = (id: string) =>
  manage('api/EquipmentUnit/getUnitInfo', { id }, pieceRecord)

export const getTypeRecord = (id: string) =>
  manage('api/Equipment/eqptInfo', { id }, record(equipmentRecordFields))

const namedRow = record({ id: scalar, name: text })
/** A warehouse, a unit or a person. */
export type NamedRow = Shaped<typeof namedRow>

const batchRow = record({ id: scalar, batch_name: text })
export type BatchRow = Shaped<typeof batchRow>

export const listWarehouses = () => manage('api/Warehouse/getWarehouseList', {}, list(namedRow))

export const listBatches = () => manage('api/Batch/getBatchList', {}, list(batchRow))

export const addBatch = (batch_name: string) => manage('api/Batch/add', { batch_name })

export const listReceivingUnits = () => manage('api/Admin/getTeamList', {}, list(namedRow))

export const listPeople = (admin_id: Scalar) =>
  manage('api/People/outPeopleList', { admin_id }, list(namedRow))

/** A choice that was not made goes as the empty text: the server decides what it accepts. */
interface StockIn {
  warehouse_id: Scalar
  batch_id: Scalar
  comments: string
}

interface StockOut extends StockIn {
  receive_admin_id: Scalar
  receive_id: Scalar
}

export const bookPieceIn = (id: string, form: StockIn) =>
  manage('api/EquipmentUnit/enterLibrary', { id: [id], ...form })

export const bookPieceOut = (id: string, form: StockOut) =>
  manage('api/EquipmentUnit/outLibrary', { id: [id], ...form })

export const bookCountIn = (equipment_id: string, num: Scalar, form: StockIn) =>
  manage('api/WeChat/outEnterLibrary', { equipment_id, library_status: 1, num, ...form })

export const bookCountOut = (equipment_id: string, num: Scalar, form: StockOut) =>
  manage('api/WeChat/outEnterLibrary', { equipment_id, library_status: 2, num, ...form })
