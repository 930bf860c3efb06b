import { useCallback, useEffect, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { InteractionManager, View, type StyleProp, type ViewStyle } from 'react-native'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseModal } from '@/app/kit/BaseModal'
import { BaseTextInput } from '@/app/kit/BaseTextInput'
import { DevWarning } from '@/app/kit/DevWarning'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import {
  selectIsBiometricsAvailable,
  selectIsBiometricsEnabled,
  selectIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'

import { featureComponent } from '../componentRegistry'
import { lazyNamed } from '../lazyNamed'
import { useIsMounted } from '@/app/hooks/useIsMounted'
import { promptBiometrics } from '@/app/platform/biometrics/prompt'

const PasscodeVerificationInput = featureComponent('PASSCODE_VERIFICATION_INPUT')

const DynamicTimeableElement = lazyNamed(
  () => import('./DynamicTimeableElement'),
  'DynamicTimeableElement',
)

const log = createLogger('app:engine:forms:SecureSubmitButton')

export type SecureSubmitButtonProps = {
  name: string
  endpoint?: string
  params?: Record<string, unknown>
  label?: string
  caption?: ReactNode
  status?: string
  type?: string
  dynamicTimeableElementProps?: Record<string, unknown>
  localAuthToken?: string
  value?: unknown
  setFieldValue: (name: string, value: unknown, validate?: boolean) => unknown
  setFieldError?: (name: string, message: string | undefined) => void
  setFieldTouched: (name: string, touched?: boolean, validate?: boolean) => unknown
  isFormValid?: boolean
  isFormDirty?: boolean
  onPress: () => void
  disabled?: boolean
  loading?: boolean
  containerStyle?: StyleProp<ViewStyle>
  children?: ReactNode
  onFocus?: () => void
  onMouseEnter?: () => void
  onMouseLeave?: () => void
}

// The factory builds `params` anew on every draw: compare by content so a redraw sends no code.
function sameContent(value: unknown): string {
  try {
    return JSON.stringify(value ?? null)
  } catch {
    return String(value)
  }
}

/** Submits with the server's token after a biometric or PIN check, or with an e-mailed code. */
export function SecureSubmitButton(props: SecureSubmitButtonProps) {
  const {
    name,
    endpoint,
    params,
    label,
    caption,
    status,
    type,
    dynamicTimeableElementProps,
    localAuthToken,
    value,
    setFieldValue,
    setFieldTouched,
    onPress,
    disabled,
    loading,
    containerStyle,
    children,
    onFocus,
    onMouseEnter,
    onMouseLeave,
  } = props
  const { t } = useTranslation('appLock')
  const sessionId = useAppSelector(selectSessionId)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const biometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const biometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const biometricsUsable = biometricsAvailable && biometricsEnabled
  const [sendCode] = useGenericPostMutation()
  const [authenticating, setAuthenticating] = useState(false)
  const [passcodeModal, setPasscodeModal] = useState(false)
  const [codeEntry, setCodeEntry] = useState(false)
  const isMounted = useIsMounted()

  // The token reaches the field only after a successful check, so no other way of submitting
  // the form can send it unchecked.
  const tokenMode = biometricsUsable && !!localAuthToken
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
    if (sessionId && tokenMode && !codeEntry) {
      void triggerDeviceAuthentication()
    } else onPress()
  }

  const closePasscodeModal = () =>
    InteractionManager.runAfterInteractions(() => isMounted() && setPasscodeModal(false))

  if (!endpoint) return <DevWarning>{"[SecureSubmit] Missing 'endpoint' prop"}</DevWarning>

  const busy = !!disabled || authenticating || !!loading

  return (
    <View style={containerStyle}>
      {codeEntry && (
        <FadeTransition duration={500}>
          <BaseTextInput
            name={name}
            value={typeof value === 'string' ? value : ''}
            onChangeText={(text) => void setFieldValue(name, text)}
            onBlur={() => void setFieldTouched(name, true)}
            onSubmitEditing={onPress}
            returnKeyType="send"
            label={label}
            caption={caption}
            status={status}
            disabled={busy}
            accessibilityLabel={t('secureSubmit.mfaInput.accessibilityLabel')}
            style={{ marginBottom: spacing.medium }}
          />
          <DynamicTimeableElement
            {...dynamicTimeableElementProps}
            containerStyle={[dynamicTimeableElementProps?.containerStyle as ViewStyle]}
          />
        </FadeTransition>
      )}
      <BaseButton
        type={type}
        onPress={handleSubmit}
        loading={authenticating || !!loading}
        disabled={!!disabled}
        accessibilityRole="button"
        // A label of its own would hide the button's text from screen readers.
        accessibilityLabel={
          typeof children === 'string' && children.trim()
            ? undefined
            : t('secureSubmit.submitButton.accessibilityLabel')
        }
        onFocus={onFocus}
        {...({ onMouseEnter, onMouseLeave } as object)}
      >
        {children}
      </BaseButton>
      <BaseModal
        isVisible={passcodeModal}
        withOpenButton={false}
        showCloseButton
        closeButtonLabel={t('secureSubmit.passcodeInputModal.closeButtonLabel')}
        onClose={closePasscodeModal}
      >
        <PasscodeVerificationInput
          containerStyle={{ paddingHorizontal: spacing.medium }}
          onSuccess={() => {
            closePasscodeModal()
            submitWithToken()
          }}
        />
      </BaseModal>
    </View>
  )
}
