import { useEffect, useRef, type RefObject } from 'react'

const DIGIT = /^[0-9]$/
const KEY_PLACE = /^(?:Digit|Numpad)([0-9])$/
// Input types that take no typed text: their focus leaves the keys to the pad.
const NON_TEXT_INPUTS = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
])

/**
 * The pad key a typed key stands for: Backspace, and a digit of the top row or the numpad by its
 * place on the keyboard, so that a numpad without Num Lock and layouts that put digits on Shift
 * work too.
 */
function padKeyFor(event: KeyboardEvent): string | null {
  if (event.altKey || event.ctrlKey || event.metaKey) return null
  if (event.key === 'Backspace') return 'delete'
  const place = KEY_PLACE.exec(event.code)
  if (place) return place[1]
  return DIGIT.test(event.key) ? event.key : null
}

function isTextField(element: Element | null): boolean {
  if (!element) return false
  if (element instanceof HTMLTextAreaElement || element instanceof HTMLSelectElement) return true
  if (element instanceof HTMLInputElement) return !NON_TEXT_INPUTS.has(element.type)
  return element instanceof HTMLElement && element.isContentEditable
}

/**
 * Web: digits and Backspace typed on the keyboard work the pad as its keys do, while the pad is
 * on screen and no text field has the focus.
 */
export function usePadKeyboard(onKey: (key: string) => void, padRef: RefObject<unknown>): void {
  const latest = useRef(onKey)
  useEffect(() => {
    latest.current = onKey
  })

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // A held key would fill the code by itself and spend an attempt.
      if (event.defaultPrevented || event.repeat || event.isComposing) return
      const key = padKeyFor(event)
      if (!key || isTextField(document.activeElement)) return
      const pad = padRef.current as Element | null
      // A pad under the lock screen, or otherwise hidden from the user, takes no keys.
      if (!pad?.isConnected || pad.closest('[inert], [aria-hidden="true"]')) return
      event.preventDefault()
      latest.current(key)
    }
    document.addEventListener('keydown', onKeyDown)
    return () => document.removeEventListener('keydown', onKeyDown)
  }, [padRef])
}
