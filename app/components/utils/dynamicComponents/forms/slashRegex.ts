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

type SingleCharElement = AST.Character | AST.CharacterClass | AST.CharacterSet

function isSingleChar(node: AST.Node): node is SingleCharElement {
  return node.type === 'Character' || node.type === 'CharacterClass' || node.type === 'CharacterSet'
}

/**
 * Characters every pass of the repeated group must match at its top level, such as the "."
 * of ([a-z]+\.)+ or the "," of (\s*,\s*\w+)*.
 */
function mandatoryChars(outer: AST.Quantifier): string[] {
  const group = outer.element
  if (group.type !== 'Group' && group.type !== 'CapturingGroup') return []
  if (group.alternatives.length !== 1) return []
  const chars: string[] = []
  for (const element of group.alternatives[0].elements) {
    const single = element.type === 'Quantifier' && element.min >= 1 ? element.element : element
    if (single.type === 'Character') chars.push(String.fromCodePoint(single.value))
  }
  return chars
}

function canMatch(element: SingleCharElement, char: string, flags: string): boolean {
  try {
    return new RegExp(`^(?:${element.raw})$`, flags.replace(/[gy]/g, '')).test(char)
  } catch {
    return true
  }
}

/**
 * Nested repetition, the shape behind exponential backtracking: a repeated part holding a
 * variable-width repetition where one of the two is unbounded, as in (a+)+, (a*)*, (a{1,2})+,
 * (x+x+)+ or (a+){2,50}. Bounded shapes such as (\.\d{1,2})? or (\d{3})* stay allowed, and so
 * do groups where a character the inner repetition cannot match marks where every pass ends,
 * as in ([a-z0-9-]+\.)+: there a text can be split into passes only one way.
 */
function hasNestedRepetition(pattern: AST.Pattern, flags: string): boolean {
  const open: AST.Quantifier[] = []
  let found = false
  const pinnedBy = (outer: AST.Quantifier, inner: AST.Quantifier) =>
    isSingleChar(inner.element) &&
    mandatoryChars(outer).some((char) => !canMatch(inner.element as SingleCharElement, char, flags))
  visitRegExpAST(pattern, {
    onQuantifierEnter(q) {
      if (q.min !== q.max) {
        found ||= open.some(
          (outer) =>
            outer.max > 1 && (outer.max === Infinity || q.max === Infinity) && !pinnedBy(outer, q),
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
    safe = !hasNestedRepetition(ast, flags)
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
