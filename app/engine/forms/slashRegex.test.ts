import { readdirSync, readFileSync, statSync } from 'fs'
import { join } from 'path'

import { applyTextTransforms } from './elementBindings'
import { CrossValidationFunctions } from './crossValidationFunctions'
import { buildSlashRegex, loadRegexChecker } from './slashRegex'
import { validateForm } from './validateForm'

import { cpuMillisSince } from '@/test/cpuTime'

const HOSTILE = [
  '/^(a+)+$/',
  '/^(a*)*$/',
  '/(x+x+)+y/',
  '/^(\\w+\\s?)*$/',
  '/^(a{1,2})+$/',
  '/^([a-z]+\\d*)+$/i',
  '/(.*a){12}/',
  '/^(?:(?<word>\\d+),?)+$/u',
  // A marker the inner repetition can match, or an optional one, pins nothing.
  '/^(a+a)+$/',
  '/^(\\d+\\.?)+$/',
]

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

describe('server regular expressions', () => {
  it.each(HOSTILE)('refuses %s before running it', (pattern) => {
    const started = process.cpuUsage()
    expect(() => buildSlashRegex(pattern)).toThrow(SyntaxError)
    expect(cpuMillisSince(started)).toBeLessThan(200)
  })

  // Each would hold the thread for minutes on its text; refused unrun, the field fails at once.
  it.each([
    ['/^\\d*\\d*\\d*\\d*\\d*$/', `${'1'.repeat(400)}!`],
    ['/^(a|a)*$/', `${'a'.repeat(60)}!`],
    ['/^(\\w|\\d)*$/', `${'1'.repeat(60)}!`],
    ['/^(a|aa)*$/', `${'a'.repeat(200)}!`],
    ['/^(?:\\d+|\\d{2})+\\.$/', `${'1'.repeat(60)}!`],
    ['/^(\\d+)*$/', `${'1'.repeat(60)}!`],
  ])('refuses the slow pattern %s within 100 ms', (pattern, attack) => {
    const started = process.cpuUsage()
    expect(() => buildSlashRegex(pattern)).toThrow(SyntaxError)
    const errors = validateForm({
      values: { f: attack },
      schema: { f: { regex: { constraint: pattern, message: 'Bad' } } },
      rememberedAction: 'ACTION_NOT_SET',
      appSettings: { numberFormattingLocale: 'de-CH' },
    })
    expect(errors.f).toBe('Bad')
    expect(cpuMillisSince(started)).toBeLessThan(100)
  })

  it('refuses a hostile pattern in every caller the way it treats an unparsable one', () => {
    const hostile = '/^(a+)+$/'
    const attack = 'a'.repeat(40) + '!'
    const schema = { f: { regex: { constraint: hostile, message: 'Bad' } } }
    const started = process.cpuUsage()
    const errors = validateForm({
      values: { f: attack },
      schema,
      rememberedAction: 'ACTION_NOT_SET',
      appSettings: { numberFormattingLocale: 'de-CH' },
    })
    expect(errors.f).toBe('Bad')
    expect(() => CrossValidationFunctions.stringMatchesRegEx(attack, hostile)).toThrow()
    expect(() => CrossValidationFunctions.extractByRegEx(attack, hostile)).toThrow()
    expect(() => applyTextTransforms(attack, [{ from: hostile, transformTo: '' }])).toThrow()
    expect(cpuMillisSince(started)).toBeLessThan(500)
  })

  it.each(ORDINARY)('still runs %s (%s → %s)', (pattern, text, matches) => {
    expect(buildSlashRegex(pattern)!.test(text)).toBe(matches)
  })

  it.each([
    // At most quadratic: allowed, and quick on the longest text that is tested at all.
    ['/^[^\\s@]+@[^\\s@]+\\.[^\\s@]{2,}$/', `a@${'.'.repeat(997)}\n`],
    ['/\\s+$/', `${' '.repeat(999)}a`],
    ['/^(?=.*\\d)(?=.*[a-z]).{8,}$/', `${'A'.repeat(1000)}`],
    ['/^[^@\\s]+@([a-z0-9-]+\\.)+[a-z]{2,}$/i', `a@${'a'.repeat(990)}!`],
    ['/^\\w+(\\s*,\\s*\\w+)*$/', `a${' , a'.repeat(190)}!`],
  ])('runs the allowed pattern %s on its worst text quickly', (pattern, text) => {
    const started = process.cpuUsage()
    expect(buildSlashRegex(pattern)!.test(text)).toBe(false)
    expect(cpuMillisSince(started)).toBeLessThan(200)
  })

  it('still runs every pattern of the reference backend', () => {
    const patterns = fixturePatterns()
    expect(patterns.length).toBeGreaterThan(0)
    for (const pattern of patterns) expect(() => buildSlashRegex(pattern)).not.toThrow()
  })
})

describe('the pattern check not loaded yet', () => {
  it('refuses every pattern in every caller until it has loaded', async () => {
    await jest.isolateModulesAsync(async () => {
      const fresh = await import('./slashRegex')
      const { validateForm: validate } = await import('./validateForm')
      const { CrossValidationFunctions: functions } = await import('./crossValidationFunctions')
      const { applyTextTransforms: transform } = await import('./elementBindings')
      const zip = '/^\\d{4,5}$/'
      const check = () =>
        validate({
          values: { f: '80331' },
          schema: { f: { regex: { constraint: zip, message: 'Bad' } } },
          rememberedAction: 'ACTION_NOT_SET',
          appSettings: { numberFormattingLocale: 'de-CH' },
        }).f

      expect(() => fresh.buildSlashRegex(zip)).toThrow(SyntaxError)
      expect(check()).toBe('Bad')
      expect(() => functions.stringMatchesRegEx('80331', zip)).toThrow()
      expect(() => transform('80331', [{ from: zip, transformTo: '' }])).toThrow()

      await fresh.loadRegexChecker()
      expect(fresh.buildSlashRegex(zip)!.test('80331')).toBe(true)
      expect(check()).toBeUndefined()
    })
  })
})
