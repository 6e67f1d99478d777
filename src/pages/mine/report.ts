import type { Answer } from '@/common/answer'
import { toast } from '@/platform/feedback/toast'

/** Tells the user what came of a request, and the caller whether it succeeded. */
export function report({ ok, msg }: Answer, successText: string) {
  toast(ok ? successText : msg)
  return ok
}
