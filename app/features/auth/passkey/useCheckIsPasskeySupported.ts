/*
 * Asks the platform adapter once, on mount, whether passkeys are supported and reports the answer
 * with a loading flag. A failed check is logged and counts as unsupported, so loading ends either
 * way.
 */
import { useEffect, useReducer } from 'react'

import { createLogger } from '@/app/lib/logger'

import { PasskeyNativeAdapter } from '../../../platform/passkey/PasskeyNativeAdapter'

export type PasskeySupportState = { isPasskeySupported: boolean; isPasskeyLoading: boolean }
type PasskeySupportAction = { type: 'SET_SUPPORTED' } | { type: 'SET_UNSUPPORTED' }

const log = createLogger('app:features:auth:passkey:useCheckIsPasskeySupported')

/**
 * Ignores the previous state: either action settles both flags at once, so no render sees an
 * answer that is still loading.
 */
export function checkIsPasskeySupportedReducer(
  _state: PasskeySupportState,
  action: PasskeySupportAction,
): PasskeySupportState {
  return action.type === 'SET_SUPPORTED'
    ? { isPasskeySupported: true, isPasskeyLoading: false }
    : { isPasskeySupported: false, isPasskeyLoading: false }
}

export function useCheckIsPasskeySupported(): PasskeySupportState {
  const [state, dispatch] = useReducer(checkIsPasskeySupportedReducer, {
    isPasskeySupported: false,
    isPasskeyLoading: true,
  })
  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late no longer dispatches. A late failure is
    // still logged.
    let mounted = true
    PasskeyNativeAdapter.isSupported().then(
      (supported) => mounted && dispatch({ type: supported ? 'SET_SUPPORTED' : 'SET_UNSUPPORTED' }),
      (error: unknown) => {
        log.error(error instanceof Error ? error : new Error(String(error)))
        if (mounted) dispatch({ type: 'SET_UNSUPPORTED' })
      },
    )
    return () => {
      mounted = false
    }
  }, [])
  return state
}
