// The agreement-supply catalogue, as the accounts browse it.
import { Hono } from 'hono'
import * as v from 'valibot'
import type {
  Brand,
  FilterCategory,
  ProductComment,
  ProductDetail,
  ProductPage,
  ProductRow,
  SubCategory,
  TopCategory,
} from '@/api/supply'
import type { Area, Env } from '../frame/area'
import { contains, pageOf, type Db } from '../frame/db'
import { refuse } from '../frame/endpoint'
import { blankOr, oneOf, paging, text, whole } from '../frame/params'
import { accountEndpoint } from './accounts'
import { yuan } from './money'
import { timeText } from './time'

const MOST_SIMILAR = 8

const topCategories = (db: Db) =>
  db.all<TopCategory>(
    'SELECT id AS catID, name AS catName FROM product_categories WHERE parent_id IS NULL',
  )

const index = accountEndpoint({}, (_, { db }) => ({ catList: topCategories(db) }))

/**
 * The subcategories sit under a content key of their own inside the reply.
 */
const getLowerList = accountEndpoint({ parentID: whole('请选择分类') }, ({ parentID }, { db }) => ({
  content: db.all<SubCategory>(
    'SELECT id, name, picture AS mobile_img FROM product_categories WHERE parent_id = ?',
    parentID,
  ),
}))

/** An amount of yuan, as a number of cents. */
const priceBound = blankOr(
  v.pipe(
    v.union([v.string(), v.number()]),
    v.transform(amount => Math.round(Number(amount) * 100)),
    v.number('价格不正确'),
  ),
)

/** SQL for the products whose name, model or brand holds the bound text. */
const FOUND = `
  SELECT agreement_products.*, product_brands.name AS brand FROM agreement_products
  JOIN product_brands ON product_brands.id = brand_id
  WHERE ${contains(`(agreement_products.name || char(10) || model || char(10) || product_brands.name)`)}`
/** The same within the category bound next; null stands for all. */
const FOUND_IN_CATEGORY = `${FOUND} AND category_id = coalesce(?, category_id)`

/** Every category in which the search finds something, so that the user can change to it. */
const categoriesFound = (db: Db, search: string): FilterCategory[] => {
  // The search runs without the chosen category, so picking one does not make the others vanish
  // from the filter.
  const found = db.all<{ cat_id: number; name: string; parent_id: number }>(
    `SELECT id AS cat_id, name, parent_id FROM product_categories
     WHERE id IN (SELECT category_id FROM (${FOUND}))`,
    search,
  )
  // Starting from the top categories keeps their order and groups the found ones beneath them; a
  // top category with nothing found is dropped.
  return topCategories(db)
    .map(({ catID, catName }) => ({
      name: catName,
      list: found.filter(category => category.parent_id === catID),
    }))
    .filter(({ list }) => list.length)
}

/**
 * The id ends every ordering, so rows with equal price or sales keep a fixed order and cannot slip
 * between two pages. A price order wins if both are asked for. The result becomes part of the SQL
 * text, as a sort order cannot be a bound value, and so must stay one of these fixed strings.
 */
function orderBy(price: 1 | 2 | null, counter: 1 | null) {
  if (price) return price === 2 ? 'price_cents, id' : 'price_cents DESC, id'
  return counter ? 'sold DESC, id' : 'id'
}

const agreementList = accountEndpoint(
  {
    ...paging,
    search: text('搜索内容'),
    cat_id: blankOr(whole('分类不正确')),
    brand_id: blankOr(whole('品牌不正确')),
    price_start: priceBound,
    price_end: priceBound,
    price: blankOr(oneOf([1, 2], '排序方式不正确')),
    counter: blankOr(oneOf([1], '排序方式不正确')),
  },
  (param, { db }): ProductPage => {
    const search = param.search.trim()
    // The values follow the question marks in order: search, category, brand, then the two bounds.
    // A filter left blank arrives as null and coalesce then compares the column with itself, which
    // lets each row through. The price is typed as a number because it is still in cents here.
    const { total_page, list } = pageOf<ProductRow & { price: number }>(
      db,
      param,
      `SELECT id, picture AS titleImage, name, price_cents AS price, sold AS counter
       FROM (${FOUND_IN_CATEGORY})
       WHERE brand_id = coalesce(?, brand_id)
         AND price_cents BETWEEN coalesce(?, 0) AND coalesce(?, price_cents)
       ORDER BY ${orderBy(param.price, param.counter)}`,
      search,
      param.cat_id,
      param.brand_id,
      param.price_start,
      param.price_end,
    )
    // The category list ignores all filters but the search. The brand list follows the category
    // but neither the chosen brand nor the prices, so both keep showing the alternatives.
    return {
      total_page,
      list: list.map(row => ({ ...row, price: yuan(row.price) })),
      catList: categoriesFound(db, search),
      brand: db.all<Brand>(
        `SELECT DISTINCT brand_id, brand AS name FROM (${FOUND_IN_CATEGORY}) ORDER BY brand_id`,
        search,
        param.cat_id,
      ),
    }
  },
)

