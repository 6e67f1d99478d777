import { storedCodeText } from '@/api/booking'
import { useNavigation } from '@/platform/page'
import { useScanner } from '@/platform/scanner/useScanner'

/** Gives what the 扫一扫 button does: it scans a code and opens the item behind it. */
export function useScanCode() {
  const scan = useScanner()
  const { push } = useNavigation()

  return async () => {
    const text = await scan()
    if (text === undefined) return
    if (storedCodeText.handOver(text)) push('pages/management/codeInfo/codeInfo')
  }
}
