import { settings, settingsAwaited } from '@/platform/settings'
import { interceptor, request } from './interface'

interface FamilyCall {
  /** The endpoint's path, joined to the server's address as it is written. */
  apiUrl: string
  token?: string
  param?: object
}

const family =
  (server: 'manageUrl' | 'quarnelUrl') =>
  async ({ apiUrl, token, param = {} }: FamilyCall) => {
    if (settingsAwaited) await settingsAwaited
    // `request` runs this hook before it yields, so each request carries its own call's token.
    interceptor.request = options => (options.header = { token })
    interceptor.response = completion => completion
    return request({
      baseUrl: settings[server],
      url: apiUrl,
      data: param,
      // The procurement server knows its account by a cookie.
      withCredentials: server === 'quarnelUrl',
    })
  }

/** The request families: the only road to the two servers. */
export const $api = {
  /** The management server's public side: standards and catalogues. */
  common: family('manageUrl'),
  /** The management server, for a signed-in unit. */
  manage: family('manageUrl'),
  /** The procurement server. */
  quarnel: family('quarnelUrl'),
  /** The address under which the procurement server keeps contract documents. */
  get hetongUrl() {
    return settings.quarnelUrl
  },
}
