/*
 * Draws a purchase contract as an A4 PDF and returns its bytes. The heading, the parties and the
 * total come first, then the table of goods, the fixed terms and the places for the seals.
 * Everything is written to one document at its current position, so the order of the calls is the
 * order on the page.
 */
import { createRequire } from 'node:module'
import { arrayBuffer } from 'node:stream/consumers'
import PDFDocument from 'pdfkit'
import type { ContractRecord } from '@/api/orders'

/**
 * An ES module has no require of its own, and this one finds the font file inside its package.
 */
const require = createRequire(import.meta.url)
const FONT =
  require.resolve('@fontsource/noto-sans-sc/files/noto-sans-sc-chinese-simplified-400-normal.woff')
const MARGIN = 56

/**
 * The numbering starts at two because drawContract writes the first clause itself, with the
 * amount.
 */
const TERMS = [
  '二、质量：乙方保证所供装备为全新合格产品，并随货提供合格证与检测报告。',
  '三、交付：乙方应在合同签订后三十日内送达甲方指定地点，运费由乙方承担。',
  '四、验收与付款：甲方在验收合格后确认收货，并于三十日内付清合同金额。',
  '五、其他：本合同一式两份，双方各执一份，自双方盖章之日起生效。',
]

function drawLines(pdf: PDFKit.PDFDocument, { cart, allNum, allPic }: ContractRecord) {
  const heads = ['序号', '商品名称', '型号', '数量', '单价（元）', '金额（元）']
  const rows = cart.map((line, index) => [
    index + 1,
    line.productName,
    line.model,
    line.number,
    line.price,
    line.totalPrice,
  ])
  const figures = (width: number) => ({ width, align: { x: 'right' as const } })

  // The starred column takes what the others leave: of about 483 points between the margins, 330
  // are fixed, so names get about 153.
  pdf.fontSize(10).table({
    defaultStyle: { padding: 6, border: 0.5, borderColor: '#888' },
    columnStyles: [36, '*', 76, figures(56), figures(70), figures(92)],
    data: [
      heads.map(text => ({ text, backgroundColor: '#f0f0f0' })),
      ...rows.map(row => row.map(String)),
      [{ text: '合计', colSpan: 3 }, String(allNum), '', String(allPic)],
    ],
  })
}

export function drawContract(contract: ContractRecord, buyer: string) {
  const { numberID, name: seller, addtime } = contract
  const info = { Title: `装备采购合同 ${numberID}`, Subject: String(numberID) }
  const pdf = new PDFDocument({ size: 'A4', margin: MARGIN, font: FONT, lang: 'zh-CN', info })
  // Giving the left margin as x brings the text back to the edge after the table, while the
  // undefined y carries on from the current height.
  const write = (...paragraphs: string[]) =>
    pdf.fontSize(11).text(paragraphs.join('\n'), MARGIN, undefined, { paragraphGap: 6 })

  pdf.fontSize(22).text('装备采购合同', { align: 'center', characterSpacing: 4 })
  pdf.fontSize(9).fillColor('#888').text('演示样例，不具法律效力', { align: 'center' })
  pdf.fillColor('black').moveDown(2)

  write(`合同编号：${numberID}`, `签订时间：${addtime}`)
  write(`甲方（采购方）：${buyer}`, `乙方（供应商）：${seller}`).moveDown()
  write(`一、标的：甲方向乙方采购下列装备，合同金额为人民币 ${contract.allPic} 元。`)
  drawLines(pdf, contract)
  pdf.moveDown(2)
  write(...TERMS).moveDown(2)
  write(`甲方（盖章）：${buyer}`, ' ', `乙方（盖章）：${seller}`)

  // The stream finishes only once the document is ended, and without that the buffer would never
  // be complete.
  pdf.end()
  return arrayBuffer(pdf)
}
