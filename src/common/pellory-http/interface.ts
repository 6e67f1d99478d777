// The request core: builds a request, sends it, and applies the rules that hold for every answer.
import { toast } from '@/platform/feedback/toast'
import { sendHttp, type HttpCompletion, type HttpRequest } from '@/platform/http'
import { stopPullDownRefresh } from '@/platform/page'
import { isRecord } from '../shape'
import { management, procurement, type SignIn } from '../signIns'

type RequestOptions = HttpRequest & { baseUrl: string }

const RELOGIN_MESSAGES: unknown[] = ['请重新登录', '请您重新登录']

const config: RequestOptions = { baseUrl: '', url: '', method: 'POST', data: {}, header: {} }

export const interceptor: {
  /** May change the options just before they are sent. */
  request?: (options: RequestOptions) => void
  /** May replace the completion. */
  response?: (completion: HttpCompletion) => HttpCompletion | undefined
} = {}

/** Resolves with the completion when its status is 200, and rejects with it otherwise. */
export async function request(given: Partial<RequestOptions> = {}): Promise<HttpCompletion> {
  const options = { ...config, ...given }
  // Joined as written: the servers are known to accept the doubled slash that some paths leave.
  options.url = options.baseUrl + options.url
  interceptor.request?.(options)

  const senders = { account: procurement.current(), unit: management.current() }
  const received = await sendHttp(options)
  const completion = interceptor.response?.(received) ?? received
  applyStatusRules(completion, senders)
  return received.statusCode === 200 ? completion : Promise.reject(completion)
}

function applyStatusRules(
  { statusCode, data }: HttpCompletion,
  { account, unit }: Record<'account' | 'unit', SignIn>,
) {
  if (isRecord(data) && RELOGIN_MESSAGES.includes(data.msg) && account.isCurrent()) {
    toast('登陆过期,请重新登录')
    account.expire()
  }
  if (statusCode === 401) {
    stopPullDownRefresh()
    account.expire()
    unit.expire()
  }
  if (statusCode === 500) {
    toast('服务器正忙,请稍后...')
    stopPullDownRefresh()
  }
}
