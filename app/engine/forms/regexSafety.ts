// The pattern checker, loaded on its own (loadRegexChecker) together with the form code: its
// parsers, automata and the linear-time engine are large and only forms use them. A pattern runs
// on the linear-time engine where it can; one that needs the native engine (lookarounds,
// back-references) runs there only when the analysis below proves its backtracking small.
import { RegExpParser, visitRegExpAST, type AST } from '@eslint-community/regexpp'
import { isDisjointWith, JS, NFA } from 'refa'
import { analyse, type Report } from 'scslre'

import { compileLinear, type LinearMatcher, type Literal } from './linearRegex'

// Longer patterns are refused unread: the check below must stay cheap as well.
const MAX_PATTERN_LENGTH = 1000
// Automaton size limit of the ambiguity check; a pattern that needs more is refused.
const MAX_NODES = 20000
// Backtracking that grows faster than n² is refused: 1000 characters at n³ already take seconds.
const MAX_DEGREE = 2
// A counted repetition whose count may vary by more than this is judged as an open-ended one:
// a{0,1000} backtracks like a* on any text up to 1000 characters.
const SHORT_REPEAT = 10

/**
 * A repetition whose text can be split into passes in more than one way, the shape behind
 * exponential backtracking: one pass that also reads as two or more, as in (a|aa)*, (a{1,2})+,
 * (\d+\.?)+ or (a{0,9}){0,9}, or two alternatives that share a text, as in (a|a)* or (\w|\d)*.
 * Lookarounds count as passing and back-references as never matching, which can only add
 * texts to a pass.
 */
function hasAmbiguousRepetition(literal: Literal): boolean {
  const parser = JS.Parser.fromAst(literal)
  const automaton = (element: JS.ParsableElement) => {
    const { expression, maxCharacter } = parser.parseElement(element, {
      backreferences: 'disable',
      assertions: 'ignore',
      maxNodes: MAX_NODES,
    })
    const nfa = NFA.fromRegex(
      expression,
      { maxCharacter },
      { assertions: 'ignore' },
      new NFA.LimitedNodeFactory(MAX_NODES),
    )
    // An empty pass is cut short by the engine and never multiplies the work.
    nfa.withoutEmptyWord()
    return nfa
  }
  let found = false
  visitRegExpAST(literal.pattern, {
    onQuantifierEnter(q) {
      // A short count does not help: (a|a){0,9} has 512 ways through nine a's, and three such
      // groups in a row 512³.
      if (found || q.max <= 1) return
      const once = automaton(q.element)
      const several = once.copy()
      const more = once.copy()
      more.quantify(1, Infinity)
      several.append(more)
      if (!isDisjointWith(once, several, MAX_NODES)) {
        found = true
        return
      }
      const group = q.element
      if (group.type !== 'Group' && group.type !== 'CapturingGroup') return
      const alternatives = group.alternatives.map(automaton)
      found = alternatives.some((a, i) =>
        alternatives.slice(i + 1).some((b) => !isDisjointWith(a, b, MAX_NODES)),
      )
    },
  })
  return found
}

/**
 * The power of the input length that bounds the backtracking the reports describe: a chain of
 * k repetitions trading characters gives n^k, a repetition inside a bounded repetition at least
 * n³, an unanchored start one power more; exponential is unbounded.
 */
function backtrackingDegree(reports: Report[]): number {
  const next = new Map<AST.Quantifier, AST.Quantifier[]>()
  let degree = 1
  let moves = false
  for (const r of reports) {
    if (r.exponential) return Infinity
    if (r.type === 'Move') moves = true
    else if (r.type === 'Self') degree = Math.max(degree, 3)
    else next.set(r.startQuant, [...(next.get(r.startQuant) ?? []), r.endQuant])
  }
  const chains = new Map<AST.Quantifier, number>()
  const open = new Set<AST.Quantifier>()
  const chain = (q: AST.Quantifier): number => {
    const known = chains.get(q)
    if (known !== undefined) return known
    if (open.has(q)) return Infinity
    open.add(q)
    let longest = 1
    for (const after of next.get(q) ?? []) longest = Math.max(longest, 1 + chain(after))
    open.delete(q)
    chains.set(q, longest)
    return longest
  }
  for (const q of next.keys()) degree = Math.max(degree, chain(q))
  return degree + (moves ? 1 : 0)
}

function parseLiteral(source: string, flags: string): Literal {
  const parser = new RegExpParser()
  const flagsAst = parser.parseFlags(flags)
  const pattern = parser.parsePattern(source, 0, source.length, {
    unicode: flagsAst.unicode,
    unicodeSets: flagsAst.unicodeSets,
  })
  return { pattern, flags: flagsAst }
}

/**
 * The pattern with every counted repetition of a wide count written open-ended, so that the
 * analyses, which judge open-ended repetition, see a{0,1000}a{0,1000} as the a*a* it acts like.
 */
function widenCountedRepetition(literal: Literal): Literal {
  const wide: AST.Quantifier[] = []
  visitRegExpAST(literal.pattern, {
    onQuantifierEnter(q) {
      if (q.max !== Infinity && q.max - q.min > SHORT_REPEAT) wide.push(q)
    },
  })
  if (wide.length === 0) return literal
  let source = literal.pattern.raw
  const offset = literal.pattern.start
  // From the end, so the positions of the ones before stay valid.
  for (const q of wide.sort((a, b) => b.end - a.end)) {
    const open = `{${q.min},}${q.greedy ? '' : '?'}`
    source = source.slice(0, q.element.end - offset) + open + source.slice(q.end - offset)
  }
  return parseLiteral(source, literal.flags.raw)
}

function isSafeLiteral(literal: Literal): boolean {
  const judged = widenCountedRepetition(literal)
  return (
    !hasAmbiguousRepetition(judged) && backtrackingDegree(analyse(judged).reports) <= MAX_DEGREE
  )
}

/**
 * Whether the native engine runs the pattern in at most quadratic time on any text, counted
 * repetition included; a pattern the parser refuses, or one too large to check, is not safe.
 */
export function isSafeRegexPattern(pattern: string, flags: string): boolean {
  if (pattern.length > MAX_PATTERN_LENGTH) return false
  try {
    return isSafeLiteral(parseLiteral(pattern, flags))
  } catch {
    return false
  }
}

export type PatternEngines = {
  /** The pattern on the linear-time engine, or null where that cannot run it. */
  linear: LinearMatcher | null
  /** Whether the native engine may run it; judged on the first question only. */
  nativeSafe: () => boolean
}

const REFUSED: PatternEngines = { linear: null, nativeSafe: () => false }
const known = new Map<string, PatternEngines>()
const MAX_KNOWN = 200

/** The engines that can run the pattern in bounded time. */
export function patternEngines(pattern: string, flags: string): PatternEngines {
  const key = `${flags}/${pattern}`
  const cached = known.get(key)
  if (cached) return cached
  let engines = REFUSED
  if (pattern.length <= MAX_PATTERN_LENGTH) {
    try {
      const literal = parseLiteral(pattern, flags)
      let verdict: boolean | undefined
      engines = {
        linear: compileLinear(literal),
        nativeSafe: () => {
          if (verdict === undefined) {
            try {
              verdict = isSafeLiteral(literal)
            } catch {
              verdict = false
            }
          }
          return verdict
        },
      }
    } catch {
      engines = REFUSED
    }
  }
  if (known.size >= MAX_KNOWN) known.clear()
  known.set(key, engines)
  return engines
}
