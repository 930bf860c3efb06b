import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { InteractionManager } from 'react-native'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { createLogger } from '@/app/lib/logger'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'
import {
  selectIsBiometricsAvailable,
  selectIsBiometricsEnabled,
  selectIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'

const log = createLogger('app:engine:forms:SecureSubmitButton')

// The factory builds `params` anew on every draw: compare by content so a redraw sends no code.
function sameContent(value: unknown): string {
  try {
    return JSON.stringify(value ?? null)
  } catch {
    return String(value)
  }
}

/** The server's token is used only where biometrics are set up; elsewhere a code is e-mailed. */
export function usesDeviceToken(biometricsUsable: boolean, localAuthToken?: string): boolean {
  return biometricsUsable && !!localAuthToken
}

/** A press asks for the device check only in a session, in token mode, before any code entry. */
export function asksForDeviceCheck({
  hasSession,
  tokenMode,
  codeEntry,
}: {
  hasSession: boolean
  tokenMode: boolean
  codeEntry: boolean
}): boolean {
  return hasSession && tokenMode && !codeEntry
}

export type SecureSubmitOptions = {
  name: string
  endpoint?: string
  params?: Record<string, unknown>
  localAuthToken?: string
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown
  setFieldTouched: (name: string, touched?: boolean, validate?: boolean) => unknown
  onPress: () => void
}

/**
 * The secure submit's steps: a biometric check that puts the server's token into the field,
 * the PIN when that check fails and a PIN is set, else an e-mailed code typed into the field.
 */
export function useSecureSubmit({
  name,
  endpoint,
  params,
  localAuthToken,
  setFieldValue,
  setFieldTouched,
  onPress,
}: SecureSubmitOptions) {
  const { t } = useTranslation('appLock')
  const sessionId = useAppSelector(selectSessionId)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const biometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const biometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const [sendCode] = useGenericPostMutation()
  const [authenticating, setAuthenticating] = useState(false)
  const [passcodeModal, setPasscodeModal] = useState(false)
  const [codeEntry, setCodeEntry] = useState(false)
  const isMounted = useIsMounted()

  // The token reaches the field only after a successful check, so no other way of submitting
  // the form can send it unchecked.
  const tokenMode = usesDeviceToken(biometricsAvailable && biometricsEnabled, localAuthToken)
  useEffect(() => {
    if (tokenMode) void setFieldValue(name, '', false)
    // eslint-disable-next-line react-hooks/set-state-in-effect
    else setCodeEntry(true)
  }, [tokenMode, localAuthToken, name, setFieldValue])

  const submitWithToken = useCallback(() => {
    if (localAuthToken) void setFieldValue(name, localAuthToken, false)
    onPress()
  }, [localAuthToken, name, onPress, setFieldValue])

  const paramsKey = sameContent(params)
  useEffect(() => {
    if (!codeEntry || !endpoint) return
    void sendCode({ url: endpoint, body: JSON.parse(paramsKey) ?? {} })
  }, [codeEntry, endpoint, paramsKey, sendCode])

  const handleDeviceAuthFailure = useCallback(() => {
    if (isPasscodeEnabled) {
      InteractionManager.runAfterInteractions(() => isMounted() && setPasscodeModal(true))
      return
    }
    setCodeEntry(true)
    void setFieldValue(name, '', false)
    void setFieldTouched(name, false, false)
  }, [isMounted, isPasscodeEnabled, name, setFieldTouched, setFieldValue])

  const triggerDeviceAuthentication = useCallback(async () => {
    if (!isMounted()) return
    setAuthenticating(true)
    try {
      const answer = await promptBiometrics(t)
      if (answer.success && !answer.error) submitWithToken()
      else {
        log.error('Biometric check failed:', { error: answer.error })
        handleDeviceAuthFailure()
      }
    } catch (error) {
      log.error('Biometric check failed:', { error: String(error) })
      handleDeviceAuthFailure()
    } finally {
      if (isMounted()) setAuthenticating(false)
    }
  }, [isMounted, handleDeviceAuthFailure, submitWithToken, t])

  // Validity and changes are judged after the check: the field is still empty before it.
  const handleSubmit = () => {
    if (asksForDeviceCheck({ hasSession: !!sessionId, tokenMode, codeEntry })) {
      void triggerDeviceAuthentication()
    } else onPress()
  }

  const closePasscodeModal = () =>
    InteractionManager.runAfterInteractions(() => isMounted() && setPasscodeModal(false))

  return {
    codeEntry,
    authenticating,
    passcodeModal,
    handleSubmit,
    closePasscodeModal,
    onPasscodeSuccess: () => {
      closePasscodeModal()
      submitWithToken()
    },
  }
}
