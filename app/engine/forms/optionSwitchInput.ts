/** Cleans a typed amount: one decimal point, at most two decimals, no leading zero. */
export function cleanOptionSwitchInput(typed: string): string {
  let text = typed.replace(/[^\d.,]/g, '').replace(',', '.')
  if (text.startsWith('.')) text = `0${text}`
  if (text.startsWith('0') && !text.startsWith('0.') && typed.length > 1) text = text.slice(1)
  const [whole, ...rest] = text.split('.')
  return rest.length ? `${whole}.${rest[0].slice(0, 2)}` : whole
}
