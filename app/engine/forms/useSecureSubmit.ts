import { useCallback, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { InteractionManager } from 'react-native'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { createLogger } from '@/app/lib/logger'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'
import { selectIsBiometricsAvailable, selectIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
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

/**
 * A press asks for the device check only in a session, in token mode, before any code entry, and
 * for a form that is valid and changed; any other press submits the form as it is.
 */
export function asksForDeviceCheck({
  hasSession,
  tokenMode,
  codeEntry,
  formReady,
}: {
  hasSession: boolean
  tokenMode: boolean
  codeEntry: boolean
  formReady: () => boolean
}): boolean {
  return hasSession && tokenMode && !codeEntry && formReady()
}

export type SecureSubmitOptions = {
  name: string
  endpoint?: string
  params?: Record<string, unknown>
  localAuthToken?: string
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown
  setFieldTouched: (name: string, touched?: boolean, validate?: boolean) => unknown
  isFormValid?: boolean
  isFormDirty?: boolean
  /** How the form would stand with the given values set; without it the two flags above count. */
  checkForm?: (values: Record<string, unknown>) => { isValid: boolean; dirty: boolean }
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
  isFormValid,
  isFormDirty,
  checkForm,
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
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!tokenMode) setCodeEntry(true)
    // A new token after a rejected submit leaves a code the customer is typing where it is.
    else if (!codeEntry) void setFieldValue(name, '', false)
  }, [tokenMode, codeEntry, localAuthToken, name, setFieldValue])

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

  // The field is still empty before the check: validity and changes are judged as the form
  // will stand with the token in it.
  const formReady = () => {
    const state = checkForm?.({ [name]: localAuthToken }) ?? {
      isValid: !!isFormValid,
      dirty: !!isFormDirty,
    }
    return state.isValid && state.dirty
  }
  const handleSubmit = () => {
    if (asksForDeviceCheck({ hasSession: !!sessionId, tokenMode, codeEntry, formReady })) {
      void triggerDeviceAuthentication()
      return
    }
    // A token left from an earlier check is not sent again unchecked.
    if (tokenMode && !codeEntry) void setFieldValue(name, '', false)
    onPress()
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
