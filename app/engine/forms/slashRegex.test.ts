import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'

import { triggerDevWarning } from '@/app/lib/devMode'
import { cpuMillisSince } from '@/test/cpuTime'

import { CrossValidationFunctions } from './crossValidationFunctions'
import { applyTextTransforms } from './elementBindings'
import { isSafeRegexPattern, patternEngines } from './regexSafety'
import { buildSlashRegex, loadRegexChecker, MAX_REGEX_INPUT_LENGTH } from './slashRegex'
import { validateForm } from './validateForm'

import type * as SlashRegexModule from './slashRegex'
import type * as ValidateFormModule from './validateForm'

jest.mock('@/app/lib/devMode', () => ({ triggerDevWarning: jest.fn() }))

const LONGEST = MAX_REGEX_INPUT_LENGTH

// Counted repetition that the native engine takes seconds to minutes on, on every keystroke: a
// worst text, a valid one, and whether the device decides it (the first compiles into too large
// a program for the linear-time engine, and the native one must not run it).
const COUNTED: [string, string, string, boolean][] = [
  ['/^a{0,1000}a{0,1000}a{0,1000}a{0,1000}b$/', `${'a'.repeat(LONGEST - 2)}bc`, 'aaab', false],
  [
    '/^(?:a{0,9}){0,9}(?:a{0,9}){0,9}(?:a{0,9}){0,9}b$/',
    `${'a'.repeat(LONGEST - 2)}bc`,
    'aab',
    true,
  ],
  ['/^(?:\\d|\\d{2}){1,10}\\d{0,500}\\d{0,500}!$/', `${'1'.repeat(LONGEST - 2)}!x`, '12345!', true],
]

// Exponential or high-degree backtracking on the native engine.
const HOSTILE: [string, string][] = [
  ['/^(a+)+$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^(a*)*$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/(x+x+)+y/', 'x'.repeat(LONGEST)],
  ['/^(\\w+\\s?)*$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^(a{1,2})+$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^([a-z]+\\d*)+$/i', `${'a'.repeat(LONGEST - 1)}!`],
  ['/(.*a){12}/', `${'a'.repeat(11)}${'b'.repeat(LONGEST - 11)}`],
  ['/^(?:(?<word>\\d+),?)+$/u', `${'1'.repeat(LONGEST - 1)}!`],
  ['/^(a+a)+$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^(\\d+\\.?)+$/', `${'1'.repeat(LONGEST - 1)}!`],
  ['/^\\d*\\d*\\d*\\d*\\d*$/', `${'1'.repeat(LONGEST - 1)}!`],
  ['/^(a|a)*$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^(\\w|\\d)*$/', `${'1'.repeat(LONGEST - 1)}!`],
  ['/^(a|aa)*$/', `${'a'.repeat(LONGEST - 1)}!`],
  ['/^(?:\\d+|\\d{2})+\\.$/', `${'1'.repeat(LONGEST - 1)}!`],
]

// A lookahead keeps a pattern off the linear-time engine: the native one alone could run it.
const withLookahead = (slash: string) => slash.replace(/^\/(\^?)/, '/$1(?=[\\dax])')

const ORDINARY: [string, string, boolean][] = [
  [
    '/^[A-Z]{2}\\d{2}(?:[ ]?[A-Z0-9]{4}){3,7}(?:[ ]?[A-Z0-9]{1,4})?$/',
    'CH9300762011623852957',
    true,
  ],
  ['/^[A-Z]{2}\\d{2}[A-Z0-9]{11,30}$/', 'DE89370400440532013000', true],
  ['/^\\d{4,5}$/', '80331', true],
  ['/^\\d{4,5}$/', '8033x', false],
  ['/^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$/', 'anna@example.ch', true],
  ['/^[a-z0-9._%+-]+@[a-z0-9.-]+\\.[a-z]{2,}$/i', 'Anna.B@mail.example.ch', true],
  ['/^\\d{1,3}(,\\d{3})*(\\.\\d{1,2})?$/', '1,234,567.89', true],
  ['/(?<=CHF )\\d+/', 'CHF 12', true],
  ['/^[^@\\s]+@([a-z0-9-]+\\.)+[a-z]{2,}$/i', 'anna@mail.example.ch', true],
  ['/^\\w+(\\s*,\\s*\\w+)*$/', 'gold, silver ,platinum', true],
  ['/^\\p{Lu}\\p{Ll}+$/u', 'Zürich', true],
]

