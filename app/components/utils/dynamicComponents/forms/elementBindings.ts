/*
 * Pure rules that turn form state into what an input or button shows, plus the text transforms a
 * definition can ask for. They hold no state, so results depend on the arguments alone.
 */
import { AUTO_COMPLETE_TYPES, type AutoCompleteType } from '@/app/lib/constants'

import { buildSlashRegex } from './slashRegex'

export const DynamicTransforms = {
  TO_LOWER_CASE: (text: string) => text.toLowerCase(),
  TO_UPPER_CASE: (text: string) => text.toUpperCase(),
} as const

export type DynamicTransformKey = keyof typeof DynamicTransforms

export function IsDynamicTransformKey(value: unknown): value is DynamicTransformKey {
  // The own-property check keeps inherited names such as 'toString' from passing as transforms.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(DynamicTransforms, value)
}

export type DynamicTransformRule = { from: string; transformTo: string | unknown[] }

/** Applies the rules in order; a `from` without the slash form or with bad flags throws. */
export function applyTextTransforms(text: string, rules?: DynamicTransformRule[]): string {
  if (!rules) return text
  let out = text
  for (const rule of rules) {
    // Null means the slashes are missing, which is turned into an error here; bad flags or a
    // refused pattern already throw inside the builder.
    const re = buildSlashRegex(rule.from)
    if (!re) throw new Error(`[ElementFactory] invalid transform rule: ${rule.from}`)
    if (Array.isArray(rule.transformTo)) {
      // Just the first array entry counts, and an unknown name leaves the text as it is.
      const key = rule.transformTo[0]
      if (IsDynamicTransformKey(key)) out = out.replace(re, (m) => DynamicTransforms[key](m))
    } else {
      // A string follows JavaScript's $ syntax: '<$1>' with /(\d+)/ turns 'x12' into 'x<12>'.
      out = out.replace(re, String(rule.transformTo))
    }
  }
  return out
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
  // Without a schema the element keeps its own status even when there is an error; captionFor
  // still shows that error once the field is touched.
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
  // While 'next' is being sent, the 'next' button is loading but not disabled, and 'back' is
  // disabled but not loading. A button without an action is both.
  const loading = isSubmitting && (!hasAction || submitAction === submitActionTriggered)
  const isDisabled =
    !!disabled || (isSubmitting && (!hasAction || submitAction !== submitActionTriggered))
  return { loading, disabled: isDisabled }
}

export function pressedAction(argument: unknown, submitAction: unknown): string | undefined {
  // An empty argument counts as none, so the element's own submitAction applies.
  if (typeof argument === 'string' && argument !== '') return argument
  return typeof submitAction === 'string' ? submitAction : undefined
}
