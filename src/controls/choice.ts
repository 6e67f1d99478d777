/** An entry of a picker: `label` is shown, `value` is sent. */
export interface Choice {
  label: string
  value: string | number
}
