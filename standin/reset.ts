/*
 * Deletes the database file that the configuration names.
 */
import { rmSync } from 'node:fs'
import { readConfig } from './frame/config'

const { database } = readConfig()
// With force, a missing file is no error.
rmSync(database, { force: true })
console.log(`Removed ${database}. The next start fills it with fresh sample data.`)
