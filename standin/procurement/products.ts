// What the sellers offer, and the part of it that is the agreement-supply catalogue.
import type { Area } from '../frame/area'
import { seedProducts } from './products.sample'

/**
 * The view is worked out at each read, so a supplier that is no longer admitted loses all its
 * goods from the catalogue at once. Lines already taken keep their row, but advance looks here and
 * refuses to move them on.
 */
const tables = `
  CREATE TABLE product_categories (
    id INTEGER PRIMARY KEY,
    parent_id INTEGER REFERENCES product_categories,
    name TEXT NOT NULL,
    picture TEXT NOT NULL
  );
  CREATE TABLE product_brands (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL
  );
  CREATE TABLE products (
    id INTEGER PRIMARY KEY,
    seller_id INTEGER NOT NULL REFERENCES sellers,
    -- Always a sub-category.
    category_id INTEGER NOT NULL REFERENCES product_categories,
    brand_id INTEGER NOT NULL REFERENCES product_brands,
    name TEXT NOT NULL,
    model TEXT NOT NULL,
    price_cents INTEGER NOT NULL,
    -- Pieces sold so far: a contract adds its quantities.
    sold INTEGER NOT NULL,
    added INTEGER NOT NULL,
    picture TEXT NOT NULL,
    certificate TEXT NOT NULL,
    -- Three JSON lists.
    more_pictures TEXT NOT NULL,
    detail_pictures TEXT NOT NULL,
    parameters TEXT NOT NULL
  );
  CREATE INDEX products_by_seller ON products (seller_id);
  -- What can be bought: the added goods of the admitted suppliers.
  CREATE VIEW agreement_products AS
    SELECT products.* FROM products JOIN sellers ON sellers.id = seller_id WHERE added AND admitted;
`

/**
 * Has no endpoints of its own. Its seeding refers to sellers, and the lines and orders refer to
 * its products, so it belongs between them.
 */
export const products: Area = { tables, seed: seedProducts }
