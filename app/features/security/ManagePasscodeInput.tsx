/*
 * Leads the user through saving, updating, resetting or removing the passcode, one complete code
 * at a time. Key presses fill digits, and a complete code goes after a short delay to evaluate(),
 * which compares it with the codes kept in steps and then advances, stores or shakes. shownProcess
 * selects the texts, the progress and the rules, while requestedProcess runs ahead of it during a
 * fade. A reset needs the account password before the keypad appears. Wrong current PINs are
 * counted through unlockAttempts, and reaching the limit logs the user out.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { CONTENT_MAX_WIDTH, DEFAULT_ALLOWED_ATTEMPTS } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { setKeychainPasscode, verifyKeychainPasscode } from '@/app/features/security/passcodeStore'
import { spacing } from '@/app/lib/styleUtils'
import {
  getFailedUnlockAttempts,
  recordFailedUnlockAttempt,
  resetFailedUnlockAttempts,
} from '@/app/features/security/unlockAttempts'
import { showAlert } from '@/store/alertSlice'
import {
  setConfirmRemove,
  setFeedbackModal,
  setIsPasscodeEnabled,
  type FeedbackModal,
} from '@/store/appSecuritySlice'
import { useAppDispatch } from '@/store/hooks'

import { CheckPasswordInput } from './CheckPasswordInput'
import { FancyDivider, ProgressSteps } from './contentBlocks'
import { PasscodeInput, type PasscodeInputHandle } from './PasscodeInput'
import {
  handleKeyPress,
  initInputState,
  isCompleteCode,
  PASSCODE_CHECK_DELAY_MS,
} from './passcodeEntry'
import { useForcedLogout } from './useForcedLogout'
import { isWeb } from '@/app/platform/detection'
import { useIsMounted } from '@/app/hooks/useIsMounted'

const log = createLogger('app:features:security:ManagePasscodeInput')

export type PasscodeProcess = FeedbackModal
const FADE_MS = 100
const useNativeDriver = !isWeb

type Props = {
  type?: PasscodeProcess
  containerStyle?: StyleProp<ViewStyle>
  allowedAttempts?: number
}

/**
 * What firstCode holds depends on the process: for 'save' and 'reset' it is the new code waiting
 * to be repeated, for 'update' and 'remove' the current PIN after it was verified. Only 'update'
 * uses newCode and isNewCodeStep.
 */
type Steps = {
  firstCode: string | null
  newCode: string | null
  isConfirmStep: boolean
  isNewCodeStep: boolean
}
const INITIAL_STEPS: Steps = {
  firstCode: null,
  newCode: null,
  isConfirmStep: false,
  isNewCodeStep: false,
}

/** Which of the progress steps is active, and how many there are; null for none. */
export function progressFor(
  process: PasscodeProcess,
  steps: Steps,
  isPasswordConfirmed: boolean,
): { numberOfSteps: number; activeStep: number } | null {
  switch (process) {
    case 'save':
      return { numberOfSteps: 2, activeStep: steps.isConfirmStep ? 2 : 1 }
    case 'update':
      if (steps.isConfirmStep) return { numberOfSteps: 3, activeStep: 3 }
      // A verified current PIN sets firstCode and moves from step 1 to step 2; entering the new
      // code then sets isConfirmStep, which the line above turns into step 3.
      return { numberOfSteps: 3, activeStep: steps.firstCode ? 2 : 1 }
    case 'reset':
      // The account password is step 1 of a reset, so the two code entries become steps 2 and 3.
      if (!isPasswordConfirmed) return { numberOfSteps: 3, activeStep: 1 }
      return { numberOfSteps: 3, activeStep: steps.isConfirmStep ? 3 : 2 }
    default:
      return null
  }
}

/** The label key above the PIN segments for the process and step. */
export function labelKeyFor(process: PasscodeProcess, steps: Steps): string {
  // An 'update' with isNewCodeStep set gives 'passcodeInput.managePasscode.update.newCodeLabel',
  // and the confirm step wins if both flags are set.
  const base = `passcodeInput.managePasscode.${process}`
  if (steps.isConfirmStep) return `${base}.confirmLabel`
  if (steps.isNewCodeStep) return `${base}.newCodeLabel`
  return `${base}.label`
}

