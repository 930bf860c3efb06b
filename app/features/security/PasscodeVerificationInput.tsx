/*
 * Checks a passcode once it is fully typed, and ends in a forced logout when the allowed number of
 * misses is reached. Keys build up an array of digits; a complete code starts a short timer, then
 * the check, which either clears the stored miss count and reports success or records a miss,
 * shakes the row and empties it. The count lives outside the component, so it is also read on
 * mount.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { useAppState } from '@/app/hooks/useAppState'
import { DEFAULT_ALLOWED_ATTEMPTS } from '@/app/lib/constants'
import { verifyKeychainPasscode } from '@/app/features/security/passcodeStore'
import {
  getFailedUnlockAttempts,
  recordFailedUnlockAttempt,
  resetFailedUnlockAttempts,
} from '@/app/features/security/unlockAttempts'

import { PasscodeInput, type PasscodeInputHandle } from './PasscodeInput'
import {
  handleKeyPress,
  initInputState,
  isCompleteCode,
  PASSCODE_CHECK_DELAY_MS,
} from './passcodeEntry'
import { useForcedLogout } from './useForcedLogout'
import { useIsMounted } from '@/app/hooks/useIsMounted'

type Props = {
  containerStyle?: StyleProp<ViewStyle>
  allowedAttempts?: number
  onSuccess?: () => void
}

export const PasscodeVerificationInput = memo(function PasscodeVerificationInput({
  containerStyle,
  allowedAttempts = DEFAULT_ALLOWED_ATTEMPTS,
  onSuccess,
}: Props) {
  const { t } = useTranslation('appLock')
  const appState = useAppState()
  const forcedLogout = useForcedLogout()
  const inputRef = useRef<PasscodeInputHandle>(null)
  const [digits, setDigits] = useState(initInputState)
  const [announcement, setAnnouncement] = useState('')
  const isMounted = useIsMounted()

  // The logout waits for the shake to end, so the user sees the miss first. With no input mounted
  // there is nothing to shake and the logout runs at once.
  const endWithLogout = useCallback(() => {
    const shake = inputRef.current?.triggerShakeAnimation
    if (shake) shake(forcedLogout)
    else forcedLogout()
  }, [forcedLogout])

  // A restart after the last allowed miss must not hand out new tries.
  useEffect(() => {
    void getFailedUnlockAttempts().then((failed) => {
      if (isMounted() && failed >= allowedAttempts) endWithLogout()
    })
  }, [isMounted, allowedAttempts, endWithLogout])

  // Leaving the foreground drops what was typed. That also changes the code, which cancels a check
  // still waiting on its timer.
  useEffect(() => {
    if (appState !== 'active') setDigits(initInputState())
  }, [appState])

  const code = digits.join('')
  // Any change of the code before the delay is over clears the timer. Once the check has begun it
  // can't be called back, which is why the mounted state is asked again after the awaits.
  useEffect(() => {
    if (!isCompleteCode(digits)) return
    const timer = setTimeout(async () => {
      const match = await verifyKeychainPasscode(code)
      if (match) {
        // The count is cleared before success is reported, and even if the component has gone by
        // then, so old misses don't carry over to the next lock.
        await resetFailedUnlockAttempts()
        if (isMounted()) onSuccess?.()
        return
      }
      // The miss is recorded before the mounted check, so unmounting during the check doesn't save
      // an attempt. The result is the new total: with 5 allowed and 3 failed, 2 are announced as
      // left.
      const failed = await recordFailedUnlockAttempt()
      if (!isMounted()) return
      if (failed >= allowedAttempts) {
        endWithLogout()
        return
      }
      inputRef.current?.triggerShakeAnimation()
      setAnnouncement(
        t('passcodeInput.renderRemainingAttemptsCaption', { count: allowedAttempts - failed }),
      )
      // Emptying the digits changes the code, so typing the same wrong code again starts a new
      // check.
      setDigits(initInputState())
    }, PASSCODE_CHECK_DELAY_MS)
    return () => clearTimeout(timer)
    // The check belongs to the code as it became complete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code])

  const onKeyPress = useCallback((key: string) => {
    setAnnouncement('')
    setDigits((d) => handleKeyPress(d, key))
  }, [])
  // Kept stable for the memoized input, which would otherwise render again with each parent
  // render.
  const renderLabel = useCallback(
    () => (
      <BaseText bold center style={styles.label}>
        {t('passcodeInput.label')}
      </BaseText>
    ),
    [t],
  )

  return (
    <PasscodeInput
      ref={inputRef}
      containerStyle={containerStyle}
      value={code}
      onKeyPress={onKeyPress}
      renderLabel={renderLabel}
      announcement={announcement}
    />
  )
})

const styles = StyleSheet.create({
  label: { textAlign: 'center' },
})
