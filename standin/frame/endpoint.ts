import type { Context } from 'hono'
import type { ContentfulStatusCode } from 'hono/utils/http-status'
import * as v from 'valibot'
import type { ApiEnvelope } from '@/api/client'
import type { Env } from './area'

export type Request = Context<Env>

/** A "no" for the user. It undoes whatever the request has changed. */
export class Refusal extends Error {
  constructor(
    msg: string,
    readonly code = 0,
    readonly status: ContentfulStatusCode = 200,
  ) {
    super(msg)
  }
}

export function refuse(msg: string, code?: number): never {
  throw new Refusal(msg, code)
}

/** How the procurement server answers for some lists that have no rows. */
export const refuseAsEmpty = () => refuse('暂无数据', -3)

export const envelope = <T>(code: number, msg: string, content: T): ApiEnvelope<T> => ({
  code,
  msg,
  content,
})

/**
 * Makes a maker of endpoints for one kind of caller. An endpoint identifies its caller, checks
 * its parameters, and runs `answer` in one transaction; what that returns is the `content`.
 */
export const endpointsFor =
  <Caller>(identify: (request: Request) => Caller) =>
  <Params extends v.ObjectEntries>(
    params: Params,
    answer: (
      param: v.InferOutput<v.ObjectSchema<Params, undefined>>,
      context: Env['Variables'] & Caller & { request: Request },
    ) => unknown,
    successMsg = '成功',
  ) => {
    const schema = v.object(params, issue => `缺少参数 ${v.getDotPath(issue)}`)

    return async (request: Request) => {
      const body: unknown = await request.req.json().catch(() => undefined)
      const content = request.var.db.transaction(() => {
        const caller = identify(request)
        if (typeof body !== 'object' || !body || Array.isArray(body)) refuse('请求格式不正确')
        const param = v.safeParse(schema, body, { abortEarly: true, message: '参数不正确' })
        if (!param.success) refuse(param.issues[0].message)
        return answer(param.output, { ...request.var, ...caller, request })
      })
      return request.json(envelope(1, successMsg, content ?? null))
    }
  }

/** An endpoint for anyone. */
export const endpoint = endpointsFor(() => ({}))