export const ManagePasscodeInput = memo(function ManagePasscodeInput({
  type = 'save',
  containerStyle,
  allowedAttempts = DEFAULT_ALLOWED_ATTEMPTS,
}: Props) {
  const { t } = useTranslation('appLock')
  const dispatch = useAppDispatch()
  const forcedLogout = useForcedLogout()
  const inputRef = useRef<PasscodeInputHandle>(null)
  const isMounted = useIsMounted()
  const [digits, setDigits] = useState(initInputState)
  const [announcement, setAnnouncement] = useState('')
  const [steps, setSteps] = useState<Steps>(INITIAL_STEPS)
  const [isPasswordConfirmed, setIsPasswordConfirmed] = useState(false)
  const [requestedProcess, setRequestedProcess] = useState<PasscodeProcess>(type)
  const [shownProcess, setShownProcess] = useState<PasscodeProcess>(type)
  const opacity = useState(() => new Animated.Value(1))[0]

  // After "forgot" is pressed, 'reset' is shown while type is still 'update' or 'remove'. Running
  // this on a change of shownProcess as well would switch straight back.
  useEffect(() => {
    if (type !== shownProcess) setRequestedProcess(type)
    // Only a change of the property asks for another process.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type])

  // Runs twice for a change of process: first it fades out and swaps shownProcess at the end,
  // then, with both values equal, it fades the new content in. The content therefore changes while
  // it is invisible.
  useEffect(() => {
    if (requestedProcess !== shownProcess) {
      Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver }).start(() =>
        setShownProcess(requestedProcess),
      )
    } else {
      Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver }).start()
    }
  }, [requestedProcess, shownProcess, opacity])

  // Hands the logout to the shake animation as its callback when the keypad is mounted. Without a
  // keypad there is nothing to shake, so the logout is called directly.
  const endWithLogout = useCallback(() => {
    const shake = inputRef.current?.triggerShakeAnimation
    if (shake) shake(forcedLogout)
    else forcedLogout()
  }, [forcedLogout])

  const checksCurrentPin = shownProcess === 'update' || shownProcess === 'remove'

  // Wrong current PINs count against the same limit as the lock screen.
  const missCurrentPin = useCallback(
    async (message: string) => {
      log.info(message)
      // Recorded before the mount check, so closing the screen does not cancel the miss.
      const failed = await recordFailedUnlockAttempt()
      if (!isMounted()) return
      if (failed >= allowedAttempts) {
        endWithLogout()
        return
      }
      inputRef.current?.triggerShakeAnimation()
      // With a limit of 5 and 3 recorded misses, the announcement is given a count of 2.
      setAnnouncement(
        t('passcodeInput.renderRemainingAttemptsCaption', { count: allowedAttempts - failed }),
      )
    },
    [isMounted, allowedAttempts, endWithLogout, t],
  )

  // Covers a limit that was already reached before this process opened: the logout starts without
  // waiting for another code.
  useEffect(() => {
    if (!checksCurrentPin) return
    void getFailedUnlockAttempts().then((failed) => {
      if (isMounted() && failed >= allowedAttempts) endWithLogout()
    })
  }, [isMounted, checksCurrentPin, allowedAttempts, endWithLogout])

  // Marks the passcode as enabled only after the keychain has accepted it, so the setting never
  // claims a lock that was not stored. evaluate() does not use the returned boolean and goes back
  // to the first step either way, so after the alert the user enters both codes again.
  const storePasscode = useCallback(
    async (code: string): Promise<boolean> => {
      const stored = await setKeychainPasscode(code)
      if (!stored) {
        // Saying "PIN activated!" here would leave the user believing the app is protected.
        dispatch(
          showAlert({
            header: t('passcodeInput.managePasscode.storeFailed.header'),
            message: t('passcodeInput.managePasscode.storeFailed.message'),
            type: 'error',
          }),
        )
        return false
      }
      dispatch(setIsPasscodeEnabled(true))
      dispatch(setFeedbackModal(shownProcess))
      return true
    },
    [dispatch, shownProcess, t],
  )

  const pulse = () => inputRef.current?.triggerScaleAnimation()
  const shakeMismatch = () => {
    inputRef.current?.triggerShakeAnimation()
    setAnnouncement(t('passcodeInput.passcodeMismatch'))
  }

  // Judges one complete code against the steps passed in as at. For 'save', the first code is kept
  // and the confirm step begins; the same code again is stored, and a different one only shakes.
  const evaluate = async (code: string, at: Steps) => {
    if (shownProcess === 'save' || shownProcess === 'reset') {
      if (!at.firstCode) {
        setSteps({ ...at, firstCode: code, isConfirmStep: true })
        pulse()
      } else if (code === at.firstCode) {
        await storePasscode(code)
        if (isMounted()) setSteps(INITIAL_STEPS)
      } else {
        log.info('Passcode does not match')
        // The steps stay as they are, so the next entry is compared with the same first code
        // again.
        shakeMismatch()
      }
      return
    }
    if (shownProcess === 'update') {
      if (!at.firstCode) {
        if (await verifyKeychainPasscode(code)) {
          // A correct current PIN clears the misses shared with the lock screen, so earlier typing
          // errors do not add up across visits.
          await resetFailedUnlockAttempts()
          setSteps({ ...at, firstCode: code, isNewCodeStep: true })
          pulse()
        } else {
          await missCurrentPin('Existing passcode incorrect')
        }
      } else if (!at.newCode) {
        // newCode is kept apart from firstCode, which still holds the verified old PIN and marks
        // that check as passed.
        setSteps({ ...at, newCode: code, isNewCodeStep: false, isConfirmStep: true })
        pulse()
      } else if (code === at.newCode) {
        await storePasscode(code)
        if (isMounted()) setSteps(INITIAL_STEPS)
      } else {
        log.info('New passcode does not match')
        shakeMismatch()
      }
      return
    }
    // Once firstCode is set, further complete codes are ignored. Nothing is deleted here; the
    // dispatch only passes the request on.
    if (shownProcess === 'remove' && !at.firstCode) {
      if (await verifyKeychainPasscode(code)) {
        await resetFailedUnlockAttempts()
        setSteps({ ...at, firstCode: code })
        pulse()
        dispatch(setConfirmRemove())
      } else {
        await missCurrentPin('Entered passcode does not match existing passcode')
      }
    }
  }

  const code = digits.join('')
  // Waits briefly before judging a complete code. If a key changes the code within that time, the
  // clean-up cancels the check.
  useEffect(() => {
    if (!isCompleteCode(digits)) return
    const at = steps
    const timer = setTimeout(() => {
      // The digits are cleared after every outcome, a thrown error included. This also changes
      // code, which lets the same code be typed again for confirmation and start this effect anew.
      void evaluate(code, at).finally(() => {
        if (isMounted()) setDigits(initInputState())
      })
    }, PASSCODE_CHECK_DELAY_MS)
    return () => clearTimeout(timer)
    // The evaluation belongs to the state at the moment the code became complete.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [code])

  const onKeyPress = useCallback((key: string) => {
    setAnnouncement('')
    // Builds on the latest digits and not on those of the last render, so quick presses are not
    // lost and the callback can stay the same.
    setDigits((d) => handleKeyPress(d, key))
  }, [])
  // Drops the digits and steps at once, so no code from the old process is carried into the reset.
  const onForgotPasscodePress = useCallback(() => {
    setDigits(initInputState())
    setAnnouncement('')
    setSteps(INITIAL_STEPS)
    setRequestedProcess('reset')
  }, [])

  const label = t(labelKeyFor(shownProcess, steps))
  const renderLabel = useCallback(
    () => (
      <BaseText bold center>
        {label}
      </BaseText>
    ),
    [label],
  )

  const progress = progressFor(shownProcess, steps, isPasswordConfirmed)
  // Keeps the keypad away until CheckPasswordInput reports true. A wrong password reports false,
  // which leaves the password field in place.
  const awaitingPassword = shownProcess === 'reset' && !isPasswordConfirmed

  return (
    <Animated.View style={[styles.fill, { opacity }]}>
      <BaseText category="h6" center style={styles.title}>
        {t(`securitySettings.${shownProcess}Process.title`)}
      </BaseText>
      <FancyDivider style={styles.divider} testID="pin-divider" />
      {awaitingPassword && (
        <BaseText category="c2" center style={styles.info}>
          {t('securitySettings.resetProcess.info')}
        </BaseText>
      )}
      {progress && (
        <ProgressSteps
          numberOfSteps={progress.numberOfSteps}
          activeStep={progress.activeStep}
          withNavigationBack={false}
          containerStyle={styles.progress}
        />
      )}
      {awaitingPassword ? (
        <CheckPasswordInput
          type="confirm"
          title={t('passwordInput.inputLabel')}
          containerStyle={styles.password}
          confirmCallback={setIsPasswordConfirmed}
        />
      ) : (
        <PasscodeInput
          ref={inputRef}
          containerStyle={containerStyle}
          value={code}
          onKeyPress={onKeyPress}
          renderLabel={renderLabel}
          onForgotPasscodePress={checksCurrentPin ? onForgotPasscodePress : undefined}
          announcement={announcement}
        />
      )}
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  // A keypad stretched over a wide window is hard to use: keep it phone-sized.
  fill: { flex: 1, width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  title: { marginBottom: spacing.medium },
  divider: { marginVertical: spacing.medium },
  info: { marginVertical: spacing.medium },
  progress: { marginTop: spacing.medium },
  password: { marginTop: spacing.medium },
})
