export type Query = Record<string, string>
export type QueryValues = Record<string, string | number | undefined>

/** "/" + route + query, encoded so that a page receives exactly the texts that were passed. */
export function formatAddress(route: string, values: QueryValues = {}): string {
  const query = new URLSearchParams()
  for (const [key, value] of Object.entries(values)) {
    if (value !== undefined) query.append(key, String(value))
  }
  const search = query.toString()
  return `/${route}${search && `?${search}`}`
}

/** Takes any text: a malformed escape stays as it was typed. */
export function parseAddress(address: string): { route: string; query: Query } {
  const [path = '', ...rest] = address.split('?')
  return {
    route: path.replace(/^\//, ''),
    query: Object.fromEntries(new URLSearchParams(rest.join('?'))),
  }
}
