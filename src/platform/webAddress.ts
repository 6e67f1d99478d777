/** True for a whole http or https address; false for a relative one and for any other scheme. */
export function isWebAddress(address: string) {
  try {
    // Without its slashes, "http:page" would be read as an address within the app.
    return /^\s*https?:\/\//i.test(address) && Boolean(new URL(address))
  } catch {
    return false
  }
}
