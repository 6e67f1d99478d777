// Phones block a window that opens after a wait, and Android draws no PDF in a frame. So a document
// is handed over as a downloaded file, which the phone opens in its own viewer.
import { withinTime } from './http'

/** How long the browser may take to ask the user and to save the file. */
const HAND_OVER_MS = 60_000

async function download(url: string, signal: AbortSignal) {
  const response = await fetch(url, { credentials: 'include', signal })
  // The servers also refuse with status 200, in an envelope or on a sign-in page.
  const refused = /json|text\/html/.test(response.headers.get('Content-Type') ?? '')
  return response.ok && !refused ? response.blob() : undefined
}

/** Downloads a document and gives it to the device as `name`. Tells whether that worked. */
export async function openDocument(url: string, name: string): Promise<boolean> {
  const content = await withinTime(signal => download(url, signal))
  if (!content?.size) return false

  const isPdf = (await content.slice(0, 5).text()) === '%PDF-'
  const extension = isPdf ? '.pdf' : (/^[^?#]*(\.\w+)([?#]|$)/.exec(url)?.[1] ?? '')
  // The address of a blob belongs to our origin, so it never has a type that a browser would run.
  const file = new Blob([content], { type: isPdf ? 'application/pdf' : 'application/octet-stream' })

  const link = document.createElement('a')
  link.href = URL.createObjectURL(file)
  link.download = name + extension
  link.click()
  setTimeout(() => URL.revokeObjectURL(link.href), HAND_OVER_MS)
  return true
}
