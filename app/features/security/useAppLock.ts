import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppState } from '@/app/hooks/useAppState'
import { useAppStateWithCallback } from '@/app/hooks/useAppStateWithCallback'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { createLogger } from '@/app/lib/logger'
import { biometrics } from '@/app/platform/biometrics'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'
import { SecurityOverlayModule } from '@/app/platform/nativeModules'
import { setBiometryType, setIsAppLocked, setIsBiometricsAvailable } from '@/store/appSecuritySlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppDispatch, useAppStore } from '@/store/hooks'

import {
  initialLockState,
  lockReducer,
  type LockCommand,
  type LockEvent,
  type LockState,
} from './lockReducer'
import { isPasscodeSaved } from './passcodeStore'
import { resetFailedUnlockAttempts } from './unlockAttempts'

const log = createLogger('app:features:security:useAppLock')

type Session = {
  hasSession: boolean
  hasLockMethod: boolean
  isBiometricsEnabled: boolean
  isBiometricsAvailable: boolean
}

/**
 * Feeds the app's life cycle to the lock's rules and carries out what they decide. Mounted after
 * a start without a session, its mount is not the app's start: that start had nothing to lock.
 */
export function useAppLock(session: Session, { startedWithoutSession = false } = {}) {
  const { t } = useTranslation('appLock')
  const dispatch = useAppDispatch()
  const store = useAppStore()
  const appState = useAppState()
  const isMounted = useIsMounted()
  const [isBiometricPromptRunning, setIsBiometricPromptRunning] = useState(false)

  // The app-state handler is subscribed once; it reads the current values from here.
  const latest = useRef(session)
  const facts = {
    hasSession: session.hasSession,
    hasLockMethod: session.hasLockMethod,
    biometricsUsable: session.isBiometricsEnabled && session.isBiometricsAvailable,
  }
  const lock = useRef<LockState>(initialLockState(facts))
  useLayoutEffect(() => {
    latest.current = session
    const withSession = lockReducer(lock.current, {
      type: 'sessionChanged',
      hasSession: facts.hasSession,
    }).state
    lock.current = lockReducer(withSession, {
      type: 'lockMethodsChanged',
      hasLockMethod: facts.hasLockMethod,
      biometricsUsable: facts.biometricsUsable,
    }).state
  })

  const promptBiometricUnlock = useCallback(async () => {
    dispatch(setIsAppLocked(true))
    if (!latest.current.hasSession) return
    if (!isMounted() || !latest.current.isBiometricsEnabled) return
    setIsBiometricPromptRunning(true)
    try {
      const result = await promptBiometrics(t)
      if (result.success && !result.error) {
        // Earlier wrong PINs or passwords must not carry over past an unlock of any kind.
        await resetFailedUnlockAttempts()
        dispatch(setIsAppLocked(false))
      } else log.error('Biometric check failed1:', { error: result.error })
    } catch (error) {
      log.error('Biometric check failed2:', { error })
    } finally {
      if (isMounted()) setIsBiometricPromptRunning(false)
    }
  }, [dispatch, isMounted, t])

  const send = useCallback(
    (event: LockEvent) => {
      function run(next: LockEvent) {
        const step = lockReducer(lock.current, next)
        lock.current = step.state
        apply(step.command)
      }
      function apply(command: LockCommand | null) {
        switch (command) {
          case 'lock':
            dispatch(setIsAppLocked(true))
            break
          case 'unlock':
            dispatch(setIsAppLocked(false))
            break
          case 'promptBiometrics':
            void promptBiometricUnlock()
            break
          case 'hideOverlay':
            SecurityOverlayModule?.hideOverlay()
            break
          case 'readStoredLock':
            void isPasscodeSaved().then((pinSaved) => {
              const biometricsOn = selectIsBiometricsEnabled(store.getState())
              if (isMounted()) run({ type: 'storedLockRead', found: pinSaved || biometricsOn })
            })
            break
        }
      }
      run(event)
    },
    [dispatch, isMounted, promptBiometricUnlock, store],
  )

  useEffect(() => {
    if (!startedWithoutSession) send({ type: 'started' })
    // Only the start counts; a later language change renews `send` and must not lock again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])

  const { hasSession, hasLockMethod } = session
  useEffect(() => {
    if (!hasSession || appState !== 'active') return
    biometrics
      .isSensorAvailable()
      .then(({ available, biometryType: kind }) => {
        dispatch(setIsBiometricsAvailable(available))
        dispatch(setBiometryType(kind))
      })
      .catch((error: unknown) => log.error('Biometrics availability error', { error }))
  }, [hasSession, appState, dispatch])

  useEffect(() => {
    if (appState === 'background') send({ type: 'backgrounded', at: Date.now() })
    // A renewed `send` is no new trip to the background.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appState, hasLockMethod])

  const handleAppStateChange = useCallback(
    (next: string, previous: string | undefined) => {
      if (next === 'active') send({ type: 'becameActive', at: Date.now(), previous })
    },
    [send],
  )
  useAppStateWithCallback(handleAppStateChange)

  const onUnlocked = useCallback(() => send({ type: 'unlocked' }), [send])

  return { isBiometricPromptRunning, promptBiometricUnlock, onUnlocked }
}
