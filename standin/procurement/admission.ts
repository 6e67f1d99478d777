// Admitting sellers as suppliers, and adding their goods to the agreement supply.
import { Hono } from 'hono'
import type { AddableProduct, SellerRow, SupplierRecord, SupplierRow } from '@/api/admission'
import type { Area, Env } from '../frame/area'
import { contains, pageOf, type Db } from '../frame/db'
import { refuse, refuseAsEmpty } from '../frame/endpoint'
import { idList, paging, text, whole } from '../frame/params'
import { endpointsForRoles, Role } from './accounts'
import { yuan } from './money'

const admitterEndpoint = endpointsForRoles(Role.admission)

const search = { ...paging, sellerName: text('供应商名称') }
const sellerID = whole('请选择供应商')

/**
 * Tells three cases apart: 1 gives true, 0 gives false, and a seller that doesn't exist is
 * refused. It has to be ?? here, since || would refuse every seller that is not admitted.
 */
const isAdmitted = (db: Db, id: number) =>
  Boolean(
    db.value<number | undefined>('SELECT admitted FROM sellers WHERE id = ?', id) ??
    refuse('供应商不存在'),
  )

/**
 * An unknown seller is already refused inside isAdmitted, with its own message.
 */
function requireAdmitted(db: Db, id: number) {
  if (!isAdmitted(db, id)) refuse('该供应商尚未准入')
}

/**
 * The left join keeps a supplier that has no products. Its single row has NULL for added, which
 * neither filter accepts, so both counts are 0. With three products added and two not, yes_pull is
 * 3 and no_pull is 2.
 */
const getSupplierList = admitterEndpoint(search, (param, { db }) =>
  pageOf<SupplierRow>(
    db,
    param,
    `SELECT sellers.id AS sellID, sellers.name AS sellerName,
       count(*) FILTER (WHERE added) AS yes_pull, count(*) FILTER (WHERE NOT added) AS no_pull
     FROM sellers LEFT JOIN products ON seller_id = sellers.id
     WHERE admitted AND ${contains('sellers.name')} GROUP BY sellers.id ORDER BY sellers.id`,
    param.sellerName.trim(),
  ),
)

const getSellerList = admitterEndpoint(search, (param, { db }) => {
  const page = pageOf<SellerRow>(
    db,
    param,
    `SELECT id AS sellerID, name AS companyName FROM sellers
     WHERE NOT admitted AND ${contains('name')} ORDER BY id`,
    param.sellerName.trim(),
  )
  // A search without a match is answered with a refusal here, whereas the list of suppliers
  // returns its empty page.
  return page.total_page ? page : refuseAsEmpty()
})

const addSupplier = admitterEndpoint({ sellerID }, ({ sellerID }, { db }) => {
  // The check also refuses an unknown seller, so the update below has a row to change.
  if (isAdmitted(db, sellerID)) refuse('该供应商已添加')
  db.run('UPDATE sellers SET admitted = 1 WHERE id = ?', sellerID)
})

/** Its goods leave the catalogue with it, and come back if it is admitted again. */
const deleteSuppliers = admitterEndpoint({ sellerID }, ({ sellerID }, { db }) => {
  requireAdmitted(db, sellerID)
  // Only the seller's flag changes. The added marks stay on its products, which is how the same
  // goods return on a new admission.
  db.run('UPDATE sellers SET admitted = 0 WHERE id = ?', sellerID)
})

const getSellerMsg = admitterEndpoint(
  { sellerID },
  ({ sellerID }, { db }): { userInfo: SupplierRecord } => {
    // The query yields one flat row, so the two sides of the card are taken out and nested under
    // card. Admission is not required, so a seller can be looked at before it is added.
    const { cardz, cardf, ...seller } =
      db.get<Omit<SupplierRecord, 'card'> & SupplierRecord['card']>(
        `SELECT name AS sellerName, address, licence_number AS certificateNum,
           licence_picture AS certificate, bank_name AS bankName, bank_account AS bankCardNum,
           region AS areaname, contact_name AS contactName, contact_card_number AS contactNum,
           contact_card_front AS cardz, contact_card_back AS cardf,
           contact_mobile AS contactMobile, email
         FROM sellers WHERE id = ?`,
        sellerID,
      ) ?? refuse('供应商不存在')
    return { userInfo: { ...seller, card: { cardz, cardf } } }
  },
)

const getAddProductList = admitterEndpoint(
  { sellerID },
  ({ sellerID }, { db }): { productList: AddableProduct[] } => {
    requireAdmitted(db, sellerID)
    const rows = db.all<AddableProduct & { price: number }>(
      `SELECT id AS productID, seller_id AS sellerID, picture AS titleImage, name, model,
         price_cents AS price
       FROM products WHERE seller_id = ? AND NOT added ORDER BY id`,
      sellerID,
    )
    // The row's price is in cents. The converted price must come after the spread, or the cents
    // would overwrite it.
    return { productList: rows.map(row => ({ ...row, price: yuan(row.price) })) }
  },
)

const addProductToBuy = admitterEndpoint(
  { sellerID, productID: idList('请选择商品') },
  ({ sellerID, productID }, { db }) => {
    requireAdmitted(db, sellerID)
    // Products are checked and marked one at a time, so an id that occurs twice is refused the
    // second time, having just been marked.
    for (const id of productID) {
      // Asking for the seller as well makes another seller's product count as missing, so it can't
      // be added under the wrong supplier.
      const product = db.get<{ added: number }>(
        'SELECT added FROM products WHERE id = ? AND seller_id = ?',
        id,
        sellerID,
      )
      if (!product) refuse('该供应商没有此商品')
      if (product.added) refuse('该商品已添加')
      db.run('UPDATE products SET added = 1 WHERE id = ?', id)
    }
  },
)

export const admission: Area = {
  quarnel: new Hono<Env>()
    .post('/admin/seller/getSupplierList', getSupplierList)
    .post('/admin/seller/getSellerList', getSellerList)
    .post('/admin/seller/addSupplier', addSupplier)
    .post('/admin/seller/deleteSuppliers', deleteSuppliers)
    .post('/admin/user/getSellerMsg', getSellerMsg)
    .post('/admin/seller/getAddProductList', getAddProductList)
    .post('/admin/seller/addProductToBuy', addProductToBuy),
}
