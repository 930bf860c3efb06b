// The analysis behind slashRegex's refusals. Its parsers and automata are large and only forms
// use them, so this module is loaded on its own (loadRegexChecker) together with the form code.
import { RegExpParser, visitRegExpAST, type AST } from '@eslint-community/regexpp'
import { isDisjointWith, JS, NFA } from 'refa'
import { analyse, type Report } from 'scslre'

// Longer patterns are refused unread: the check below must stay cheap as well.
const MAX_PATTERN_LENGTH = 1000
// Automaton size limit of the ambiguity check; a pattern that needs more is refused.
const MAX_NODES = 20000
// Backtracking that grows faster than n² is refused: 1000 characters at n³ already take seconds.
const MAX_DEGREE = 2
// A repetition of at most this many passes multiplies the work by a bounded amount only.
const SHORT_REPEAT = 10

type Literal = { pattern: AST.Pattern; flags: AST.Flags }

/**
 * A repetition whose text can be split into passes in more than one way, the shape behind
 * exponential backtracking: one pass that also reads as two or more, as in (a|aa)*, (a{1,2})+
 * or (\d+\.?)+, or two alternatives that share a text, as in (a|a)* or (\w|\d)*.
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
      if (found || q.max <= SHORT_REPEAT) return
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

const verdicts = new Map<string, boolean>()
const MAX_VERDICTS = 200

/**
 * Whether the pattern runs in at most quadratic time on any text; a pattern the parser refuses,
 * or one too large to check, is not safe.
 */
export function isSafeRegexPattern(pattern: string, flags: string): boolean {
  const key = `${flags}/${pattern}`
  const known = verdicts.get(key)
  if (known !== undefined) return known
  let safe = false
  if (pattern.length <= MAX_PATTERN_LENGTH) {
    try {
      const parser = new RegExpParser()
      const flagsAst = parser.parseFlags(flags)
      const literal = {
        pattern: parser.parsePattern(pattern, 0, pattern.length, {
          unicode: flagsAst.unicode,
          unicodeSets: flagsAst.unicodeSets,
        }),
        flags: flagsAst,
      }
      safe =
        !hasAmbiguousRepetition(literal) &&
        backtrackingDegree(analyse(literal).reports) <= MAX_DEGREE
    } catch {
      safe = false
    }
  }
  if (verdicts.size >= MAX_VERDICTS) verdicts.clear()
  verdicts.set(key, safe)
  return safe
}
