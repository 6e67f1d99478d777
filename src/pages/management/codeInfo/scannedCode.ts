/** The kind of an individually coded piece. Every other kind is booked by quantity. */
export const PIECE = 'onlyInfo'
/** The kind of an equipment type that is counted. */
export const COUNTED = 'info'

interface ScannedCode {
  /** The kind. */
  urlName: string
  urlId: string
}

/**
 * Cuts "…wx/<kind>?<key>=<id>" into its kind and id; either may be empty. The labels are not
 * addresses: nothing is unescaped, and "&" does not end the id.
 */
export function getQueryVariable(text: string): ScannedCode | undefined {
  const [head = '', query] = text.split('?')
  if (query === undefined) return undefined
  return { urlName: head.split('wx/')[1] ?? '', urlId: query.split('=')[1] ?? '' }
}
