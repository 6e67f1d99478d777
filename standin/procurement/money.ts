/** Money is kept in whole cents. This is the form in which the server writes it: "1280.50". */
export const yuan = (cents: number) => (cents / 100).toFixed(2)
