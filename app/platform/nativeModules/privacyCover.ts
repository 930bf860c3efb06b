import type { SecurityOverlayModuleType } from './types'

export type PrivacyCoverState = {
  /** Cover the app whenever it is not in the foreground. */
  armed: boolean
  /** Cover it now, whatever the app state (the lock screen asks for it). */
  shown: boolean
  /** The cover was taken down during the current time away; it stays down until the app returns. */
  dismissedWhileAway: boolean
}

let state: PrivacyCoverState = { armed: false, shown: false, dismissedWhileAway: false }
let away = false
const listeners = new Set<() => void>()

function update(next: Partial<PrivacyCoverState>) {
  state = { ...state, ...next }
  listeners.forEach((listener) => listener())
}

/** The app's own privacy overlay: what the app switcher and a glance at the phone may see. */
export const privacyCover = {
  getState: (): PrivacyCoverState => state,
  subscribe(listener: () => void): () => void {
    listeners.add(listener)
    return () => listeners.delete(listener)
  },
  /** The app left the foreground (inactive or background) or came back. */
  setAway(isAway: boolean) {
    if (isAway === away) return
    away = isAway
    update({ dismissedWhileAway: false })
  },
  /** Whether the cover is drawn for an app that is `isAway`. */
  covers(isAway: boolean, s: PrivacyCoverState = state): boolean {
    return s.shown || (s.armed && isAway && !s.dismissedWhileAway)
  },
  reset() {
    away = false
    state = { armed: false, shown: false, dismissedWhileAway: false }
    listeners.forEach((listener) => listener())
  },
}

export const privacyCoverModule: SecurityOverlayModuleType = {
  setOverlayEnabled(enabled) {
    update({ armed: enabled, dismissedWhileAway: false })
  },
  showOverlay() {
    update({ shown: true })
  },
  hideOverlay() {
    // Taking the cover down while the app is away keeps it down until the app returns; in the
    // foreground there is none to take down, and the next time away is covered again.
    update({ shown: false, dismissedWhileAway: away })
  },
}
