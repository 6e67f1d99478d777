import { beforeAll, describe, expect, test } from 'vitest'
import type { BatchRow, NamedRow, PieceRecord } from '@/api/booking'
import type { UnitTotal } from '@/api/statistics'
import { startStandin } from '../frame/testing'
import { QrStatus } from './qrStatus'

const PIECE_IN = 'api/EquipmentUnit/enterLibrary'
const PIECE_OUT = 'api/EquipmentUnit/outLibrary'
const COUNT = 'api/WeChat/outEnterLibrary'

/**
 * The corps is above the detachment and the station below it. That gives a unit out of reach, the
 * unit itself, and one it may issue to.
 */
const [CORPS, DETACHMENT, STATION] = [453, 4531, 453111]

/** The detachment, with a sound request for each kind of booking. */
async function start() {
  const { db, asUnit } = startStandin()
  const detachment = await asUnit('detachment')
  const first = (table: string, unit: number) =>
    db.value(`SELECT id FROM ${table} WHERE unit_id = ?`, unit)
  const piece = (status: number, unit = DETACHMENT) =>
    db.value('SELECT id FROM pieces WHERE qr_status = ? AND unit_id = ?', status, unit)

  const inStock = piece(QrStatus.inStock)
  // This is where the piece in stock really lies, as a stock-out has to name that very place. The
  // stock-in uses it too, since it only needs a warehouse and a batch of the detachment.
  const place = db.get('SELECT warehouse_id, batch_id FROM pieces WHERE id = ?', inStock) as object
  // `NOT is_unit` picks equipment that is booked by number and not piece by piece. `held` is the
  // quantity in this one warehouse and batch, not all the unit has.
  const { num: held, ...row } = db.get(
    'SELECT equipment_id, warehouse_id, batch_id, num FROM holdings WHERE unit_id = ? AND NOT is_unit',
    DETACHMENT,
  ) as { num: number }
  const receiver = { receive_admin_id: STATION, receive_id: first('people', STATION) }

  // The ids are fixed here, so `pieceIn` and `pieceOut` can each succeed only once, while the
  // counted bookings can be repeated as long as stock lasts. The quantity is sent once as digits
  // and once as a number because both forms are accepted.
  const sound = {
    pieceIn: [PIECE_IN, { id: [String(piece(QrStatus.labelled))], ...place }],
    pieceOut: [PIECE_OUT, { id: [String(inStock)], ...place, ...receiver }],
    countIn: [COUNT, { ...row, library_status: 1, num: '5' }],
    countOut: [COUNT, { ...row, library_status: 2, num: 1, ...receiver }],
  } as const

  return {
    db,
    detachment,
    first,
    piece,
    held,
    book: (kind: keyof typeof sound, change = {}) =>
      detachment.post(sound[kind][0], { ...sound[kind][1], ...change }),
    total: async () => (await detachment.content<UnitTotal>('api/Statistics/teamTotalNum')).num,
    record: (id: number) =>
      detachment.content<PieceRecord>('api/EquipmentUnit/getUnitInfo', { id: String(id) }),
  }
}

type Standin = Awaited<ReturnType<typeof start>>

test('each booking moves the total, and a piece tells to whom it was issued', async () => {
  const { db, book, total, piece, record } = await start()
  // Read before any booking, while the same query still finds the piece that `pieceOut` is going
  // to issue.
  const id = piece(QrStatus.inStock)
  const before = Number(await total())

  // The gains are measured from the start and not from the step before: 1 piece in makes 1, 5
  // counted in make 6, 1 counted out leaves 5, and 1 piece out leaves 4.
  for (const [kind, gained] of [
    ['pieceIn', 1],
    ['countIn', 6],
    ['countOut', 5],
    ['pieceOut', 4],
  ] as const) {
    expect(await book(kind, { comments: kind })).toMatchObject({ code: 1 })
    expect(await total()).toBe(before + gained)
  }
  expect(await record(id)).toMatchObject({
    team_name: '滨河路消防站',
    personal_name: db.value<string>('SELECT name FROM people WHERE unit_id = ?', STATION),
  })
})