/** Every slash pattern the reference backend's forms send, as rules and transforms. */
function fixturePatterns(dir = join(__dirname, '../../../dev/fixtures')): string[] {
  const found: string[] = []
  const walk = (node: unknown) => {
    if (Array.isArray(node)) return node.forEach(walk)
    if (!node || typeof node !== 'object') return
    for (const [key, value] of Object.entries(node)) {
      if ((key === 'constraint' || key === 'from') && typeof value === 'string') {
        if (/^\/.*\/[a-z]*$/s.test(value)) found.push(value)
      } else walk(value)
    }
  }
  for (const name of readdirSync(dir)) {
    const path = join(dir, name)
    if (statSync(path).isDirectory()) found.push(...fixturePatterns(path))
    else if (name.endsWith('.json')) walk(JSON.parse(readFileSync(path, 'utf8')))
  }
  return found
}

// The app loads the pattern check together with the form's code; these tests load it first.
beforeAll(() => loadRegexChecker())
beforeEach(() => jest.mocked(triggerDevWarning).mockClear())

const regexRule = (pattern: string, value: string) =>
  validateForm({
    values: { f: value },
    schema: { f: { regex: { constraint: pattern, message: 'Bad' } } },
    rememberedAction: 'ACTION_NOT_SET',
    appSettings: { numberFormattingLocale: 'de-CH' },
  }).f

/**
 * The engine that answers for the pattern on the text: the linear-time one, the native one, or
 * none (skipped). Which one answers decides the bound, whatever the machine's speed.
 */
function answeringEngine(slash: string, text: string): 'linear' | 'native' | 'skipped' {
  const [, source, flags] = /^\/(.*)\/([a-z]*)$/s.exec(slash)!
  const engines = patternEngines(source, flags)
  if (engines.linear?.covers(text, 'answer')) return 'linear'
  return text.length <= LONGEST && engines.nativeSafe() ? 'native' : 'skipped'
}

// The heaviest of these takes about 50 ms of CPU on the longest text on an idle machine, the
// native engine seconds to hours. The fence sits between, far enough from both that a busy
// machine cannot cross it and a backtracking run cannot stay under it.
const FENCE_MS = 1000

/**
 * CPU time of a first validation of the pattern on the text, with the pattern check freshly
 * loaded (nothing compiled or cached yet): the least of three tries, so one busy moment of the
 * machine cannot fail it, while a matcher that takes seconds fails all three.
 */
async function leastCpuMillis(pattern: string, text: string): Promise<number> {
  let least = Infinity
  for (let i = 0; i < 3; i++) {
    await jest.isolateModulesAsync(async () => {
      /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy of each module */
      const fresh = require('./slashRegex') as typeof SlashRegexModule
      const { validateForm: validate } = require('./validateForm') as typeof ValidateFormModule
      /* eslint-enable @typescript-eslint/no-require-imports */
      await fresh.loadRegexChecker()
      const started = process.cpuUsage()
      validate({
        values: { f: text },
        schema: { f: { regex: { constraint: pattern, message: 'Bad' } } },
        rememberedAction: 'ACTION_NOT_SET',
        appSettings: { numberFormattingLocale: 'de-CH' },
      })
      fresh.buildSlashRegex(pattern)?.test(text)
      least = Math.min(least, cpuMillisSince(started))
    })
  }
  // Only the assertions after the measurement speak of warnings.
  jest.mocked(triggerDevWarning).mockClear()
  return least
}

/** Slash patterns that raised the skipped-pattern warning. */
const warnedAbout = () =>
  jest.mocked(triggerDevWarning).mock.calls.map(([{ alert }]) => alert.message.split(' ')[0])

