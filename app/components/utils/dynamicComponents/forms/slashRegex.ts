// Server patterns arrive as "/pattern/flags". Inputs longer than this are not tested at all,
// so a pattern with heavy backtracking cannot hold the UI thread on a pasted text.
export const MAX_REGEX_INPUT_LENGTH = 1000

export type SlashRegexParts = { pattern: string; flags: string }

/** Pattern between the first and the last slash, flags after the last; null without two slashes. */
export function splitSlashRegex(text: string): SlashRegexParts | null {
  const first = text.indexOf('/')
  const last = text.lastIndexOf('/')
  if (first === -1 || last === first) return null
  return { pattern: text.slice(first + 1, last), flags: text.slice(last + 1) }
}

/** A new RegExp per call, so a "g" flag never carries a position over; throws on bad flags. */
export function buildSlashRegex(text: string): RegExp | null {
  const parts = splitSlashRegex(text)
  return parts ? new RegExp(parts.pattern, parts.flags) : null
}

export function isWithinRegexInputBound(input: string): boolean {
  return input.length <= MAX_REGEX_INPUT_LENGTH
}