describe('a refused booking changes nothing', () => {
  let standin: Standin
  beforeAll(async () => void (standin = await start()))

  type Kind = Parameters<Standin['book']>[0]
  const OUT: Kind[] = ['pieceOut', 'countOut']
  const COUNTS: Kind[] = ['countIn', 'countOut']
  const ALL: Kind[] = ['pieceIn', 'countIn', ...OUT]

  const cases: [msg: string, kinds: Kind[], change: (standin: Standin) => object][] = [
    ['请选择仓库', ALL, () => ({ warehouse_id: '' })],
    ['请选择批次', ALL, () => ({ batch_id: '' })],
    ['本单位没有该仓库', ALL, ({ first }) => ({ warehouse_id: first('warehouses', STATION) })],
    ['本单位没有该批次', ALL, ({ first }) => ({ batch_id: first('batches', CORPS) })],
    ['请选择领取单位', OUT, () => ({ receive_admin_id: '' })],
    ['请选择领取人员', OUT, () => ({ receive_id: '' })],
    [
      '只能出库给本单位或下级单位',
      OUT,
      ({ first }) => ({ receive_admin_id: CORPS, receive_id: first('people', CORPS) }),
    ],
    ['领取单位没有该人员', OUT, ({ first }) => ({ receive_id: first('people', DETACHMENT) })],
    ...['', '0', -1, '1.5', 0.5, '1e2', '两'].map((num): (typeof cases)[number] => [
      '数量须为正整数',
      COUNTS,
      () => ({ num }),
    ]),
    ['数量不能超过', COUNTS, () => ({ num: '9'.repeat(30) })],
    ['库存不足', ['countOut'], ({ held }) => ({ num: held + 1 })],
    ['装备不存在', ALL, () => ({ id: ['999999'], equipment_id: '999999' })],
    [
      '一物一码',
      COUNTS,
      ({ db }) => ({ equipment_id: db.value('SELECT equipment_id FROM pieces') }),
    ],
    [
      '装备所属单位不匹配',
      ['pieceIn', 'pieceOut'],
      ({ piece }) => ({ id: [piece(QrStatus.labelled, STATION)] }),
    ],
    // The first of the two pieces is sound, and must be put back.
    [
      '该装备已入库',
      ['pieceIn'],
      ({ piece }) => ({ id: [piece(QrStatus.labelled), piece(QrStatus.inStock)] }),
    ],
    ['该装备尚未入库', ['pieceOut'], ({ piece }) => ({ id: [piece(QrStatus.labelled)] })],
    ['该装备已出库', ['pieceIn', 'pieceOut'], ({ piece }) => ({ id: [piece(QrStatus.issued)] })],
    [
      '仓库或批次不符',
      ['pieceOut'],
      ({ db }) => ({
        warehouse_id: db.value('SELECT max(id) FROM warehouses WHERE unit_id = ?', DETACHMENT),
      }),
    ],
  ]

  // The index in the title tells apart the seven cases that share the message about whole
  // quantities.
  test.each(cases)('%s (%#)', async (msg, kinds, change) => {
    const tables = () =>
      ['pieces', 'counted_stock', 'bookings'].map(table => standin.db.all(`SELECT * FROM ${table}`))
    // These are the three tables a booking writes to. Comparing them in full also reveals a
    // booking that was refused halfway and left its first piece changed.
    const before = JSON.stringify(tables())
    for (const kind of kinds) {
      const answer = await standin.book(kind, change(standin))
      // Only a part of the message is compared, since some go on with figures or names, such as
      // the quantity in stock.
      expect(answer, kind).toMatchObject({ code: 0, msg: expect.stringContaining(msg) })
    }
    // Comparing to a boolean keeps a failure from printing whole tables.
    expect(JSON.stringify(tables()) === before).toBe(true)
  })
})

test('stock-outs sent at once never take more than there is', async () => {
  const { book, held, total } = await start()
  const before = Number(await total())
  const successes = async (times: number, kind: 'countOut' | 'pieceOut') => {
    const answers = await Promise.all(Array.from({ length: times }, () => book(kind)))
    return answers.filter(({ code }) => code === 1).length
  }
  // Each request takes one item, so the stock is used up exactly and the ten requests beyond it
  // are refused. The `pieceOut` requests below all name the same piece, so just one of the five
  // can succeed.
  expect(await successes(held + 10, 'countOut')).toBe(held)
  expect(await successes(5, 'pieceOut')).toBe(1)
  expect(await total()).toBe(before - held - 1)
})

test('a batch is added once, and not without a name', async () => {
  const { detachment } = await start()
  const add = async (batch_name: string) =>
    (await detachment.post('api/Batch/add', { batch_name })).msg
  expect(await add('  ')).toBe('请输入批次名称')
  expect(await add('秋季补充')).toBe('添加成功')
  // Names are stored without the spaces around them, so this one meets the batch added a line
  // earlier.
  expect(await add(' 秋季补充 ')).toBe('该批次已存在')
  const [newest] = await detachment.content<BatchRow[]>('api/Batch/getBatchList')
  expect(newest?.batch_name).toBe('秋季补充')
})

test('a unit learns nothing of the people and the warehouses of those above it', async () => {
  const { detachment, piece, record } = await start()
  const units = await detachment.content<NamedRow[]>('api/Admin/getTeamList')
  // This relies on the way the sample units are numbered, where an id begins with that of the unit
  // above: 453111 begins with 4531.
  expect(units.filter(({ id }) => !String(id).startsWith(String(DETACHMENT)))).toEqual([])
  expect(await detachment.post('api/People/outPeopleList', { admin_id: CORPS })).toMatchObject({
    code: 0,
  })

  // The detachment can read what the corps' piece is and whose it is, but the person and the team
  // it went to stay blank.
  expect(await record(piece(QrStatus.issued, CORPS))).toMatchObject({
    admin_id: CORPS,
    personal_name: '',
    team_name: '',
  })
  const groups = async (unit: number) =>
    (await record(piece(QrStatus.inStock, unit))).attr.map(({ name }) => name)
  // The station's piece is the counter-check: if the group were missing from all records, the
  // first expectation alone would still pass.
  expect(await groups(CORPS)).not.toContain('库存信息')
  expect(await groups(STATION)).toContain('库存信息')
})
