/** The states of an individually coded piece. Only a piece in stock is counted and listed. */
export const QrStatus = {
  /** It has its code, and has not been booked in yet. */
  labelled: 1,
  inStock: 3,
  /** It has been booked out to a person. */
  issued: 4,
} as const