/**
 * One row of agreement_products. The columns more_pictures, detail_pictures and parameters hold
 * JSON text, which productDetail parses.
 */
interface Product {
  seller_id: number
  category_id: number
  name: string
  price_cents: number
  sold: number
  picture: string
  certificate: string
  more_pictures: string
  detail_pictures: string
  parameters: string
}

/**
 * Reads all evaluations once, newest first, and splits them by praise in memory; filtering keeps
 * that order within each group. Praise 1 is good, 2 middling and 3 bad.
 */
function commentsOn(db: Db, productID: number): ProductDetail['comments'] {
  const all = db.all<{ praise: number; username: string; content: string; written_at: number }>(
    'SELECT * FROM product_evaluations WHERE product_id = ? ORDER BY written_at DESC',
    productID,
  )
  const withPraise = (praise: number): ProductComment[] =>
    all
      .filter(evaluation => evaluation.praise === praise)
      .map(({ username, content, written_at }) => ({
        username,
        addtime: timeText(written_at),
        content: content || '该用户未填写评价',
      }))
  return { total: all.length, good: withPraise(1), mid: withPraise(2), bad: withPraise(3) }
}

function scoresOf(db: Db, sellerID: number): ProductDetail['sellerMsg'] {
  const unrated = '暂无'
  // A column name cannot be bound, so the score goes into the SQL text; its type admits only the
  // four columns. The average over no rows is null, which ends in the word for unrated, while a
  // mean of 4 reads '4.0'.
  const mean = (score: 'similarity' | 'shipping' | 'attitude' | 'logistics') =>
    db
      .value<number | null>(`SELECT avg(${score}) FROM seller_scores WHERE seller_id = ?`, sellerID)
      ?.toFixed(1) ?? unrated
  // In SQLite the comparison yields 1 or 0, so its average is the share of good evaluations: three
  // out of four give 0.75, shown as 75%.
  const goodShare = db.value<number | null>(
    'SELECT avg(praise = 1) FROM product_evaluations WHERE seller_id = ?',
    sellerID,
  )
  // The rate is compared with null on purpose: a share of 0 is a real result and must read 0%, not
  // unrated.
  return {
    similarity: mean('similarity'),
    shipping: mean('shipping'),
    rate: goodShare === null ? unrated : `${Math.round(goodShare * 100)}%`,
    attitude: mean('attitude'),
    logistics: mean('logistics'),
  }
}

const productDetail = accountEndpoint(
  { productID: whole('请选择商品') },
  ({ productID }, { db }): ProductDetail => {
    const product = db.get<Product>('SELECT * FROM agreement_products WHERE id = ?', productID)
    // For an unknown product the bound value is null, which equals no id in SQL. The company is
    // then missing too, and the one check below covers both.
    const company = db.get<ProductDetail['company']>(
      `SELECT name AS sellerName, logo, region AS address, contact_mobile AS mobile,
         contact_name AS contactman
       FROM sellers WHERE id = ?`,
      product?.seller_id ?? null,
    )
    // Nothing after this line runs unless both rows exist, which the code below relies on when it
    // reads their fields.
    if (!product || !company) refuse('商品不存在或已下架')

    // Stored as pairs of a name and its value; the reply turns each pair into an object with name
    // and name1.
    const parameters: [string, string][] = JSON.parse(product.parameters)
    // The main picture leads the further ones. Similar products are the first eight by id in the
    // same category, without the product itself.
    return {
      productName: product.name,
      titleImage: [product.picture, ...JSON.parse(product.more_pictures)],
      price: yuan(product.price_cents),
      counter: product.sold,
      parameter: parameters.map(([name, name1]) => ({ name, name1 })),
      approve: product.certificate,
      details: JSON.parse(product.detail_pictures),
      company,
      sellerMsg: scoresOf(db, product.seller_id),
      comments: commentsOn(db, productID),
      sim: db.all(
        `SELECT id AS productID, picture AS titleImage, name AS productName FROM agreement_products
         WHERE category_id = ? AND id <> ? ORDER BY id LIMIT ${MOST_SIMILAR}`,
        product.category_id,
        productID,
      ),
    }
  },
)

export const supply: Area = {
  quarnel: new Hono<Env>()
    .post('/show/show/index', index)
    .post('/wechat/Cat/getLowerList', getLowerList)
    .post('/admin/Product/agreementList', agreementList)
    .post('/show/show/productDetail', productDetail),
}
