import { useCallback, useRef } from 'react'
import { type View } from 'react-native'

import { moveFocus } from '@/app/kit/moveFocus'
import { isWeb } from '@/app/platform/detection'

import { type FormElement, type FormErrors } from './formTypes'

// The field's own control first: a label row may hold an info button before it.
const FIELD_CONTROLS = [
  'input:not([type="hidden"])',
  'textarea',
  'select',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="combobox"]',
].join(', ')
const ANY_CONTROL = 'button, a[href], [tabindex]:not([tabindex="-1"])'

/** Every field name an element holds, its nested inputs included. */
export function fieldNamesOf(element: unknown): Set<string> {
  const names = new Set<string>()
  const seen = new Set<object>()
  const walk = (node: unknown) => {
    if (typeof node !== 'object' || node === null || seen.has(node)) return
    seen.add(node)
    if (Array.isArray(node)) {
      for (const item of node) walk(item)
      return
    }
    const record = node as Record<string, unknown>
    if (typeof record.name === 'string') names.add(record.name)
    for (const value of Object.values(record)) walk(value)
  }
  walk((element as { props?: unknown } | null)?.props)
  return names
}

/** Positions of the elements that hold a field in error, in the order they are drawn. */
export function elementsInError(elements: readonly FormElement[], errors: FormErrors): number[] {
  const failed = Object.keys(errors).filter((name) => !!errors[name])
  if (!failed.length) return []
  return elements.flatMap((element, index) => {
    const names = fieldNamesOf(element)
    return failed.some((name) => names.has(name)) ? [index] : []
  })
}

function usable(element: HTMLElement): boolean {
  return (
    !(element as HTMLInputElement).disabled &&
    element.getAttribute('aria-disabled') !== 'true' &&
    element.getClientRects().length > 0
  )
}

function controlIn(slot: HTMLElement): HTMLElement | undefined {
  for (const selector of [FIELD_CONTROLS, ANY_CONTROL]) {
    const found = Array.from(slot.querySelectorAll<HTMLElement>(selector)).find(usable)
    if (found) return found
  }
  return undefined
}

/**
 * The focus after a submit that the form's own checks stopped: the first field in error in the
 * order the form draws them, so a keyboard user lands where the message is. Web only: the slots
 * are the browser's elements around each form element.
 */
export function useDynamicFormFocus(elements: readonly FormElement[]) {
  const slots = useRef<(View | null)[]>([])
  const refs = useRef<((node: View | null) => void)[]>([])

  const slotRef = useCallback((index: number) => {
    refs.current[index] ??= (node) => {
      slots.current[index] = node
    }
    return refs.current[index]
  }, [])

  const focusFirstError = useCallback(
    (errors: FormErrors) => {
      if (!isWeb) return
      for (const index of elementsInError(elements, errors)) {
        const slot = slots.current[index] as unknown as HTMLElement | null
        const control = slot ? controlIn(slot) : undefined
        if (control && moveFocus(control, { scrollIntoView: true })) return
      }
    },
    [elements],
  )

  return { slotRef, focusFirstError }
}
