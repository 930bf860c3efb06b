/*
 * Asks for the account password, has the server check it, and then either unlocks the app or tells
 * the parent through confirmCallback. Both the keyboard and the accessory button lead to submit(),
 * which sorts the outcome into confirmed, wrong or request failed. Wrong passwords are counted
 * through unlockAttempts, whose count is read again on mount, and reaching the limit calls
 * forcedLogout. Effects drop the typed text when the field loses focus on a phone or the app stops
 * being active.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextInput,
  type ViewStyle,
} from 'react-native'
import Collapsible from 'react-native-collapsible'

import { useGenericPostMutation } from '@/api/endpoints/generic'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { BaseTextInput, type BaseTextInputProps } from '@/app/kit/BaseTextInput'
import { useAppState } from '@/app/hooks/useAppState'
import { DEFAULT_ALLOWED_ATTEMPTS } from '@/app/lib/constants'
import { haptics } from '@/app/platform/haptics'
import { createLogger } from '@/app/lib/logger'
import { spacing } from '@/app/lib/styleUtils'
import {
  getFailedUnlockAttempts,
  recordFailedUnlockAttempt,
  resetFailedUnlockAttempts,
} from '@/app/features/security/unlockAttempts'
import { setIsAppLocked } from '@/store/appSecuritySlice'
import { useAppDispatch } from '@/store/hooks'
import { EyeCrossedIcon } from '@/icons/EyeCrossedIcon'
import { EyeIcon } from '@/icons/EyeIcon'

import { CollapsibleInfoCard } from './contentBlocks'
import { useForcedLogout } from './useForcedLogout'
import { isWeb, isIOS } from '@/app/platform/detection'
import { useIsMounted } from '@/app/hooks/useIsMounted'

const log = createLogger('app:features:security:CheckPasswordInput')

export const VERIFY_PASSWORD_ENDPOINT = '/user/verify-password'
const ERROR_FLASH_MS = 500

type Props = Omit<BaseTextInputProps, 'onChangeText' | 'value' | 'size'> & {
  type: 'unlock' | 'confirm'
  /**
   * Receives true only for type 'confirm', since 'unlock' changes the store instead. A wrong
   * password reports false for both types, and a failed request reports nothing.
   */
  confirmCallback?: (confirmed: boolean) => void
  title?: string
  containerStyle?: StyleProp<ViewStyle>
  allowedAttempts?: number
  size?: 'small' | 'medium' | 'large'
  useOutsideOfNavigationContainer?: boolean
}

/**
 * Accepts only a literal true at data.success. An answer of null, one without data, or one with
 * success: 'true' all give false, and submit() then counts a wrong password.
 */
function isConfirmed(answer: unknown): boolean {
  const data = (answer as { data?: { success?: unknown } } | null | undefined)?.data
  return data?.success === true
}

