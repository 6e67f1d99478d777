/*
 * Pins how `getQueryVariable` cuts a label's text, and that a text without '?' yields undefined.
 */
import { expect, test } from 'vitest'
import { getQueryVariable } from './scannedCode'

// In 'k=7&j=2' the cut at each '=' gives 'k', '7&j' and '2', of which the second is the id.
test.each([
  ['a/wx/onlyInfo?k=25', 'onlyInfo', '25'],
  ['a/wx/info?k=7&j=2', 'info', '7&j'],
  ['a/wx/info?k=7?j=2', 'info', '7'],
  ['a/wx/x/wx/info?k=7', 'x/', '7'],
  ['a/wx/OnlyInfo?k=%37 ', 'OnlyInfo', '%37 '],
  ['a/info?k=wx/7', '', 'wx/7'],
  ['a/wx/onlyInfo?25', 'onlyInfo', ''],
])('%s is of the kind "%s" with the id "%s"', (text, urlName, urlId) => {
  expect(getQueryVariable(text)).toEqual({ urlName, urlId })
})

test.each(['a/wx/onlyInfo', ''])('"%s" does not parse', text => {
  expect(getQueryVariable(text)).toBeUndefined()
})
