// The document of a contract, drawn anew for each download.
import { Hono } from 'hono'
import type { Area, Env } from '../frame/area'
import { Refusal, refuse, type Request } from '../frame/endpoint'
import { signedInAccount } from './accounts'
import { BUYERS, buyerEndpoint, contractRecord, findOrder, numberID } from './orders'

const locate = buyerEndpoint({ numberID }, (param, { db, account }) => {
  const { serial } = findOrder(db, account, param.numberID) ?? refuse('合同不存在')
  return `contracts/${serial}.pdf`
})

/** A download has no envelope, so only its status can say no. */
function downloader(request: Request) {
  try {
    return signedInAccount(request, ...BUYERS)
  } catch (error) {
    throw error instanceof Refusal ? new Refusal(error.message, error.code, 403) : error
  }
}

export const contracts: Area = {
  quarnel: new Hono<Env>()
    .post('/admin/shoppingcart/printContract', locate)
    .get('/contracts/:file{\\w+\\.pdf}', async c => {
      const { db } = c.var
      const account = downloader(c)
      const order = findOrder(db, account, c.req.param('file').replace('.pdf', ''))
      if (!order) throw new Refusal('合同不存在', 0, 404)

      // The PDF library is slow to load, and most runs never need it.
      const { drawContract } = await import('./contractPdf')
      return c.body(await drawContract(contractRecord(db, order), account.name), 200, {
        'Content-Type': 'application/pdf',
        'Content-Disposition': `attachment; filename="${order.serial}.pdf"`,
        'Cache-Control': 'no-store',
      })
    }),
}
