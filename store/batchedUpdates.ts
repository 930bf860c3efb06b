import type { StoreEnhancer } from '@reduxjs/toolkit'

export type BatchedUpdates = {
  /** Runs `updates`; subscribers hear once at its end about every dispatch made inside it. */
  batchUpdates: (updates: () => void) => void
}

/**
 * Lets a caller dispatch several actions as one change: the logout drops the API cache and
 * starts clearing the session together, so no screen renders the state between the two.
 */
export const batchedUpdatesEnhancer: StoreEnhancer<BatchedUpdates> =
  (createStore) =>
  (...args) => {
    const store = createStore(...args)
    let depth = 0
    let missed = false
    let listeners: (() => void)[] = []
    const notify = () => {
      for (const listener of listeners.slice()) listener()
    }
    store.subscribe(() => {
      if (depth > 0) missed = true
      else notify()
    })
    return {
      ...store,
      subscribe(listener: () => void) {
        listeners = [...listeners, listener]
        let subscribed = true
        return () => {
          if (!subscribed) return
          subscribed = false
          listeners = listeners.filter((l) => l !== listener)
        }
      },
      batchUpdates(updates: () => void) {
        depth++
        try {
          updates()
        } finally {
          depth--
          if (depth === 0 && missed) {
            missed = false
            notify()
          }
        }
      },
    }
  }

/** The store's batch when it has one (a test's bare store may not). */
export function batchUpdatesOf(store: unknown): (updates: () => void) => void {
  const own = (store as Partial<BatchedUpdates> | null)?.batchUpdates
  return typeof own === 'function' ? own : (updates) => updates()
}
