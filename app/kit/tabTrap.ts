import { isWeb } from '@/app/platform/detection'

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])'

type TabKeyEvent = {
  key?: string
  shiftKey?: boolean
  nativeEvent?: { key?: string; shiftKey?: boolean }
  currentTarget?: unknown
  preventDefault?: () => void
}

function tabStopsIn(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (element) => element.tabIndex >= 0 && element.getClientRects().length > 0,
  )
}

/**
 * A key-down handler for the web that keeps Tab and Shift+Tab inside a modal, from its last
 * control round to its first and back. react-native-web's own trap lets the focus reach an
 * invisible element past the last control. Undefined on phones.
 */
export const keepTabInside: ((event: TabKeyEvent) => void) | undefined = !isWeb
  ? undefined
  : (event) => {
      const key = event.key ?? event.nativeEvent?.key
      if (key !== 'Tab') return
      const root = event.currentTarget as HTMLElement | undefined
      if (!root?.querySelectorAll) return
      const stops = tabStopsIn(root)
      if (!stops.length) return
      const backwards = !!(event.shiftKey ?? event.nativeEvent?.shiftKey)
      const active = document.activeElement
      const first = stops[0]
      const last = stops[stops.length - 1]
      if (!backwards && (active === last || !root.contains(active))) {
        event.preventDefault?.()
        first.focus()
      } else if (backwards && (active === first || !root.contains(active))) {
        event.preventDefault?.()
        last.focus()
      }
    }
