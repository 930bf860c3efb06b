import { RegExpParser, visitRegExpAST, type AST } from '@eslint-community/regexpp'

// Server patterns arrive as "/pattern/flags". Inputs longer than this are not tested at all,
// so even a pattern with polynomial backtracking cannot hold the UI thread on a pasted text.
export const MAX_REGEX_INPUT_LENGTH = 1000

export type SlashRegexParts = { pattern: string; flags: string }

/** Pattern between the first and the last slash, flags after the last; null without two slashes. */
export function splitSlashRegex(text: string): SlashRegexParts | null {
  const first = text.indexOf('/')
  const last = text.lastIndexOf('/')
  if (first === -1 || last === first) return null
  return { pattern: text.slice(first + 1, last), flags: text.slice(last + 1) }
}

/**
 * Nested repetition, the shape behind exponential backtracking: a repeated part holding a
 * variable-width repetition where one of the two is unbounded, as in (a+)+, (a*)*, (a{1,2})+,
 * (x+x+)+ or (a+){2,50}. Bounded shapes such as (\.\d{1,2})? or (\d{3})* stay allowed.
 */
function hasNestedRepetition(pattern: AST.Pattern): boolean {
  const open: AST.Quantifier[] = []
  let found = false
  visitRegExpAST(pattern, {
    onQuantifierEnter(q) {
      if (q.min !== q.max) {
        found ||= open.some(
          (outer) => outer.max > 1 && (outer.max === Infinity || q.max === Infinity),
        )
      }
      open.push(q)
    },
    onQuantifierLeave() {
      open.pop()
    },
  })
  return found
}

const verdicts = new Map<string, boolean>()
const MAX_VERDICTS = 200

/** Whether the pattern is free of nested repetition; a pattern the parser refuses is not safe. */
export function isSafeRegexPattern(pattern: string, flags: string): boolean {
  const key = `${flags}/${pattern}`
  const known = verdicts.get(key)
  if (known !== undefined) return known
  let safe: boolean
  try {
    const ast = new RegExpParser().parsePattern(pattern, 0, pattern.length, {
      unicode: flags.includes('u'),
      unicodeSets: flags.includes('v'),
    })
    safe = !hasNestedRepetition(ast)
  } catch {
    safe = false
  }
  if (verdicts.size >= MAX_VERDICTS) verdicts.clear()
  verdicts.set(key, safe)
  return safe
}

/**
 * A new RegExp per call, so a "g" flag never carries a position over. Throws a SyntaxError on
 * bad flags or pattern, and on a pattern that may backtrack exponentially, so callers treat a
 * refused pattern as an unparsable one.
 */
export function buildSlashRegex(text: string): RegExp | null {
  const parts = splitSlashRegex(text)
  if (!parts) return null
  const re = new RegExp(parts.pattern, parts.flags)
  if (!isSafeRegexPattern(parts.pattern, parts.flags)) {
    throw new SyntaxError(`Refused regular expression (may backtrack exponentially): ${text}`)
  }
  return re
}

export function isWithinRegexInputBound(input: string): boolean {
  return input.length <= MAX_REGEX_INPUT_LENGTH
}
