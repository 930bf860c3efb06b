// Server patterns on RE2's engine (re2js), whose time grows linearly with the text. The pattern is
// rewritten from its parsed form rather than handed over as it is: RE2 reads `.`, `\s`, `$`, case
// folding and the u flag differently from JavaScript, so every character set is spelled out as
// the ranges JavaScript gives it (refa computes them) and only groups, repetition and anchors keep
// RE2's syntax. Lookarounds and back-references have no RE2 form: such a pattern gets no matcher.
import type { AST } from '@eslint-community/regexpp'
import { JS, type CharSet } from 'refa'
import { RE2JS } from 're2js'

// Compiled program size limit. A search may visit every instruction for every character: at
// 3000, the longest tested text (1000 characters) takes some tens of milliseconds at worst, and
// compiling stays as quick.
const MAX_PROGRAM_SIZE = 3000

// RE2 takes group names of word characters only.
const RE2_GROUP_NAME = /^[A-Za-z_][A-Za-z0-9_]*$/

export type Literal = { pattern: AST.Pattern; flags: AST.Flags }

/**
 * What an answer rests on: whether there is a match at all, which texts match (for matching all
 * and replacing), or those and the groups' texts too.
 */
export type MatchNeed = 'answer' | 'spans' | 'groups'

export type LinearMatcher = {
  /**
   * Whether the answers on this text are the native engine's. Without the u flag JavaScript reads
   * code units and RE2 code points; RE2's line anchors know only "\n"; with u and i, JavaScript's
   * word boundary counts two more letters as word characters. Spans and groups differ in some
   * repetitions whatever the text.
   */
  covers(text: string, need: MatchNeed): boolean
  test(text: string): boolean
  exec(text: string): (string | undefined)[] | null
  /** Every matched text, as `String.prototype.match` with the flag g gives them. */
  matchAll(text: string): string[] | null
  /** Every match with the flag g, else the first, as `String.prototype.replace`. */
  replace(text: string, replacement: string | ((match: string) => string)): string
}

class Untranslatable extends Error {}

type CharElement = Parameters<typeof JS.parseCharSet>[0]

type Part = {
  text: string
  /** Whether the part can match the empty text. */
  nullable: boolean
  /** Estimate of its compiled size, to refuse a huge program before compiling it. */
  size: number
  captures: boolean
}

type Findings = {
  exactSpans: boolean
  exactGroups: boolean
  lineAnchors: boolean
  wordBoundary: boolean
}

const hex = (c: number) => `\\x{${c.toString(16)}}`

function classText(set: CharSet): string {
  if (set.isEmpty) return '[^\\x{0}-\\x{10ffff}]'
  const ranges = set.ranges.map(({ min, max }) =>
    min === max ? hex(min) : `${hex(min)}-${hex(max)}`,
  )
  return `[${ranges.join('')}]`
}

function quantifierText(q: AST.Quantifier): string {
  const { min, max } = q
  let text: string
  if (max === Infinity) text = min === 0 ? '*' : min === 1 ? '+' : `{${min},}`
  else if (min === 0 && max === 1) text = '?'
  else text = min === max ? `{${min}}` : `{${min},${max}}`
  return q.greedy ? text : `${text}?`
}

