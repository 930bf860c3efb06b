/*
 * Compares the linear-time matcher with JavaScript's own RegExp on random short texts. Each
 * pattern and flag pair goes through patternEngines, and covers() then decides which comparisons a
 * text takes part in: the bare answer, the matched spans, or the groups as well. A second table
 * lists patterns that must get no linear matcher.
 */
import * as fc from 'fast-check'

import { patternEngines } from './regexSafety'

// Each case stands for a place where RE2's own reading differs from JavaScript's: code units
// against code points, ".", "\s", "\w" and case folding with and without u, line anchors and "\r",
// the word boundary with u and i, groups in repetitions, empty matches, lazy and sticky searches.
const CASES: [string, string][] = [
  ['^[0-9]+(\\.[0-9]{1,2})?$', ''],
  ['^[^@]+@[^@]+\\.[a-z]{2,}$', 'i'],
  ['\\s', 'g'],
  ["'", 'g'],
  ['^\\p{Lu}\\p{Ll}+$', 'u'],
  ['^.{2,4}$', ''],
  ['^.{2,4}$', 'u'],
  ['^.+$', 's'],
  ['[^a]', 'g'],
  ['k|s|ß', 'gi'],
  ['k|s|ß', 'giu'],
  ['^\\w+$', 'iu'],
  ['\\bab?\\b', 'g'],
  ['\\bk', 'giu'],
  ['^a|b$', 'gm'],
  ['(\\d+)-(\\d+)?', 'g'],
  ['(?<year>\\d{2})-(?<month>\\d)', ''],
  ['(?:(a)|b)+', ''],
  ['(a*)?b', 'g'],
  ['x*', 'g'],
  ['(?:|a)*', 'g'],
  ['(?:|a){2,3}', ''],
  ['^(?:|a){2,3}$|^b', ''],
  ['^(?:a{0,2}){0,2}(a)?$', 'g'],
  ['a*?b', 'g'],
  ['a', 'y'],
  ['^\\S+\\D\\W$', ''],
  ['\\u{1F600}|\\uD83D', 'u'],
  ['😀', 'g'],
  ['', 'g'],
]

const text = fc
  .array(
    fc.constantFrom(
      ...['a', 'b', 'A', 'k', 'K', '\u212A', 's', '\u017F', 'ß', 'ẞ', 'é', 'x', '_', '1', '2'],
      ...['-', '.', '@', "'", ' ', '\n', '\r', '\u2028', '\u00A0', '\uFEFF', '😀', '\uD83D'],
    ),
    { maxLength: 10 },
  )
  .map((pieces) => pieces.join(''))

const upper = (match: string) => match.toUpperCase()

describe('server patterns on the linear-time engine', () => {
  it.each(CASES)('answers /%s/%s as JavaScript does wherever it claims to', (pattern, flags) => {
    const linear = patternEngines(pattern, flags).linear!
    expect(linear).not.toBeNull()
    // Plain text is always its own: the engine is not bypassed wholesale.
    expect(linear.covers('ab 1-2', 'answer')).toBe(true)
    // Built afresh for each call, because a RegExp with the flag g or y keeps lastIndex between
    // searches and would start the next one partway through the text.
    const native = () => new RegExp(pattern, flags)
    fc.assert(
      fc.property(text, (input) => {
        // A text outside the claim is skipped, so a wrong answer counts only where covers()
        // vouches for it.
        if (linear.covers(input, 'answer')) {
          expect(linear.test(input)).toBe(native().test(input))
        }
        if (linear.covers(input, 'spans')) {
          expect(linear.replace(input, upper)).toBe(input.replace(native(), upper))
          // Without g, match returns the first match with its groups, which is not what matchAll
          // gives.
          if (flags.includes('g')) expect(linear.matchAll(input)).toEqual(input.match(native()))
        }
        if (linear.covers(input, 'groups')) {
          // The template exposes the whole match, the first group, a named group and the text
          // before the match, so a shifted span or a stale group changes the result.
          expect(linear.replace(input, '[$&|$1|$<year>|$`]')).toBe(
            input.replace(native(), '[$&|$1|$<year>|$`]'),
          )
          // The spread leaves a plain array of the match and its groups, without index and input.
          if (!flags.includes('g')) {
            const found = native().exec(input)
            expect(linear.exec(input)).toEqual(found ? [...found] : null)
          }
        }
      }),
      { seed: 7, numRuns: 300 },
    )
  })

  // The last two rows fail at different stages. a{1001} is estimated at (1 + 1) × 1001 = 2002,
  // under the limit of 3000, so it is RE2's compile that refuses it. In the last, each branch
  // costs 2 × 600 = 1200 and passes alone, but five of them add up to over 6000 and translation
  // stops before compiling.
  it.each<[string, string, string]>([
    ['(?=a)a', '', 'a lookahead'],
    ['(?<=a)b', '', 'a lookbehind'],
    ['(a)\\1', '', 'a back-reference'],
    ['[\\w--\\d]', 'v', 'a class of the unicode-sets mode'],
    ['a', 'gy', 'successive sticky matches'],
    ['(?i:a)b', '', 'a group with its own flags'],
    ['(?<naïve>a)', '', 'a group name RE2 does not take'],
    ['a{1001}', '', 'a count over RE2’s limit'],
    ['(?:[^a]{600}|[^b]{600}|[^c]{600}|[^d]{600}|[^e]{600})', '', 'a program too large'],
  ])('gives /%s/%s no linear matcher: %s', (pattern, flags) => {
    expect(patternEngines(pattern, flags).linear).toBeNull()
  })
})
