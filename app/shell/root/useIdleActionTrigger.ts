import { useEffect, useRef } from 'react'

import { WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:shell:root:useIdleActionTrigger')

const ACTIVITY_EVENTS = ['pointerdown', 'pointermove', 'keydown', 'wheel', 'touchstart', 'scroll']
// Persisting every pointer move would flood the store; idle time is measured in minutes anyway.
const PERSIST_THROTTLE_MS = 5000

/**
 * Calls `action` once the user has been idle for `timeout` ms while `enabled`. The last activity
 * is kept in the key-value store, so a reload after a long absence still counts as idle.
 */
export function useIdleActionTrigger(timeout: number, action: () => unknown, enabled: boolean) {
  const actionRef = useRef(action)
  useEffect(() => {
    actionRef.current = action
  }, [action])

  useEffect(() => {
    if (!enabled || typeof document === 'undefined') return
    let cancelled = false
    let timer: ReturnType<typeof setTimeout> | undefined
    let lastPersisted = 0
    let sawActivity = false

    const arm = (lastActivity: number) => {
      if (timer) clearTimeout(timer)
      const remaining = Math.max(0, timeout - (Date.now() - lastActivity))
      timer = setTimeout(() => {
        if (cancelled) return
        // The action (a logout) may fail after it has done its work; nobody waits for it here.
        Promise.resolve(actionRef.current()).catch((error: unknown) =>
          log.error(error, { step: 'idle action' }),
        )
      }, remaining)
    }
    const onActivity = () => {
      const now = Date.now()
      sawActivity = true
      arm(now)
      if (now - lastPersisted >= PERSIST_THROTTLE_MS) {
        lastPersisted = now
        keyValueStore
          .setItem(WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY, String(now))
          .catch((error) => log.warn('Storing the idle timestamp failed', { error }))
      }
    }

    arm(Date.now())
    keyValueStore
      .getItem(WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY)
      .then((stored) => {
        const last = Number(stored)
        if (!cancelled && !sawActivity && stored && Number.isFinite(last) && last < Date.now())
          arm(last)
      })
      .catch((error) => log.warn('Reading the idle timestamp failed', { error }))
    for (const name of ACTIVITY_EVENTS) {
      document.addEventListener(name, onActivity, { passive: true, capture: true })
    }
    return () => {
      cancelled = true
      if (timer) clearTimeout(timer)
      for (const name of ACTIVITY_EVENTS) {
        document.removeEventListener(name, onActivity, { capture: true })
      }
    }
  }, [enabled, timeout])
}
