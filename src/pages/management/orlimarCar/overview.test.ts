/*
 * Reads the printed article back and adds up its figures, from the lines to the entries, the
 * headings and the summary.
 */
import { expect, test } from 'vitest'
import { overview } from './overview'

/**
 * Takes the first digits that stand directly before 辆 or 台: '1. 云岚支队25辆：' gives 25, not 1, and a
 * line's count is found before the figures in its note.
 */
const figure = (text: string) => Number(text.match(/(\d+)[辆台]/)?.[1])
const sum = (texts: string[]) => texts.reduce((total, text) => total + figure(text), 0)

test('every figure of the article is the sum of those printed under it', () => {
  for (const { heading, lines, entries } of overview.sections) {
    expect(figure(heading), heading).toBe(sum([...lines, ...entries.map(({ text }) => text)]))
    for (const entry of entries.filter(({ text }) => text.endsWith('：'))) {
      expect(figure(entry.text), entry.text).toBe(sum(entry.lines))
    }
  }

  const headings = overview.sections.map(({ heading }) => heading)
  const total = (measure: string) => sum(headings.filter(text => text.endsWith(`${measure}）`)))
  expect(overview.summary).toContain(`消防车${total('辆')}辆、工程机械${total('台')}台`)
})