export const CheckPasswordInput = memo(function CheckPasswordInput({
  type,
  confirmCallback,
  title,
  containerStyle,
  allowedAttempts = DEFAULT_ALLOWED_ATTEMPTS,
  size = 'large',
  useOutsideOfNavigationContainer = false,
  ...inputProps
}: Props) {
  const { t } = useTranslation('appLock')
  const dispatch = useAppDispatch()
  const theme = useTheme()
  const appState = useAppState()
  const forcedLogout = useForcedLogout()
  const [verifyPassword, { isLoading }] = useGenericPostMutation()
  const inputRef = useRef<TextInput | null>(null)
  const isMounted = useIsMounted()
  // Copy of the stored count for rendering. It is 0 until the first read returns, and after that
  // it follows the counts that submit() gets back.
  const [failed, setFailed] = useState(0)
  const [focused, setFocused] = useState(false)
  const [password, setPassword] = useState('')
  const [masked, setMasked] = useState(true)
  const [errorFlash, setErrorFlash] = useState(false)
  const [caption, setCaption] = useState<string | null>(null)

  useEffect(() => {
    void getFailedUnlockAttempts().then((count) => {
      if (!isMounted()) return
      setFailed(count)
      // A restart after the last allowed miss must not hand out new tries.
      if (count >= allowedAttempts) forcedLogout()
    })
  }, [isMounted, allowedAttempts, forcedLogout])

  // Phones drop the text whenever the field loses focus; in a browser a click on the submit
  // or eye icon blurs the field, so there the text is dropped only when the page is hidden.
  useEffect(() => {
    // password is a dependency as well, so text that arrives while the field has no focus is also
    // dropped. Setting an empty string again causes no further change, so the effect does not
    // loop.
    if (!focused && !isWeb) setPassword('')
  }, [focused, password])

  useEffect(() => {
    // Every state other than 'active' clears the text, so a half-typed password is not waiting in
    // the field when the user returns.
    if (appState === 'active') return
    if (isIOS) inputRef.current?.blur()
    setPassword('')
  }, [appState])

  useEffect(() => {
    if (!errorFlash) return
    // Turns the red border and the shake off again. The clean-up cancels the timer, so it cannot
    // fire after an unmount.
    const timer = setTimeout(() => setErrorFlash(false), ERROR_FLASH_MS)
    return () => clearTimeout(timer)
  }, [errorFlash])

  // With a limit of 5, a count of 4 still leaves one try, while a count of 5 disables the field
  // and the button.
  const attemptsLeft = failed < allowedAttempts
  const canSubmit = !isLoading && password.length > 0 && attemptsLeft

  // The checks on loading and attempts are repeated here because the keyboard's submit key calls
  // this directly and does not depend on the button being enabled. The caption for an empty
  // password is reached the same way, as the button is disabled while the field is empty.
  const submit = useCallback(async () => {
    if (isLoading || !attemptsLeft) return
    if (!password) {
      setCaption(t('passwordInput.errorCaption.inputError.message'))
      return
    }
    setCaption(null)
    let answer: unknown
    try {
      answer = await verifyPassword({ url: VERIFY_PASSWORD_ENDPOINT, body: { password } }).unwrap()
    } catch (error) {
      // A request that fails says nothing about the password, so no miss is recorded and
      // confirmCallback is not called; only the caption changes.
      log.error('Check password call error: ', { error })
      if (isMounted()) setCaption(t('passwordInput.errorCaption.apiError.message'))
      return
    }
    if (isConfirmed(answer)) {
      // Resets the shared count before the mount check, so a correct password clears earlier
      // misses even if the screen has gone in the meantime.
      await resetFailedUnlockAttempts()
      if (!isMounted()) return
      setFailed(0)
      setCaption(null)
      if (type === 'unlock') dispatch(setIsAppLocked(false))
      else confirmCallback?.(true)
      return
    }
    // The miss is recorded before the mount check, so leaving the screen while the request runs
    // does not avoid it.
    const count = await recordFailedUnlockAttempt()
    if (!isMounted()) return
    setCaption(null)
    void haptics.trigger('notificationError')
    setPassword('')
    setErrorFlash(true)
    confirmCallback?.(false)
    setFailed(count)
    // Uses the count just returned, because failed in this closure still holds the value from
    // before the miss. With a limit of 5, the fifth miss returns 5 and logs out here.
    if (count >= allowedAttempts) forcedLogout()
  }, [
    isMounted,
    isLoading,
    attemptsLeft,
    password,
    t,
    verifyPassword,
    type,
    dispatch,
    confirmCallback,
    allowedAttempts,
    forcedLogout,
  ])

  // Shows a spinner during the request, otherwise a button with an open lock when a submit is
  // possible and a closed one when it is not. errorFlash changes its animation to a shake after a
  // wrong password.
  const renderAccessory = useCallback(() => {
    if (isLoading) {
      return (
        <View style={styles.accessory}>
          <ActivityIndicator size={size === 'small' ? 'small' : 'large'} />
        </View>
      )
    }
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="submit"
        testID="check-password-submit"
        disabled={!canSubmit}
        onPress={() => void submit()}
        style={styles.accessory}
      >
        <BaseIcon
          name={canSubmit ? 'unlock' : 'lock-outline'}
          animation={errorFlash ? 'shake' : 'pulse'}
          style={[
            styles.icon,
            { tintColor: theme[canSubmit ? 'color-primary-500' : 'color-basic-600'] },
          ]}
        />
      </Pressable>
    )
  }, [isLoading, canSubmit, submit, errorFlash, size, theme])

  const Eye = masked ? EyeCrossedIcon : EyeIcon

  // The eye button is shown while the field has focus. In a browser it also stays while there is
  // text, because clicking it takes the focus away and would otherwise fold it up.
  return (
    <View style={containerStyle}>
      {!!title && (
        <BaseText bold center style={[styles.title, { opacity: focused ? 1 : 0.5 }]}>
          {title}
        </BaseText>
      )}
      <BaseTextInput
        {...inputProps}
        ref={inputRef as never}
        testID="check-password-input"
        value={password}
        onChangeText={setPassword}
        secureTextEntry={masked}
        size={size}
        disabled={isLoading || !attemptsLeft}
        autoComplete="password"
        placeholder={masked ? '●●●●●●●●' : t('passwordInput.inputPlaceholder')}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onSubmitEditing={() => void submit()}
        accessoryRight={renderAccessory}
        style={[
          { marginBottom: caption ? spacing.tiny : spacing.medium },
          errorFlash ? styles.errorBorder : null,
        ]}
      />
      {!!caption && (
        <BaseText status="warning" style={styles.caption}>
          {caption}
        </BaseText>
      )}
      <Collapsible collapsed={!focused && !(isWeb && password.length > 0)}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(
            masked ? 'common:textInput.secureTextReveal' : 'common:textInput.secureTextHide',
          )}
          onPress={() => setMasked((m) => !m)}
          style={styles.reveal}
        >
          <Eye size={25} />
        </Pressable>
      </Collapsible>
      <CollapsibleInfoCard
        header={t('lockScreen.forgotPasswordInfo.title')}
        info={t('lockScreen.forgotPasswordInfo.info')}
        useOutsideOfNavigationContainer={useOutsideOfNavigationContainer}
        style={styles.infoCard}
      />
    </View>
  )
})

const styles = StyleSheet.create({
  title: { color: '#ffffff', marginBottom: spacing.small },
  accessory: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 30, height: 30 },
  errorBorder: { borderColor: 'red' },
  caption: { marginBottom: spacing.tiny },
  reveal: { alignSelf: 'center', padding: spacing.small },
  infoCard: { marginVertical: spacing.medium },
})
