/*
 * Runs the catalogue's endpoints against the seeded sample and compares their answers with the
 * table itself or with known sample rows. Requests go through `manage`, whose `content` gives the
 * payload and whose `post` gives the whole answer, refusals included. Ids such as brand 3 or
 * category 27 come from the order of seeding, so a change to the sample lists can break these
 * tests.
 */
import { expect, test } from 'vitest'
import type {
  BrandEntry,
  CatalogueItemDetail,
  CatalogueListItem,
  CategoryIndexEntry,
  LetterIndex,
} from '@/api/catalogue'
import type { PagedContent } from '@/api/client'
import { startStandin } from '../frame/testing'

/**
 * One instance serves all the tests here. They only read from it, so their order does not matter.
 */
const { manage, db } = startStandin()

/**
 * The filter is spread last, so a test can override the page or the kind. The large page size
 * brings all matches at once.
 */
const listItems = (filter: object) =>
  manage.content<PagedContent<CatalogueListItem>>('wechat/Equipment/getEquipmentList', {
    page: 1,
    pagecount: 1000,
    is_car: 0,
    ...filter,
  })
const names = async (filter: object) => (await listItems(filter)).list.map(item => item.name)

test('pages hold each item once, and end with the last', async () => {
  const pages = await Promise.all(
    [1, 2, 3, 4].map(page => listItems({ page, pagecount: 20, category_id: '1' })),
  )
  // 45 items in twenties make 20, 20 and 5. A page past the end is empty but still reports three
  // pages.
  expect(pages.map(({ total_page, list }) => [total_page, list.length])).toEqual([
    [3, 20],
    [3, 20],
    [3, 5],
    [3, 0],
  ])
  expect(new Set(pages.flatMap(({ list }) => list.map(item => item.id))).size).toBe(45)
})

// The cases cover a percent sign taken literally, a search with spaces and in lower case, filters
// combined, ids sent as text, and a blank filter that excludes nothing.
test.each([
  [{ search: '%' }, /\d%泡沫灭火剂/],
  [{ search: ' ax101 ' }, /AX101$/],
  [{ category_id: 1, country_id: 2 }, /^贝洛赫 .*空气呼吸器/],
  [{ brand_id: 3, country_id: 1, search: '水带' }, /^赤岩 .*水带/],
  [{ is_car: 1, category_id: 27, brand_id: '9', country_id: '' }, /^沧岳 .*云梯消防车/],
])('%j finds all that matches, and nothing else', async (filter, pattern) => {
  // The expected names come from both kinds together, so a pattern must itself tell equipment from
  // vehicles. Ordering by id checks the order of the answer as well.
  const everything = db.all<CatalogueListItem>('SELECT name FROM catalogue_items ORDER BY id')
  const matching = everything.map(item => item.name).filter(name => pattern.test(name))
  // Without this, a pattern that matches nothing would agree with an endpoint that finds nothing.
  expect(matching).not.toEqual([])
  expect(await names(filter)).toEqual(matching)
})

// An underscore would match any character if it were a wildcard; 消防车 occurs only among vehicles;
// brand 1 is Chinese, while country 2 is Germany.
test.each([{ search: '_' }, { search: '消防车' }, { brand_id: 1, country_id: 2 }])(
  '%j finds no equipment',
  async filter => expect(await listItems(filter)).toEqual({ total_page: 0, list: [] }),
)

test('the indexes run through the alphabet, each over its own kind', async () => {
  const indexes = [
    await manage.content<LetterIndex<CategoryIndexEntry>>('wechat/Category/twoCategory', {
      parentID: 1,
    }),
    await manage.content<LetterIndex<BrandEntry>>('wechat/Brand/getBrandList', {
      index: 1,
      is_car: 1,
    }),
  ]
  for (const keys of indexes.map(Object.keys)) expect(keys).toEqual(keys.toSorted())
  // Y also belongs to a vehicle category and an equipment brand. Lists of one therefore show that
  // neither kind leaks into the other's index.
  expect(indexes).toMatchObject([{ Y: [{ name: '液压剪扩器' }] }, { Y: [{ name: '云犀' }] }])
})

test("a category's brands are those that make something of it", async () => {
  const param = { category_id: 4, is_car: 0, index: 0, is_hot: 0 }
  const brands = await manage.content<BrandEntry[]>('wechat/Brand/getBrandList', param)
  const makers = (await names({ category_id: 4 })).map(name => name.split(' ')[0])
  expect(new Set(brands.map(brand => brand.name))).toEqual(new Set(makers))
  // There are eight equipment brands and only five make category 4, so an ignored category would
  // show here.
  expect(brands.length).toBeLessThan(8)
})

test('an item has its details, and an unknown one is refused', async () => {
  // Item 2 is the second of the first category, and so comes from the second brand.
  const item = await manage.content<CatalogueItemDetail>('wechat/Equipment/getDetails', { id: '2' })
  expect(item).toMatchObject({
    category_name: '空气呼吸器',
    origin: '不来梅',
    country_name: '德国',
  })
  expect(item.attr[0]?.child).toContainEqual({ attr_name: '品牌', name: '贝洛赫' })
  expect(await manage.post('wechat/Equipment/getDetails', { id: 9999 })).toMatchObject({
    code: 0,
    content: null,
  })
})
