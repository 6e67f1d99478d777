/*
 * Checks which texts isWebAddress accepts as whole web addresses.
 */
import { expect, test } from 'vitest'
import { isWebAddress } from './webAddress'

test.each([
  ['https://example.test/a?b=1&c=2#d', true],
  [' HTTP://example.test', true],
  ['', false],
  ['javascript:alert(1)//http://example.test', false],
  ['data:text/html,http://example.test', false],
  ['blob:http://example.test/1', false],
  ['//example.test', false],
  ['http:settings.json', false],
  ['http://', false],
])('isWebAddress(%j) is %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected)
})
