/*
 * Holds the picture folder and `imageNames` to each other, ignoring order but not duplicates.
 */
import { readdirSync } from 'node:fs'
import { expect, test } from 'vitest'
import { imageNames } from './images'

test('the table lists exactly the pictures that we ship', () => {
  expect(readdirSync('public/images').sort()).toEqual(imageNames.map(name => `${name}.svg`).sort())
})
