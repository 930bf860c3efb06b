import { AUTO_COMPLETE_TYPES, type AutoCompleteType } from '@/app/lib/constants'

import { buildSlashRegex } from './slashRegex'

export const DynamicTransforms = {
  TO_LOWER_CASE: (text: string) => text.toLowerCase(),
  TO_UPPER_CASE: (text: string) => text.toUpperCase(),
} as const

export type DynamicTransformKey = keyof typeof DynamicTransforms

export function IsDynamicTransformKey(value: unknown): value is DynamicTransformKey {
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DynamicTransforms, value)
}

export type DynamicTransformRule = { from: string; transformTo: string | unknown[] }

type CompiledRule = (text: string) => string

function compileRule(rule: unknown): CompiledRule {
  const from = (rule as { from?: unknown } | null)?.from
  const re = typeof from === 'string' ? buildSlashRegex(from) : null
  if (!re) throw new Error(`[ElementFactory] invalid transform rule: ${String(from)}`)
  const { transformTo } = rule as DynamicTransformRule
  let replacement: string | ((match: string) => string)
  if (Array.isArray(transformTo)) {
    const key = transformTo[0]
    if (!IsDynamicTransformKey(key)) return (text) => text
    replacement = DynamicTransforms[key]
  } else replacement = String(transformTo)
  // A pattern the device cannot run in bounded time leaves the text as typed.
  return (text) => re.replace(text, replacement) ?? text
}

/**
 * Checks every rule up front and throws for one without the slash form or with bad flags or
 * pattern, so an element fails while it is drawn and never in a keystroke handler. The returned
 * function applies the rules in order.
 */
export function compileTextTransforms(rules: unknown): (text: string) => string {
  if (rules === undefined || rules === null) return (text) => text
  if (!Array.isArray(rules)) throw new Error('[ElementFactory] transform is not a list')
  const compiled = rules.map(compileRule)
  return (text) => compiled.reduce((out, rule) => rule(out), text)
}

export function applyTextTransforms(text: string, rules?: DynamicTransformRule[]): string {
  return compileTextTransforms(rules)(text)
}

export function captionFor(error: string | undefined, touched: boolean, caption: unknown) {
  return error !== undefined && touched ? error : caption
}

export function statusFor(
  hasSchema: boolean,
  error: string | undefined,
  touched: boolean,
  status: unknown,
) {
  if (!hasSchema) return status
  if (error !== undefined && touched) return 'warning'
  if (error !== undefined || !touched) return status
  return 'success'
}

export function filterAutoComplete(value: unknown): AutoCompleteType | undefined {
  return (AUTO_COMPLETE_TYPES as readonly unknown[]).includes(value)
    ? (value as AutoCompleteType)
    : undefined
}

/** The pressed button shows loading; other buttons with an action are disabled meanwhile. */
export function submitButtonState({
  submitAction,
  disabled,
  isSubmitting,
  submitActionTriggered,
}: {
  submitAction: unknown
  disabled: unknown
  isSubmitting: boolean
  submitActionTriggered: string | null
}) {
  const hasAction = typeof submitAction === 'string'
  const loading = isSubmitting && (!hasAction || submitAction === submitActionTriggered)
  const isDisabled =
    !!disabled || (isSubmitting && (!hasAction || submitAction !== submitActionTriggered))
  return { loading, disabled: isDisabled }
}

export function pressedAction(argument: unknown, submitAction: unknown): string | undefined {
  if (typeof argument === 'string' && argument !== '') return argument
  return typeof submitAction === 'string' ? submitAction : undefined
}
