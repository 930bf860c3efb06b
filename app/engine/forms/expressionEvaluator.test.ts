/*
 * Runs expression texts through the real evaluator and checks what the cross-field functions give
 * back, both for ordinary input and for input they reject. Most cases go through `run`, which
 * compiles a text and evaluates it against a context map; the deep comparison is called directly
 * on the function object. The pattern functions need their checker loaded before the first case,
 * so a `beforeAll` does that once.
 */
import { triggerDevWarning } from '@/app/lib/devMode'

import { CrossValidationFunctions as F } from './crossValidationFunctions'
import { expressionEvaluator } from './expressionEvaluator'
import { loadRegexChecker } from './slashRegex'

jest.mock('@/app/lib/devMode', () => ({ triggerDevWarning: jest.fn() }))

const run = (text: string, context: Record<string, unknown> = {}) =>
  expressionEvaluator.evaluate(expressionEvaluator.compile(text), context)

// The app loads the pattern check together with the form's code; these tests load it first.
beforeAll(() => loadRegexChecker())

describe('cross-field functions', () => {
  // With one argument, floor works to two decimals and round to four. The row 0.29 to 0.28 fits
  // scaling by 100 before the cut: in binary floating point 0.29 * 100 is 28.999999999999996.
  it.each([
    ['floor(1.239)', 1.23],
    ['floor(-1.231)', -1.24],
    ['floor(0.29)', 0.28],
    ['floor(1.15)', 1.14],
    ['round(1.23455)', 1.2346],
    ['round(2.5, 0)', 3],
    ['round(n, 0)', -2],
    ['round(1234, k)', 1200],
    ['getSubstring("Metal", 3, 1)', 'et'],
    ['getSubstring("Metal", k)', 'Metal'],
    ['toNum("")', 0],
    ['toNum(" 12 ")', 12],
    ['toNum("0x1f")', 31],
    ['allFilled("a", "", "c")', false],
    ['allFilled("a", null, 0)', true],
    ['compareNumbers("10", 9, ">")', true],
    ['compareNumbers("abc", 1, "<")', false],
    ['stringMatchesRegEx("abc", "abc")', false],
    ['stringMatchesRegEx("ABC", "/^abc$/i")', true],
    ['extractByRegEx("ab", "/[0-9]+/")', null],
    ['hasArrayObject("text", "value")', false],
    ['getLength("Gold")', 4],
  ])('%s gives %p', (text, expected) => {
    // Each row gets the same context. The half -2.5 rounds up to -2, and k = -2 as a decimal count
    // rounds to hundreds, so 1234 becomes 1200.
    expect(run(text, { n: -2.5, k: -2 })).toEqual(expected)
  })

  // The list entry matches on `value` alone, since the probe carries no label. The g flag decides
  // between all matches and the first one.
  it('reads values, maps and lists from the context', () => {
    const weight = { unit: 'weightUnit', amount: 2 }
    expect(run('isWeight(w) && !isCurrency(w)', { w: weight })).toBe(true)
    expect(run('getAmount(FormValues.a)', { FormValues: { a: { amount: '12.5' } } })).toBe(12.5)
    expect(
      run('hasArrayObject(l, p)', { l: [{ value: 'a', label: 'A' }], p: { value: 'a' } }),
    ).toBe(true)
    expect(run('extractByRegEx("a1b22", "/[0-9]+/g")')).toEqual(['1', '22'])
    expect(run('extractByRegEx("a1b22", "/[0-9]+/")')).toEqual(['1'])
    expect(Number.isNaN(run('toNum("12a")'))).toBe(true)
  })

  it('compares deeply without converting between kinds', () => {
    expect(F.isEqual({ a: [1, { b: NaN }] }, { a: [1, { b: NaN }] })).toBe(true)
    expect(F.isEqual(1, '1')).toBe(false)
    expect(F.isEqual(new Date(5), new Date(5))).toBe(true)
    // A key holding undefined still counts as a key.
    expect(F.isEqual({ a: 1 }, { a: 1, b: undefined })).toBe(false)
  })

  it('warns about an unknown operator and fails the evaluation', () => {
    expect(() => run('compareNumbers(1, 1, "==")')).toThrow()
    expect(triggerDevWarning).toHaveBeenCalledWith({
      alert: {
        header: 'Error',
        message: 'Wrong operator, only <, <=, >, >=, === are available.',
        type: 'error',
      },
    })
  })

  // A bare text without slashes merely gives false in the table above; a pattern that is no text,
  // or has unknown flags, throws.
  it.each([
    ['getAmount(missing)'],
    ['isCurrency(null)'],
    ['getLength(null)'],
    ['stringMatchesRegEx("a", 3)'],
    ['extractByRegEx("a", "/a/zz")'],
  ])('%s fails the evaluation', (text) => {
    expect(() => run(text)).toThrow()
  })

  // The long text would match both patterns, so false and null can only come from the length
  // bound.
  it('does not test inputs beyond the length bound', () => {
    const long = 'a'.repeat(5000)
    expect(run('stringMatchesRegEx(t, "/^a+$/")', { t: long })).toBe(false)
    expect(run('extractByRegEx(t, "/a/")', { t: long })).toBeNull()
  })

  it('compiles each text once', () => {
    expect(expressionEvaluator.compile('a + 1')).toBe(expressionEvaluator.compile('a + 1'))
  })
})
