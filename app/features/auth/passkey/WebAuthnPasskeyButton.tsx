/*
 * Draws a button that runs a passkey ceremony and acts on the server's answer, with an optional
 * name field for registration. A press dispatches the ceremony thunk; a sign-in answer goes on to
 * `handleAuthResponse`, while a registration answer may carry a redirect, an alert or both. Errors
 * thrown along the way become an alert through `passkeyFailureAlert`. The support check decides
 * whether the button can be pressed at all.
 */
import { useCallback, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { View, type StyleProp, type ViewStyle } from 'react-native'

import { useLogin } from '@/app/features/auth/useLogin'
import { BaseButton, type BaseButtonProps } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput, type BaseTextInputProps } from '@/app/kit/BaseTextInput'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { useDynamicLink } from '@/app/engine/useDynamicLink'
import { AppVersion } from '@/app/lib/appVersion'
import { isAppInDevMode } from '@/app/lib/devMode'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import { showAlert, type AlertObject } from '@/store/alertSlice'
import { selectSessionId } from '@/store/authSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { handlePasskeyCeremonyByProcess } from './handlePasskeyCeremony'
import { passkeyFailureAlert } from './passkeyAlert'
import { PasskeyProcess } from './passkeyRequests'
import { useCheckIsPasskeySupported } from './useCheckIsPasskeySupported'

const log = createLogger('app:features:auth:passkey:WebAuthnPasskeyButton')

export type WebAuthnPasskeyButtonProps = Omit<BaseButtonProps, 'children' | 'style'> & {
  children?: ReactNode
  style?: BaseButtonProps['style']
  disabled?: boolean
  /** Settings of the passkey name field; no field without them. */
  methodNameTextInputProps?: Partial<BaseTextInputProps>
  containerStyle?: StyleProp<ViewStyle>
  /**
   * The template type also admits the plain strings 'register' and 'authenticate', so callers need
   * not import the enum.
   */
  passkeyProcess?: PasskeyProcess | `${PasskeyProcess}`
}

/** Registers a passkey while signed in, signs in with one otherwise. */
export function WebAuthnPasskeyButton({
  children,
  style,
  disabled,
  methodNameTextInputProps,
  containerStyle,
  passkeyProcess,
  ...buttonProps
}: WebAuthnPasskeyButtonProps) {
  const { t } = useTranslation()
  const dispatch = useAppDispatch()
  const sessionId = useAppSelector(selectSessionId)
  const { handleAuthResponse } = useLogin()
  const { executeDynamicLink } = useDynamicLink()
  const { isPasskeySupported, isPasskeyLoading } = useCheckIsPasskeySupported()
  const [loading, setLoading] = useState(false)
  // `undefined` means the field was never edited and no label is sent, while an emptied field
  // holds "" and sends that. The input shows both as empty, so the difference exists only in this
  // state.
  const [userLabel, setUserLabel] = useState<string | undefined>(undefined)

  // An explicit process wins over the session. Without one, session 's-1' gives `register` and no
  // session gives `authenticate`.
  const process = (passkeyProcess ??
    (sessionId ? PasskeyProcess.register : PasskeyProcess.authenticate)) as PasskeyProcess

  const onPress = useCallback(async () => {
    setLoading(true)
    try {
      const answer = await dispatch(handlePasskeyCeremonyByProcess(process, userLabel))
      // Covers a successful response whose JSON is `null`, for instance. A failing HTTP status
      // throws and ends up in the catch block instead.
      if (!answer) {
        log.error(new Error('Passkey Authentication Failed! No session ID was returned'))
        dispatch(
          showAlert({
            header: 'Passkey Authentication Failed!',
            message: 'No session ID was returned',
            type: 'error',
          }),
        )
      } else if (process === PasskeyProcess.authenticate) {
        // Not awaited, so the button stops showing its loading state without waiting for the
        // sign-in to complete.
        void handleAuthResponse('passkey', answer)
      } else {
        const data = (answer.data ?? {}) as { redirect?: DynamicLink; alert?: AlertObject }
        // Redirect and alert are independent; when both are present, the redirect is started
        // first.
        if (data.redirect) executeDynamicLink({ link: data.redirect })
        if (data.alert) dispatch(showAlert(data.alert))
      }
    } catch (error) {
      // Developer messages need both a testing environment and the app's dev mode.
      const devMessages = AppVersion.isTestingEnvironment && isAppInDevMode()
      const alert = passkeyFailureAlert(error, process, t, devMessages)
      // A cancelled ceremony gives `null` and stays silent.
      if (alert) dispatch(showAlert(alert))
    } finally {
      setLoading(false)
    }
  }, [dispatch, executeDynamicLink, handleAuthResponse, process, t, userLabel])

  // Support counts as false until the check has finished, so the field appears only after a
  // positive result.
  const showNameField =
    process === PasskeyProcess.register && isPasskeySupported && !!methodNameTextInputProps

  // In the field and the button, the props that drive the state come after the spread, so callers
  // cannot replace `value`, `loading` or `onPress`; `accessibilityRole` comes before it and can be
  // replaced. The warning waits for the support check, though the button is disabled from the
  // start.
  return (
    <View style={containerStyle}>
      {showNameField && (
        <BaseTextInput
          {...methodNameTextInputProps}
          style={[{ marginBottom: spacing.medium }, methodNameTextInputProps?.style]}
          disabled={!!methodNameTextInputProps?.disabled || !!disabled}
          value={userLabel ?? ''}
          onChangeText={setUserLabel}
        />
      )}
      <BaseButton
        accessibilityRole="button"
        {...buttonProps}
        style={style}
        loading={loading}
        disabled={!!disabled || !isPasskeySupported}
        onPress={onPress}
      >
        {children ?? `${process} passkey`}
      </BaseButton>
      {!isPasskeyLoading && !isPasskeySupported && (
        <BaseText status="warning" category="c1" style={{ marginTop: spacing.small }}>
          Passkeys are not supported
        </BaseText>
      )}
    </View>
  )
}
