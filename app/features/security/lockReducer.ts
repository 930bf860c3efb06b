import { APP_LOCK_GRACE_PERIOD } from '@/app/lib/constants'

/** What the lock needs to know of the session and the lock preferences. */
export type LockFacts = {
  hasSession: boolean
  /** A PIN or biometrics is set up. */
  hasLockMethod: boolean
  /** Biometrics is switched on and the sensor can be used. */
  biometricsUsable: boolean
}

export type LockState = LockFacts & {
  /** When the app last went to the background with a lock set up; null when not since. */
  backgroundedAt: number | null
}

export type LockEvent =
  /** The overlay mounted: the app started, with the facts at that moment. */
  | { type: 'started' }
  /** The stored lock preferences were read after start-up found none in the store. */
  | { type: 'storedLockRead'; found: boolean }
  | { type: 'backgrounded'; at: number }
  | { type: 'becameActive'; at: number; previous: string | undefined }
  | { type: 'sessionChanged'; hasSession: boolean }
  | { type: 'lockMethodsChanged'; hasLockMethod: boolean; biometricsUsable: boolean }
  | { type: 'unlocked' }

/** What the overlay has to do after an event. */
export type LockCommand = 'lock' | 'unlock' | 'promptBiometrics' | 'readStoredLock' | 'hideOverlay'

export type LockStep = { state: LockState; command: LockCommand | null }

export function initialLockState(facts: LockFacts): LockState {
  return { ...facts, backgroundedAt: null }
}

/** The lock's rules: when the app locks, asks for biometrics or lets the user straight back in. */
export function lockReducer(state: LockState, event: LockEvent): LockStep {
  switch (event.type) {
    case 'started':
      // Only the values at start count: signing in or creating a PIN later must not lock the
      // user out. A stored PIN that has not reached the store yet must still lock.
      if (!state.hasSession) return { state, command: null }
      return { state, command: state.hasLockMethod ? 'lock' : 'readStoredLock' }
    case 'storedLockRead':
      return { state, command: event.found && state.hasSession ? 'lock' : null }
    case 'backgrounded':
      if (!state.hasLockMethod) return { state, command: null }
      return { state: { ...state, backgroundedAt: event.at }, command: null }
    case 'becameActive': {
      if (!state.hasLockMethod || event.previous === 'active') return { state, command: null }
      const next = { ...state, backgroundedAt: null }
      if (event.previous !== 'background' && event.previous !== undefined) {
        return { state: next, command: 'hideOverlay' }
      }
      const since = state.backgroundedAt
      const elapsed = since === null ? Number.POSITIVE_INFINITY : event.at - since
      if (!state.hasSession || elapsed <= APP_LOCK_GRACE_PERIOD) {
        return { state: next, command: 'hideOverlay' }
      }
      return { state: next, command: state.biometricsUsable ? 'promptBiometrics' : 'lock' }
    }
    case 'sessionChanged':
      return { state: { ...state, hasSession: event.hasSession }, command: null }
    case 'lockMethodsChanged':
      return {
        state: {
          ...state,
          hasLockMethod: event.hasLockMethod,
          biometricsUsable: event.biometricsUsable,
        },
        command: null,
      }
    case 'unlocked':
      return { state, command: 'unlock' }
  }
}
