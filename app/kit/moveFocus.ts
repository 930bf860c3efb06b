import { AccessibilityInfo, type View } from 'react-native'

import { isWeb } from '@/app/platform/detection'

// Elements the browser focuses without a tabindex of their own.
const NATIVELY_FOCUSABLE = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA'])

export type MoveFocusOptions = {
  /** Web only: let the browser scroll the target into view (a field below the fold). */
  scrollIntoView?: boolean
}

function focusInBrowser(target: unknown, { scrollIntoView = false }: MoveFocusOptions): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false
  if (!target.isConnected) return false
  if (!NATIVELY_FOCUSABLE.has(target.tagName) && !target.hasAttribute('tabindex')) {
    // Reachable by script only, and only while it holds the focus: no new tab stop. A page or a
    // card is no control, and the browser's ring around it would be cut off by its clipped strip.
    const outline = target.style.outline
    target.setAttribute('tabindex', '-1')
    target.style.outline = 'none'
    target.addEventListener(
      'blur',
      () => {
        target.removeAttribute('tabindex')
        target.style.outline = outline
      },
      { once: true },
    )
  }
  // A page of a pager sits in a clipped strip: scrolling to it would shift the strip.
  target.focus({ preventScroll: !scrollIntoView })
  return document.activeElement === target
}

/**
 * Moves the focus to `target` after the control that held it has done its work (a page turned,
 * an overlay closed): the keyboard focus on the web, the screen reader's focus on phones.
 * Returns whether the browser's focus landed there (always false on phones).
 */
export function moveFocus(
  target: View | HTMLElement | null | undefined,
  options: MoveFocusOptions = {},
): boolean {
  if (!target) return false
  if (isWeb) return focusInBrowser(target, options)
  AccessibilityInfo.sendAccessibilityEvent(target as View, 'focus')
  return false
}