describe('server patterns in bounded time', () => {
  it.each(COUNTED)(
    'refuses %s or decides it in linear time on the longest text, and passes a valid value',
    async (pattern, worst, valid, decided) => {
      expect(answeringEngine(pattern, worst)).toBe(decided ? 'linear' : 'skipped')
      expect(await leastCpuMillis(pattern, worst)).toBeLessThan(FENCE_MS)
      expect(regexRule(pattern, worst)).toBe(decided ? 'Bad' : undefined)
      expect(buildSlashRegex(pattern)!.test(worst)).toBe(decided ? false : undefined)
      expect(regexRule(pattern, valid)).toBeUndefined()
      expect(warnedAbout()).toEqual(decided ? [] : [pattern])
    },
  )

  it.each(HOSTILE)('decides %s in linear time on the longest text', async (pattern, worst) => {
    expect(answeringEngine(pattern, worst)).toBe('linear')
    expect(await leastCpuMillis(pattern, worst)).toBeLessThan(FENCE_MS)
    expect(regexRule(pattern, worst)).toBe('Bad')
    expect(buildSlashRegex(pattern)!.test(worst)).toBe(false)
    expect(warnedAbout()).toEqual([])
  })

  it.each([...COUNTED, ...HOSTILE].map(([p, worst]) => [withLookahead(p), worst]))(
    'refuses %s on the native engine and skips it, with a warning',
    async (pattern, worst) => {
      expect(answeringEngine(pattern, worst)).toBe('skipped')
      expect(await leastCpuMillis(pattern, worst)).toBeLessThan(FENCE_MS)
      expect(buildSlashRegex(pattern)!.test(worst)).toBeUndefined()
      // Skipped, not failed: the field is never invalid for ever; the server checks it.
      expect(regexRule(pattern, worst)).toBeUndefined()
      expect(warnedAbout()).toEqual([pattern])
    },
  )

  it.each(COUNTED.map(([p]) => p))(
    'judges the counted repetition of %s unsafe natively',
    (slash) => {
      expect(isSafeRegexPattern(slash.slice(1, -1), '')).toBe(false)
    },
  )

  it('skips an unrunnable pattern in every caller, each the way it treats "no answer"', () => {
    const skipped = '/^(?=.)(a|aa)+$/'
    const attack = `${'a'.repeat(40)}!`
    const started = process.cpuUsage()
    expect(regexRule(skipped, attack)).toBeUndefined()
    // A cross-field rule whose evaluation fails adds no message.
    expect(() => CrossValidationFunctions.stringMatchesRegEx(attack, skipped)).toThrow(/skipped/)
    expect(() => CrossValidationFunctions.extractByRegEx(attack, skipped)).toThrow(/skipped/)
    expect(applyTextTransforms(attack, [{ from: skipped, transformTo: '' }])).toBe(attack)
    expect(cpuMillisSince(started)).toBeLessThan(FENCE_MS)
    // Once per pattern, not once per keystroke.
    expect(warnedAbout()).toEqual([skipped])
  })

  it.each(ORDINARY)('still decides %s (%s → %s)', (pattern, text, matches) => {
    expect(buildSlashRegex(pattern)!.test(text)).toBe(matches)
  })

  it.each([
    // At most quadratic: the native engine may run them, and quickly on the longest text.
    ['/^(?=.*\\d)(?=.*[a-z]).{8,}$/', `${'A'.repeat(LONGEST)}`],
    ['/(?<=CHF )\\d+\\s+$/', `CHF 1${' '.repeat(LONGEST - 7)}a`],
    ['/^(?!.*\\s{2})[^@\\s]+@([a-z0-9-]+\\.)+[a-z]{2,}$/i', `a@${'a'.repeat(LONGEST - 3)}!`],
  ])('runs the lookaround pattern %s natively, quickly on its worst text', (pattern, text) => {
    const [, source, flags] = /^\/(.*)\/([a-z]*)$/s.exec(pattern)!
    expect(patternEngines(source, flags).linear).toBeNull()
    expect(answeringEngine(pattern, text)).toBe('native')
    const started = process.cpuUsage()
    expect(buildSlashRegex(pattern)!.test(text)).toBe(false)
    expect(cpuMillisSince(started)).toBeLessThan(FENCE_MS)
    expect(warnedAbout()).toEqual([])
  })

  it('runs every pattern of the reference backend on the linear-time engine', () => {
    const patterns = fixturePatterns()
    expect(patterns.length).toBeGreaterThan(0)
    for (const slash of patterns) {
      const [, source, flags] = /^\/(.*)\/([a-z]*)$/s.exec(slash)!
      expect(patternEngines(source, flags).linear).not.toBeNull()
    }
  })
})

describe('the pattern check not loaded yet', () => {
  it('runs no pattern in any caller until it has loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./slashRegex')
      const { validateForm: validate } = await import('./validateForm')
      const { applyTextTransforms: transform } = await import('./elementBindings')
      const zip = '/^\\d{4,5}$/'
      const check = (value: string) =>
        validate({
          values: { f: value },
          schema: { f: { regex: { constraint: zip, message: 'Bad' } } },
          rememberedAction: 'ACTION_NOT_SET',
          appSettings: { numberFormattingLocale: 'de-CH' },
        }).f

      expect(fresh.buildSlashRegex(zip)!.test('80331')).toBeUndefined()
      expect(check('8033x')).toBeUndefined()
      expect(transform('80331', [{ from: '/3/g', transformTo: '' }])).toBe('80331')

      await fresh.loadRegexChecker()
      expect(fresh.buildSlashRegex(zip)!.test('80331')).toBe(true)
      expect(check('8033x')).toBe('Bad')
      expect(transform('80331', [{ from: '/3/g', transformTo: '' }])).toBe('801')
    })
  })
})