function translate({ pattern, flags }: Literal): { source: string; findings: Findings } {
  const findings: Findings = {
    exactSpans: true,
    exactGroups: true,
    lineAnchors: false,
    wordBoundary: false,
  }
  const charFlags = {
    ignoreCase: flags.ignoreCase,
    dotAll: flags.dotAll,
    unicode: flags.unicode,
  }
  const fail = (): never => {
    throw new Untranslatable()
  }

  const alternatives = (list: AST.Alternative[]): Part => {
    const parts = list.map(alternative)
    return {
      text: parts.map((p) => p.text).join('|'),
      nullable: parts.some((p) => p.nullable),
      size: parts.reduce((n, p) => n + p.size + 1, 0),
      captures: parts.some((p) => p.captures),
    }
  }
  const alternative = (alt: AST.Alternative): Part => {
    const parts = alt.elements.map(element)
    return {
      text: parts.map((p) => p.text).join('') || '(?:)',
      nullable: parts.every((p) => p.nullable),
      size: parts.reduce((n, p) => n + p.size, 0),
      captures: parts.some((p) => p.captures),
    }
  }
  const element = (node: AST.Element): Part => {
    switch (node.type) {
      case 'Character':
      case 'CharacterSet':
        if (node.type === 'CharacterSet' && node.kind === 'property' && node.strings) fail()
        return {
          text: classText(JS.parseCharSet(node as CharElement, charFlags)),
          nullable: false,
          size: 1,
          captures: false,
        }
      case 'CharacterClass':
        if (node.unicodeSets) fail()
        return {
          text: classText(JS.parseCharSet(node as AST.ClassRangesCharacterClass, charFlags)),
          nullable: false,
          size: 1,
          captures: false,
        }
      case 'Group': {
        if (node.modifiers) fail()
        const inner = alternatives(node.alternatives)
        return { ...inner, text: `(?:${inner.text})` }
      }
      case 'CapturingGroup': {
        if (node.name !== null && !RE2_GROUP_NAME.test(node.name)) fail()
        const inner = alternatives(node.alternatives)
        const open = node.name === null ? '(' : `(?P<${node.name}>`
        return { ...inner, text: `${open}${inner.text})`, size: inner.size + 2, captures: true }
      }
      case 'Quantifier': {
        const body = element(node.element)
        // JavaScript drops a pass that matched nothing, so (?:|a)* takes "aa" where RE2 takes
        // "", and clears the groups of each new pass; whether there is a match is the same.
        if (body.nullable) findings.exactSpans = false
        if (body.nullable || (body.captures && node.max > 1)) findings.exactGroups = false
        const copies = node.max === Infinity ? Math.max(node.min, 1) + 1 : Math.max(node.max, 1)
        const size = (body.size + 1) * copies
        if (size > MAX_PROGRAM_SIZE) fail()
        return {
          text: `(?:${body.text})${quantifierText(node)}`,
          nullable: body.nullable || node.min === 0,
          size,
          captures: body.captures,
        }
      }
      case 'Assertion':
        if (node.kind === 'start' || node.kind === 'end') {
          if (flags.multiline) findings.lineAnchors = true
          const text = node.kind === 'start' ? '^' : '$'
          return {
            text: flags.multiline ? `(?m:${text})` : node.kind === 'start' ? '\\A' : '\\z',
            nullable: true,
            size: 1,
            captures: false,
          }
        }
        if (node.kind === 'word') {
          findings.wordBoundary = true
          return { text: node.negate ? '\\B' : '\\b', nullable: true, size: 1, captures: false }
        }
        return fail()
      default:
        // Back-references and the unicode-sets classes.
        return fail()
    }
  }

  const body = alternatives(pattern.alternatives)
  if (body.size > MAX_PROGRAM_SIZE) fail()
  // A match that must run from the start of the text to its end has one span in either engine.
  const edge = (e: AST.Element | undefined, kind: 'start' | 'end') =>
    e?.type === 'Assertion' && e.kind === kind && !flags.multiline
  if (
    pattern.alternatives.every(
      (a) => edge(a.elements[0], 'start') && edge(a.elements[a.elements.length - 1], 'end'),
    )
  ) {
    findings.exactSpans = true
  }
  // A fresh sticky search must match at the start; successive sticky matches have no RE2 form.
  const source = flags.sticky ? `\\A(?:${body.text})` : body.text
  return { source, findings }
}

/** The pattern on RE2's engine, or null where it has no RE2 form or would be too large. */
export function compileLinear(literal: Literal): LinearMatcher | null {
  const { flags } = literal
  if (flags.unicodeSets || (flags.sticky && flags.global)) return null
  let source: string
  let findings: Findings
  let re: RE2JS
  try {
    ;({ source, findings } = translate(literal))
    re = RE2JS.compile(source)
  } catch {
    // Not translatable, or refused by RE2 (a repetition count over 1000, a duplicate name).
    return null
  }
  if (re.programSize() > MAX_PROGRAM_SIZE) return null
  const { exactSpans, exactGroups, lineAnchors, wordBoundary } = findings
  const foldsWordLetters = wordBoundary && flags.unicode && flags.ignoreCase
  return {
    covers(text, need) {
      if (need === 'groups' ? !exactGroups : need === 'spans' && !exactSpans) return false
      if (!flags.unicode && /[\uD800-\uDFFF]/.test(text)) return false
      if (lineAnchors && /[\r\u2028\u2029]/.test(text)) return false
      return !(foldsWordLetters && /[\u017F\u212A]/.test(text))
    },
    // A search for the match itself, not the boolean one: that one builds a state machine
    // whose worst case grows with the square of the program.
    test: (text) => re.matcher(text).find(),
    exec(text) {
      const match = re.exec(text)
      return match ? Array.from(match as (string | undefined)[]) : null
    },
    matchAll(text) {
      const all = Array.from(re.matchAll(text), (m) => m[0])
      return all.length > 0 ? all : null
    },
    replace(text, replacement) {
      const matcher = re.matcher(text)
      const replace =
        typeof replacement === 'string' ? replacement : (match: string) => replacement(match)
      return flags.global ? matcher.replaceAll(replace) : matcher.replaceFirst(replace)
    },
  }
}
