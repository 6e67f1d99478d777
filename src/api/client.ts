// How an endpoint function reaches its server: a path, its parameters, and the shape of `content`.
import type { Answer } from '@/common/answer'
import { $api } from '@/common/pellory-http'
import {
  field,
  isRecord,
  optional,
  record,
  scalar,
  text,
  verbatim,
  type Shape,
} from '@/common/shape'
import { stored } from '@/common/stored'
import { same } from '@/common/value'
import type { HttpCompletion } from '@/platform/http'

export type { ApiEnvelope, PagedContent } from '@/common/answer'

export const PAGE_SIZE = 20

const envelope = record({ code: optional(scalar), msg: text, content: verbatim<unknown>() })
const storedToken = stored('manageInfo', field('token', text))

const caller =
  (family: typeof $api.common, token?: () => string) =>
  async <T = unknown>(apiUrl: string, param?: object, shape?: Shape<T>): Promise<Answer<T>> => {
    const { statusCode, data } = await family({ apiUrl, token: token?.(), param }).catch(
      (rejection: HttpCompletion) => rejection,
    )
    if (statusCode !== 200) return { answered: false, statusCode, ok: false, msg: '' }

    const { code, msg, content: given } = envelope.read(data)
    const ok = same(code, 1)
    // Some refusals have an empty record where others have nothing.
    const hollow = !ok && isRecord(given) && Object.values(given).every(held => held === null)
    const content = shape?.fits(given) && !hollow ? shape.read(given) : undefined
    return { answered: true, ok, code, msg, content }
  }

/** The management server, without a token. */
export const common = caller($api.common)
/** The management server, with the token of the signed-in unit. */
export const manage = caller($api.manage, storedToken.read)
/** The procurement server. */
export const quarnel = caller($api.quarnel)
/** The management server, before there is a token. */
export const manageSignedOut = caller($api.manage)
