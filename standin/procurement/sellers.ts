// The sellers of the platform. An admitted one is a supplier.
import type { Area } from '../frame/area'
import { seedSellers } from './sellers.sample'

/**
 * The admitted column holds 1 or 0, as SQLite has no boolean type of its own. No column allows
 * null or has a default, so an insert must name them all except the id.
 */
const tables = `
  CREATE TABLE sellers (
    id INTEGER PRIMARY KEY,
    name TEXT NOT NULL UNIQUE,
    admitted INTEGER NOT NULL,
    logo TEXT NOT NULL,
    region TEXT NOT NULL,
    address TEXT NOT NULL,
    licence_number TEXT NOT NULL,
    licence_picture TEXT NOT NULL,
    bank_name TEXT NOT NULL,
    bank_account TEXT NOT NULL,
    contact_name TEXT NOT NULL,
    contact_card_number TEXT NOT NULL,
    contact_card_front TEXT NOT NULL,
    contact_card_back TEXT NOT NULL,
    contact_mobile TEXT NOT NULL,
    email TEXT NOT NULL
  );
`

/**
 * A new column in the table needs a value in seedSellers too, or its inserts fail.
 */
export const sellers: Area = { tables, seed: seedSellers }
