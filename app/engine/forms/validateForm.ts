/*
 * Checks a form's values against a rule schema and returns one message per failing field.
 * validateForm first rules out a missing schema and actions exempt from validation, then passes
 * each value that has a rule to checkField, together with the whole form for cross-field
 * expressions. There the checks run in a fixed order and a later failure overwrites an earlier
 * one. The surviving message goes through formatMessageNumbers before it is stored. Expressions
 * that throw are logged and contribute no error.
 */
import { type FormatSettings, formatDynamicValue } from '@/app/lib/dynamicValue'
import { createLogger } from '@/app/lib/logger'
import { SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE } from '@/app/lib/constants'

import { expressionEvaluator } from './expressionEvaluator'
import {
  type FormErrors,
  type FormValues,
  type ValidationRule,
  type ValidationSchema,
} from './formTypes'
import { buildSlashRegex, isWithinRegexInputBound } from './slashRegex'

const log = createLogger('app:engine:forms:validateForm')

const NUMBER_WORD = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/

function isFalsy(value: unknown): boolean {
  return !value || (typeof value === 'number' && Number.isNaN(value))
}

/**
 * Goes through all rules even after one fails, and returns the message of the first in entry order
 * whose constraint is falsy. A rule that throws adds nothing, so the remaining rules still decide.
 */
function crossValidationMessage(
  rules: NonNullable<ValidationRule['crossValidation']>,
  values: FormValues,
): string | undefined {
  const messages: unknown[] = []
  for (const [ruleName, rule] of Object.entries(rules)) {
    let constraint, message
    try {
      constraint = expressionEvaluator.compile(rule.constraint)
      message = expressionEvaluator.compile(rule.message)
    } catch (e) {
      log.warn(`[dev] Error parsing constraint/message of ${ruleName}: ${String(e)}`)
      continue
    }
    try {
      // An appendix entry hides a form field of the same name; FormValues still holds the field's
      // own value.
      const base = { ...values, ...rule.appendix }
      const holds = expressionEvaluator.evaluate(constraint, { ...base, FormValues: values })
      if (isFalsy(holds)) messages.push(expressionEvaluator.evaluate(message, base))
    } catch (e) {
      log.warn(`[dev] Error evaluating constraint of ${ruleName}: ${String(e)}`)
    }
  }
  return messages.length ? String(messages[0]) : undefined
}

/**
 * Objects, null and undefined become empty text, so a regex rule tests them as ''.
 */
function asText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' || typeof value === 'boolean') return String(value)
  return ''
}

function lengthOf(value: unknown): number | undefined {
  return typeof value === 'string' || Array.isArray(value) ? value.length : undefined
}

function regexPasses(constraint: unknown, value: unknown): boolean {
  if (typeof constraint !== 'string') return false
  const text = asText(value).replace(/\s/g, '')
  // The bound applies to the text without white space; text beyond it fails without running the
  // pattern.
  if (!isWithinRegexInputBound(text)) return false
  try {
    const re = buildSlashRegex(constraint)
    // A pattern the device cannot run in bounded time is left to the server.
    return !!re && (re.test(text) ?? true)
  } catch (e) {
    log.warn('invalid regex rule', { error: String(e) })
    return false
  }
}

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0 || value === false
}

/** The message of the last failing check of one field, or undefined. */
export function checkField(rule: ValidationRule, value: unknown, values: FormValues) {
  let message: string | undefined
  const fail = (text: string | undefined) => {
    // A rule without a message yields '' rather than undefined, which would mean the field passed.
    message = text ?? ''
  }
  if (rule.crossValidation) {
    const cross = crossValidationMessage(rule.crossValidation, values)
    if (cross !== undefined) fail(cross)
  }
  if (rule.regex && !regexPasses(rule.regex.constraint, value)) fail(rule.regex.message)
  if (rule.required && isEmpty(value)) fail(rule.required.message)
  const length = lengthOf(value)
  // Length counts characters or array items, and optional fields skip the minimum. With required
  // and a minimum of 3, '' has length 0, so this message replaces the required one.
  if (rule.min && rule.required && length !== undefined && rule.min.constraint > length) {
    fail(rule.min.message)
  }
  if (rule.max && length !== undefined && rule.max.constraint < length) fail(rule.max.message)
  if (rule.boolean && value !== rule.boolean.constraint) fail(rule.boolean.message)
  const file = (value ?? {}) as { size?: unknown; width?: unknown; height?: unknown }
  if (
    rule.fileSizeInBytes &&
    typeof file.size === 'number' &&
    file.size > rule.fileSizeInBytes.constraint
  ) {
    fail(rule.fileSizeInBytes.message)
  }
  if (rule.imageDimensions && typeof file.width === 'number' && typeof file.height === 'number') {
    const { maxWidth, maxHeight } = rule.imageDimensions.constraint ?? {}
    if (file.width > maxWidth || file.height > maxHeight) fail(rule.imageDimensions.message)
  }
  return message
}

/** Numbers inside a message are shown in the session's number format ("1000" → "1’000"). */
export function formatMessageNumbers(message: string, appSettings: FormatSettings): string {
  const format = (n: number) =>
    formatDynamicValue(
      { t: 'number', v: n, numberFormat: { maximumFractionDigits: 4 } },
      { appSettings },
    )?.formatted ?? String(n)
  // Words are split at spaces only, so '(1000)' stays as it is, and runs of spaces shrink to one.
  return message
    .split(' ')
    .filter((w) => w !== '')
    .map((word) => {
      if (NUMBER_WORD.test(word)) return format(Number(word))
      // The trailing g is cut off before the test: '12.345678g' is formatted as 12.345678, with at
      // most four decimals, and gets its g back.
      if (word.length > 1 && word.endsWith('g') && NUMBER_WORD.test(word.slice(0, -1))) {
        return `${format(Number(word.slice(0, -1)))}g`
      }
      return word
    })
    .join(' ')
}

export type ValidateFormArgs = {
  values: FormValues
  schema?: ValidationSchema
  rememberedAction: string
  submitActionsWithoutValidation?: string[]
  appSettings: FormatSettings
}

export function validateForm({
  values,
  schema,
  rememberedAction,
  submitActionsWithoutValidation,
  appSettings,
}: ValidateFormArgs): FormErrors {
  const errors: FormErrors = {}
  if (!schema) return errors
  if (
    rememberedAction !== SUBMIT_ACTION_NOT_SET_FALLBACK_VALUE &&
    Array.isArray(submitActionsWithoutValidation) &&
    submitActionsWithoutValidation.includes(rememberedAction)
  ) {
    return errors
  }
  for (const [name, value] of Object.entries(values)) {
    // The own-property test keeps a field called 'constructor' from picking up an inherited member
    // of the schema as its rule.
    const rule = Object.prototype.hasOwnProperty.call(schema, name) ? schema[name] : undefined
    if (!rule) continue
    const message = checkField(rule, value, values)
    if (message !== undefined) errors[name] = formatMessageNumbers(message, appSettings)
  }
  return errors
}
