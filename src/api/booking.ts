// What a scanned code stands for, and booking it into and out of stock.
import { text } from '@/common/shape'
import { stored } from '@/common/stored'

/** The text of the code scanned last, exactly as the scanner gave it. */
export const storedCodeText = stored('codeInfo', text)
