/*
 * Renders a prompt whose visibility is recalculated in an effect while the screen has focus, from
 * the lock settings, the session, the route and the stored prompt time. Both buttons merely hide
 * the modal. The hide callback then works out the next prompt time and hands it to
 * `updatePromptTimestamp`, together with the settings link if the close button was used. The
 * changed timestamp comes back through the store and triggers a new visibility check.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { useContext, useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { useUpdateAppLockPromptTimestamp } from '@/app/features/security/useUpdateAppLockPromptTimestamp'
import { BaseModal } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { fontSize } from '@/app/kit/FontUtils'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { cardBorderRadius, spacing } from '@/app/lib/styleUtils'
import { FingerprintIcon } from '@/icons/FingerprintIcon'
import {
  selectAppLockPromptTimestamp,
  selectIsBiometricsAvailable,
  selectIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppSelector } from '@/store/hooks'

import { nextPromptTimestamp, nextSecurityPromptVisibility } from './securityPrompt'

const SECURITY_SETTINGS_LINK = { to: '/profile/securitySettings' }

/** On the account screen: asks to protect the app with a PIN or biometrics while neither is set. */
export function SecuritySetupModal({ isLoading }: { isLoading?: boolean }) {
  const { t } = useTranslation('appLock')
  const theme = useTheme()
  const focused = useIsScreenFocused()
  // Read straight from the context because `useRoute` throws outside a navigator screen, while
  // this gives `undefined` and the route name is simply missing.
  const route = useContext(NavigationRouteContext) as { name?: string } | undefined
  const promptTimestamp = useAppSelector(selectAppLockPromptTimestamp)
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const isBiometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const sessionId = useAppSelector(selectSessionId)
  const updatePromptTimestamp = useUpdateAppLockPromptTimestamp()
  // Starts hidden; the effect below makes the first decision after mounting.
  const [visible, setVisible] = useState(false)
  // A type check, not a truthiness check: 0 is a stored answer too and must not be taken for
  // `null`, the state of someone who was never asked.
  const storedAsNumber = typeof promptTimestamp === 'number'

  // Time is not a dependency: a prompt that falls due while the screen stays open waits for the
  // next change of focus or of one of the listed values. The updater form supplies the current
  // visibility without making it a dependency, so hiding the modal does not by itself start
  // another check. Without focus the effect leaves the state to the one below.
  useEffect(() => {
    if (!focused) return
    // The check reacts to focus and store changes, which only an effect observes.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setVisible((current) =>
      nextSecurityPromptVisibility(current, {
        promptTimestamp,
        isPasscodeEnabled: !!isPasscodeEnabled,
        isBiometricsEnabled: !!isBiometricsEnabled,
        hasSession: !!sessionId,
        isLoading: !!isLoading,
        routeName: route?.name,
        now: Date.now(),
      }),
    )
  }, [
    focused,
    promptTimestamp,
    isPasscodeEnabled,
    isBiometricsEnabled,
    sessionId,
    isLoading,
    route?.name,
  ])

  // Leaving the screen closes the modal, which counts as a rejection.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (!focused) setVisible(false)
  }, [focused])

  // `closedByCloseButton` is the accepting answer, since that button leads to the settings.
  // `promptTimestamp` is still the old value here and decides what a rejection means: from `null`
  // the next prompt is one day ahead, from a number it becomes 0. Accepting gives one week ahead
  // in both cases.
  const onModalWillHide = (closedByCloseButton: boolean) => {
    const next = nextPromptTimestamp(closedByCloseButton, promptTimestamp, Date.now())
    // The link travels with the timestamp instead of being opened here, so it runs only after the
    // new time is stored, and a failed write opens nothing.
    void updatePromptTimestamp(next, closedByCloseButton ? SECURITY_SETTINGS_LINK : undefined)
  }

  // `onClose` changes nothing but the visibility; saving is left to `onModalWillHide`, so a modal
  // hidden by loss of focus stores a time as well. Back and backdrop presses are disabled so that
  // a stray tap is not recorded as a rejection.
  return (
    <BaseModal
      isVisible={visible}
      onClose={() => setVisible(false)}
      onModalWillHide={onModalWillHide}
      withOpenButton={false}
      showCloseButton
      closeButtonLabel={t('securitySetupModal.closeButtonLabel')}
      closeButtonStyle={{ paddingHorizontal: spacing.medium }}
      rejectButtonLabel={t(
        storedAsNumber
          ? 'securitySetupModal.rejectButtonLabel.notNow'
          : 'securitySetupModal.rejectButtonLabel.remind',
      )}
      disableBackButtonPress
      disableBackDropPress
    >
      <View style={styles.content}>
        <BaseText bold center style={{ marginBottom: spacing.medium }}>
          {t('securitySetupModal.title')}
        </BaseText>
        <View style={{ marginBottom: spacing.medium }}>
          {isBiometricsAvailable ? (
            <FingerprintIcon size={50} />
          ) : (
            <BaseText
              style={{
                fontSize: fontSize.xlarge,
                color: theme['color-primary-default'],
                borderRadius: cardBorderRadius,
              }}
            >
              ● ● _ _
            </BaseText>
          )}
        </View>
        <BaseText center>
          {t(
            isBiometricsAvailable
              ? 'securitySetupModal.info.biometrics'
              : 'securitySetupModal.info.passcode',
          )}
        </BaseText>
      </View>
    </BaseModal>
  )
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingHorizontal: spacing.medium },
})
