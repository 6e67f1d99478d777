import { test, type Page } from '@playwright/test'

const CPU_SLOWDOWN = 4

declare global {
  interface Window {
    /** Resolves with the clock once `count` elements match and have been painted. */
    drawn(selector: string, count?: number): Promise<number>
    /** Answers that come at once, by the end of their path: they leave the network out. */
    canned: Record<string, unknown>
    /** The clock when the last of those was handed to the app. */
    answeredAt: number
  }
}

function installProbes() {
  window.drawn = (selector, count = 1) =>
    new Promise(resolve => {
      const check = () => {
        if (document.querySelectorAll(selector).length < count) return
        observer.disconnect()
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now())))
      }
      const observer = new MutationObserver(check)
      observer.observe(document, { childList: true, subtree: true })
      check()
    })

  const { fetch } = window
  window.canned = {}
  window.fetch = async (url, options) => {
    const content = Object.entries(window.canned).find(([path]) => String(url).endsWith(path))?.[1]
    if (!content) return fetch(url, options)
    window.answeredAt = performance.now()
    return Response.json({ code: 1, content })
  }
}

/** Makes the page a slow phone's, and gives it the probes above. */
export async function slowPhone(page: Page) {
  await page.addInitScript(installProbes)
  const session = await page.context().newCDPSession(page)
  await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  return session
}

export const answerAtOnce = (page: Page, path: string, content: unknown) =>
  page.evaluate(answer => void Object.assign(window.canned, answer), { [path]: content })

/** The milliseconds from a tap on the top page's button with that text until `selector` is drawn. */
export const tapUntilDrawn = (page: Page, text: string, selector: string, count = 1) =>
  page.evaluate(
    async ([text, selector, count]) => {
      const buttons = document.querySelectorAll<HTMLElement>(
        '.page:not(.dormant) button:not([inert] *)',
      )
      const button = [...buttons].find(button =>
        (button.ariaLabel ?? button.textContent).includes(text),
      )
      if (!button) throw new Error(`No button ${text}`)
      const start = performance.now()
      button.click()
      // The app renders what a tap has changed in a microtask.
      await Promise.resolve()
      return (await window.drawn(selector, count)) - start
    },
    [text, selector, count] as const,
  )

export function median(values: number[]) {
  return values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN
}

export async function repeat<T>(times: number, measure: () => Promise<T>) {
  const results: T[] = []
  while (results.length < times) results.push(await measure())
  return results
}

export const ms = (value: number) => `${Math.round(value)} ms`

export function report(what: string, budget: string, figure: string, met: boolean) {
  test.info().annotations.push({
    type: what,
    description: `${budget} | ${figure}${met ? '' : ' **(missed)**'}`,
  })
}
