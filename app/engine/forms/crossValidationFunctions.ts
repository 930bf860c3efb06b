/*
 * Supplies the comparison, text and number functions that cross-field rules evaluate with.
 * Arguments are untyped, so the functions convert them through toNum or toText, or throw when a
 * needed one is missing. Patterns pass through regexArgument, the input bound and decided, which
 * separates a real answer from a skipped pattern. Throwing is part of the contract: it ends the
 * evaluation instead of returning a false answer.
 */
import { triggerDevWarning } from '@/app/lib/devMode'

import { buildSlashRegex, isWithinRegexInputBound, type ServerRegex } from './slashRegex'

/**
 * These two patterns narrow what Number would take: "5.", ".5" and "1e3" pass, while "Infinity"
 * and "0b11" become NaN.
 */
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i
const HEX = /^0x[0-9a-f]+$/i
const OPERATORS = ['<', '<=', '>', '>=', '==='] as const

function isPlainObject(value: unknown): value is Record<string, unknown> {
  // Also true for dates and class instances, so callers that care must test for those first.
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

function required(value: unknown, fn: string): void {
  if (value === null || value === undefined) throw new TypeError(`${fn}: missing argument`)
}

export function toNum(value: unknown): number {
  // Undefined is NaN, but null and blank text are 0, so an empty field compares as zero.
  if (value === undefined) return NaN
  if (value === null) return 0
  if (typeof value === 'number') return value
  if (typeof value === 'boolean') return value ? 1 : 0
  if (typeof value === 'string') {
    const text = value.trim()
    if (text === '') return 0
    return DECIMAL.test(text) || HEX.test(text) ? Number(text) : NaN
  }
  return Number(value)
}

export function isEqual(a: unknown, b: unknown): boolean {
  if (typeof a === 'number' && typeof b === 'number') {
    // NaN equals NaN here, unlike with ===. No types are converted, so 1 and "1" differ.
    return a === b || (Number.isNaN(a) && Number.isNaN(b))
  }
  // Dates go before the object branch: they have no own keys, so any two would count as equal
  // there.
  if (a instanceof Date || b instanceof Date) {
    return a instanceof Date && b instanceof Date && a.getTime() === b.getTime()
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false
    return a.every((item, i) => isEqual(item, b[i]))
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a)
    if (keys.length !== Object.keys(b).length) return false
    // The key check matters when counts agree: { a: undefined } and { b: undefined } are not
    // equal.
    return keys.every((k) => Object.prototype.hasOwnProperty.call(b, k) && isEqual(a[k], b[k]))
  }
  return a === b
}

/**
 * A partial match: { a: { b: 1 } } accepts { a: { b: 1, c: 2 }, d: 3 }. Arrays inside the pattern
 * must be equal as a whole, and an empty pattern accepts any object.
 */
function matchesPattern(element: unknown, pattern: Record<string, unknown>): boolean {
  if (!isPlainObject(element)) return false
  return Object.entries(pattern).every(([k, v]) =>
    isPlainObject(v) ? matchesPattern(element[k], v) : isEqual(element[k], v),
  )
}

function toText(value: unknown): string {
  return value === null || value === undefined ? '' : String(value)
}

function regexArgument(pattern: unknown, fn: string): ServerRegex | null {
  if (typeof pattern !== 'string') throw new TypeError(`${fn}: the pattern must be a text`)
  return buildSlashRegex(pattern)
}

// A pattern the device cannot run in bounded time fails the evaluation, so its rule adds no
// message and the server decides.
function decided<T>(answer: T | undefined, fn: string): T {
  // Only undefined means skipped; false and null are real answers and pass through.
  if (answer === undefined) throw new Error(`${fn}: the pattern was skipped on this device`)
  return answer
}

function unitOf(value: unknown, fn: string): string {
  required(value, fn)
  const unit = (value as { unit?: unknown }).unit
  if (typeof unit !== 'string') throw new TypeError(`${fn}: unit must be a text`)
  return unit.toLowerCase()
}

