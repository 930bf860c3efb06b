import { triggerDevWarning } from '@/app/lib/devMode'

import type { MatchNeed } from './linearRegex'
import type { PatternEngines } from './regexSafety'

// Server patterns arrive as "/pattern/flags". Rules do not test inputs longer than this, and the
// native engine never runs on them: its checked patterns may still backtrack quadratically.
export const MAX_REGEX_INPUT_LENGTH = 1000

export type SlashRegexParts = { pattern: string; flags: string }

/** Pattern between the first and the last slash, flags after the last; null without two slashes. */
export function splitSlashRegex(text: string): SlashRegexParts | null {
  const first = text.indexOf('/')
  const last = text.lastIndexOf('/')
  if (first === -1 || last === first) return null
  return { pattern: text.slice(first + 1, last), flags: text.slice(last + 1) }
}

type EngineLookup = (pattern: string, flags: string) => PatternEngines

let lookup: EngineLookup | undefined
let pending: Promise<void> | undefined

/**
 * Loads the pattern checker (a large module of its own, kept out of the start-up code); a failed
 * load may be tried again. Until it is loaded no pattern runs.
 */
export function loadRegexChecker(): Promise<void> {
  pending ??= import('./regexSafety').then(
    (module) => {
      lookup = module.patternEngines
    },
    (error: unknown) => {
      pending = undefined
      throw error
    },
  )
  return pending
}

/**
 * A server pattern whose every answer comes in bounded time: from the linear-time engine, or
 * from the native one where the checker proved the pattern safe. Where neither can answer, the
 * answer is undefined: the device skips the pattern and the server, which checks what it
 * receives, has the last word.
 */
export type ServerRegex = {
  /** Whether the pattern finds a match in the text. */
  test(text: string): boolean | undefined
  /** With the flag g every matched text, else the first match and its groups; null without one. */
  match(text: string): (string | undefined)[] | null | undefined
  /** Every match replaced with the flag g, else the first. */
  replace(text: string, replacement: string | ((match: string) => string)): string | undefined
}

const warned = new Set<string>()

function warnSkipped(source: string) {
  if (warned.has(source)) return
  if (warned.size >= 200) warned.clear()
  warned.add(source)
  triggerDevWarning({
    alert: {
      header: '[DynamicForm] Pattern skipped',
      message: `${source} cannot be run in bounded time on this device; the server checks the value.`,
      type: 'error',
    },
  })
}

// A replacement that names a group needs the groups; one of "$&", "$`" and "$'" only the match.
const NAMES_A_GROUP = /\$(?:\d|<)/

function serverRegex(source: string, native: RegExp, engines: PatternEngines | null): ServerRegex {
  const run = <T>(
    text: string,
    need: MatchNeed,
    linear: (m: NonNullable<PatternEngines['linear']>) => T,
    nativeRun: (re: RegExp) => T,
  ): T | undefined => {
    if (engines?.linear?.covers(text, need)) return linear(engines.linear)
    if (engines && text.length <= MAX_REGEX_INPUT_LENGTH && engines.nativeSafe()) {
      // A fresh copy per use, so a "g" or "y" flag never carries a position over.
      return nativeRun(new RegExp(native))
    }
    warnSkipped(source)
    return undefined
  }
  return {
    test: (text) =>
      run(
        text,
        'answer',
        (m) => m.test(text),
        (re) => re.test(text),
      ),
    match: (text) =>
      native.global
        ? run(
            text,
            'spans',
            (m) => m.matchAll(text),
            (re) => text.match(re),
          )
        : run(
            text,
            'groups',
            (m) => m.exec(text),
            (re) => {
              const found = re.exec(text)
              return found ? [...found] : null
            },
          ),
    replace: (text, replacement) =>
      run(
        text,
        typeof replacement === 'string' && NAMES_A_GROUP.test(replacement) ? 'groups' : 'spans',
        (m) => m.replace(text, replacement),
        (re) =>
          typeof replacement === 'string'
            ? text.replace(re, replacement)
            : text.replace(re, (match) => replacement(match)),
      ),
  }
}

/**
 * The server pattern of a slash text; null without two slashes. Throws a SyntaxError on bad
 * flags or pattern, as the RegExp constructor does.
 */
export function buildSlashRegex(text: string): ServerRegex | null {
  const parts = splitSlashRegex(text)
  if (!parts) return null
  const native = new RegExp(parts.pattern, parts.flags)
  return serverRegex(text, native, lookup ? lookup(parts.pattern, parts.flags) : null)
}

export function isWithinRegexInputBound(input: string): boolean {
  return input.length <= MAX_REGEX_INPUT_LENGTH
}
