import { isWeb } from '@/app/platform/detection'

/** The data attribute (react-native-web `dataSet`) that marks a screen's content. */
export const SCREEN_CONTENT_DATASET = { focusTarget: 'screen' } as const
const SELECTOR = '[data-focus-target="screen"]'
// A screen drawn lazily may need a few frames to appear.
const MAX_FRAMES = 120

function focusDropped(): boolean {
  const active = document.activeElement
  return !active || active === document.body || !active.isConnected
}

function visibleContent(): HTMLElement | undefined {
  const shown = Array.from(document.querySelectorAll<HTMLElement>(SELECTOR)).filter(
    (element) => element.getClientRects().length > 0,
  )
  // The screen on top of a stack comes last.
  return shown[shown.length - 1]
}

/**
 * On the web, moves the keyboard focus to the content of the screen on show once the control
 * that held it is gone (a closed modal, the sign-in form after the sign-in), so that it does not
 * fall back to the page body. Leaves a focus the user has placed elsewhere alone. Returns a
 * function that stops a pending attempt.
 */
export function focusScreenContent(): () => void {
  if (!isWeb || typeof document === 'undefined') return () => undefined
  let frame = 0
  let handle: number | undefined
  const attempt = () => {
    handle = undefined
    const target = visibleContent()
    if (target && focusDropped()) {
      // Reachable by script only: the content does not become a tab stop.
      if (!target.hasAttribute('tabindex')) {
        target.setAttribute('tabindex', '-1')
        target.addEventListener('blur', () => target.removeAttribute('tabindex'), { once: true })
      }
      target.focus({ preventScroll: true })
      return
    }
    frame += 1
    if (frame < MAX_FRAMES) handle = requestAnimationFrame(attempt)
  }
  handle = requestAnimationFrame(attempt)
  return () => {
    if (handle !== undefined) cancelAnimationFrame(handle)
  }
}
