/*
 * Fills the sellers table with 90 invented companies, of which the first 45 are admitted. Each
 * field is derived from the running index, so every start yields the same sellers and tests can
 * rely on fixed ids.
 */
import type { Db } from '../frame/db'
import { nth } from '../frame/sampling'
import { pictureUrl, type Glyph } from '../pictures'

/** Sellers 1 to 45 are admitted suppliers; 46 to 90 wait for their admission. */
export const ADMITTED_SELLERS = 45
export const ALL_SELLERS = 90

/**
 * Seller names must be unique in the table. With 5 towns, 9 houses and 4 trades, lengths without a
 * common factor, a full name comes round again only after 180 sellers. A sixth town would shorten
 * that to 36, fewer than the 90 needed.
 */
const TOWNS = ['云岚', '沧澜', '北辰', '栖霞湖', '丹枫']
const HOUSES = '赤盾 安澜 砺锋 青鸾 磐岳 星桥 远樯 燧明 鸣泉'.split(' ')
const TRADES = ['消防装备', '应急科技', '安防器材', '救援设备']
const CONTACTS = ['张示例', '李示例', '王示例', '赵示例', '陈示例', '周示例', '吴示例']
const LOGOS: Glyph[] = ['mdiShieldStar', 'mdiFactory', 'mdiHexagonMultiple', 'mdiDomain']

export function seedSellers(db: Db) {
  for (let index = 0; index < ALL_SELLERS; index++) {
    const id = index + 1
    // Padding gives the numbers built from it a fixed width: seller 7 gets 0007.
    const serial = String(id).padStart(4, '0')
    const town = nth(TOWNS, index)
    db.insert('sellers', {
      id,
      name: `${town}${nth(HOUSES, index)}${nth(TRADES, index)}有限公司`,
      admitted: Number(id <= ADMITTED_SELLERS),
      logo: pictureUrl(nth(LOGOS, index), { tone: index }),
      region: `奥利玛省${town}市`,
      address: `${town}市示例工业园${id}号`,
      licence_number: `00000000DEMO00${serial}`,
      licence_picture: pictureUrl('mdiFileCertificate', {
        caption: '营业执照（样例）',
        shape: 'tall',
        tone: 4,
      }),
      bank_name: `示例银行${town}分行`,
      bank_account: `0000 0000 0000 ${serial}`,
      contact_name: nth(CONTACTS, index),
      contact_card_number: `00000019000101${serial}`,
      contact_card_front: pictureUrl('mdiCardAccountDetails', { shape: 'wide', tone: 2 }),
      contact_card_back: pictureUrl('mdiStarCircle', { shape: 'wide' }),
      contact_mobile: `100-0000-${serial}`,
      email: `seller${id}@example.com`,
    })
  }
}
