// How an endpoint function reaches its server: a path, its parameters, and the shape of `content`.
import type { Answer } from '@/common/answer'
import { $api } from '@/common/pellory-http'
import { field, optional, record, scalar, text, type Shape } from '@/common/shape'
import { stored } from '@/common/stored'
import { same } from '@/common/value'

export type { ApiEnvelope, PagedContent } from '@/common/answer'

export const PAGE_SIZE = 20

const envelope = record({ code: optional(scalar), msg: text })
const storedToken = stored('manageInfo', field('token', text))

const caller =
  (family: typeof $api.common, token?: () => string) =>
  async <T = unknown>(apiUrl: string, param?: object, shape?: Shape<T>): Promise<Answer<T>> => {
    const completion = await family({ apiUrl, token: token?.(), param }).catch(() => undefined)
    if (!completion) return { answered: false, ok: false, msg: '' }

    const { code, msg } = envelope.read(completion.data)
    const content = shape && optional(field('content', shape)).read(completion.data)
    return { answered: true, ok: same(code, 1), code, msg, content }
  }

/** The management server, without a token. */
export const common = caller($api.common)
/** The management server, with the token of the signed-in unit. */
export const manage = caller($api.manage, storedToken.read)
/** The procurement server. */
export const quarnel = caller($api.quarnel)
/** The management server, before there is a token. */
export const manageSignedOut = caller($api.manage)
