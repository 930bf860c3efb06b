// Server patterns arrive as "/pattern/flags". Inputs longer than this are not tested at all,
// so even a pattern with quadratic backtracking cannot hold the UI thread on a pasted text.
export const MAX_REGEX_INPUT_LENGTH = 1000

export type SlashRegexParts = { pattern: string; flags: string }

/** Pattern between the first and the last slash, flags after the last; null without two slashes. */
export function splitSlashRegex(text: string): SlashRegexParts | null {
  const first = text.indexOf('/')
  const last = text.lastIndexOf('/')
  if (first === -1 || last === first) return null
  return { pattern: text.slice(first + 1, last), flags: text.slice(last + 1) }
}

type PatternCheck = (pattern: string, flags: string) => boolean

let check: PatternCheck | undefined
let pending: Promise<void> | undefined

/**
 * Loads the pattern check (a large module of its own, kept out of the start-up code); a failed
 * load may be tried again. Until it is loaded every pattern is refused.
 */
export function loadRegexChecker(): Promise<void> {
  pending ??= import('./regexSafety').then(
    (module) => {
      check = module.isSafeRegexPattern
    },
    (error: unknown) => {
      pending = undefined
      throw error
    },
  )
  return pending
}

/**
 * Whether the pattern runs in at most quadratic time on any text; false while the check is not
 * loaded, so no pattern runs unchecked.
 */
export function isSafeRegexPattern(pattern: string, flags: string): boolean {
  return check ? check(pattern, flags) : false
}

/**
 * A new RegExp per call, so a "g" flag never carries a position over. Throws a SyntaxError on
 * bad flags or pattern, and on a pattern whose backtracking may grow faster than the square of the input, so callers treat a
 * refused pattern as an unparsable one.
 */
export function buildSlashRegex(text: string): RegExp | null {
  const parts = splitSlashRegex(text)
  if (!parts) return null
  const re = new RegExp(parts.pattern, parts.flags)
  if (!isSafeRegexPattern(parts.pattern, parts.flags)) {
    throw new SyntaxError(`Refused regular expression (may backtrack without bound): ${text}`)
  }
  return re
}

export function isWithinRegexInputBound(input: string): boolean {
  return input.length <= MAX_REGEX_INPUT_LENGTH
}