/** The functions the server's cross-field rules may call. */
export const CrossValidationFunctions = {
  // Only an empty text counts as unfilled; null, undefined, 0 and false pass, as does a call
  // without arguments.
  allFilled: (...values: unknown[]) => values.every((v) => v !== ''),
  isEqual,
  hasArrayObject: (list: unknown, pattern: unknown) => {
    if (!Array.isArray(list)) return false
    // A text asks for a truthy property, a pair for a property equal to a value, and an object for
    // a partial match.
    if (typeof pattern === 'string') return list.some((e) => isPlainObject(e) && !!e[pattern])
    if (Array.isArray(pattern)) {
      const [name, value] = pattern as [string, unknown]
      return list.some((e) => isPlainObject(e) && isEqual(e[name], value))
    }
    if (isPlainObject(pattern)) return list.some((e) => matchesPattern(e, pattern))
    return false
  },
  getAmount: (value: unknown) => {
    required(value, 'getAmount')
    return toNum((value as { amount?: unknown }).amount)
  },
  isCurrency: (value: unknown) => unitOf(value, 'isCurrency').includes('currency'),
  isWeight: (value: unknown) => unitOf(value, 'isWeight').includes('weight'),
  // Cuts to two decimals towards negative infinity: -1.231 becomes -123.1, then -124, then -1.24.
  floor: (value: unknown) => Math.floor(toNum(value) * 100) / 100,
  round: (value: unknown, digits: unknown = 4) => {
    // Four digits apply only when the argument is left out; null counts as 0 and rounds to whole
    // numbers, where -2.5 gives -2.
    const power = 10 ** toNum(digits)
    // Math.round sends halves towards positive infinity, which the server's amounts expect.
    return Math.round(toNum(value) * power) / power
  },
  getSubstring: (text: unknown, start: unknown, end?: unknown) => {
    required(text, 'getSubstring')
    // substring truncates, clamps to 0..length and swaps reversed positions.
    return String(text).substring(Number(start), end === undefined ? undefined : Number(end))
  },
  getLength: (value: unknown) => {
    required(value, 'getLength')
    if (typeof value === 'string' || Array.isArray(value)) return value.length
    // A number has no length here; its digits are not counted.
    return undefined
  },
  toNum,
  stringContains: (haystack: unknown, value: unknown) => {
    required(haystack, 'stringContains')
    // List members are compared without conversion, so ["1"] does not contain 1, though the text
    // "123" contains 2. A null value is found in every text.
    if (Array.isArray(haystack)) return haystack.includes(value)
    return String(haystack).includes(toText(value))
  },
  stringMatchesRegEx: (value: unknown, pattern: unknown) => {
    const re = regexArgument(pattern, 'stringMatchesRegEx')
    const text = toText(value)
    // An unusable pattern or an overlong text is a plain no, whereas a skipped pattern throws.
    if (!re || !isWithinRegexInputBound(text)) return false
    return decided(re.test(text), 'stringMatchesRegEx')
  },
  extractByRegEx: (text: unknown, pattern: unknown) => {
    required(text, 'extractByRegEx')
    const re = regexArgument(pattern, 'extractByRegEx')
    if (!re) return []
    const input = String(text)
    // Null marks a text over the bound, as distinct from the empty list for an unusable pattern.
    if (!isWithinRegexInputBound(input)) return null
    return decided(re.match(input), 'extractByRegEx')
  },
  compareNumbers: (a: unknown, b: unknown, operator: unknown) => {
    // Both sides become numbers first, so "1.0" === 1 holds. If either is NaN, all five operators
    // give false.
    const x = toNum(a)
    const y = toNum(b)
    switch (operator) {
      case '<':
        return x < y
      case '<=':
        return x <= y
      case '>':
        return x > y
      case '>=':
        return x >= y
      case '===':
        return x === y
      default: {
        const message = `Wrong operator, only ${OPERATORS.join(', ')} are available.`
        triggerDevWarning({ alert: { header: 'Error', message, type: 'error' } })
        throw new Error(message)
      }
    }
  },
} satisfies Record<string, (...args: any[]) => unknown>
