/** True for a whole http or https address; false for a relative one and for any other scheme. */
export function isWebAddress(address: string) {
  try {
    // Without its slashes, "http:page" would be read as an address within the app.
    return /^\s*https?:\/\//i.test(address) && Boolean(new URL(address))
  } catch {
    return false
  }
}

/**
 * True for another site's address. A page of our own could read the sign-in records, and its http
 * address leads there too.
 */
export const isOutsideAddress = (address: string) =>
  isWebAddress(address) && new URL(address).host !== location.host
