const NETWORK_TIMEOUT_MS = 60_000

export interface HttpRequest {
  url: string
  method: string
  data: object
  /** Entries without a value are left out. */
  header: Record<string, string | undefined>
  /** Sends the server's cookies even when it lies on another origin. */
  withCredentials?: boolean
}

/** Both fields are missing when no answer came. */
export interface HttpCompletion {
  statusCode?: number
  /** The parsed body, or its bare text when it is not JSON. */
  data?: unknown
}

/** Gives an exchange with a server its time-out. Resolves with nothing when it fails. */
export async function withinTime<T>(exchange: (signal: AbortSignal) => Promise<T>) {
  const timeout = new AbortController()
  const timer = setTimeout(() => timeout.abort(), NETWORK_TIMEOUT_MS)
  try {
    return await exchange(timeout.signal)
  } catch {
    return undefined
  } finally {
    clearTimeout(timer)
  }
}

/** Never rejects: a request without an answer completes without a status. */
export async function sendHttp(request: HttpRequest): Promise<HttpCompletion> {
  const completion = await withinTime(async signal => {
    const headers = new Headers({ 'Content-Type': 'application/json' })
    for (const [name, value] of Object.entries(request.header)) if (value) headers.set(name, value)

    const response = await fetch(request.url, {
      method: request.method,
      headers,
      body: JSON.stringify(request.data),
      credentials: request.withCredentials ? 'include' : 'same-origin',
      signal,
    })
    return { statusCode: response.status, data: parseBody(await response.text()) }
  })
  return completion ?? {}
}

function parseBody(body: string): unknown {
  try {
    return JSON.parse(body)
  } catch {
    return body
  }
}
