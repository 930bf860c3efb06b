/*
 * Draws the security choices of a signed-in user and runs the PIN processes in full-screen modals.
 * A process button keeps its own open state, while the step its modal shows comes from one
 * feedback value in the store that the buttons share. Null shows the PIN entry, 'remove' asks for
 * confirmation, and another value shows a success message. A confirmed removal deletes the stored
 * PIN first and clears the store's flag after that. The settings screen watches this flag to
 * choose which buttons to draw and to announce the removal.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BaseButton } from '@/app/kit/BaseButton'
import { BaseModal, FULL_SCREEN_CLOSE_AREA } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { resetKeychainPasscode } from '@/app/features/security/passcodeStore'
import { spacing } from '@/app/lib/styleUtils'
import { showAlert } from '@/store/alertSlice'
import {
  selectAppLockPromptTimestamp,
  selectBiometryType,
  selectFeedbackModal,
  selectIsAppLocked,
  selectIsBiometricsAvailable,
  selectIsPasscodeEnabled,
  setFeedbackModal,
  setIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { selectIsBiometricsEnabled } from '@/store/devicePreferences'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import { BiometricSwitch } from './BiometricSwitch'
import { biometryDisplayName } from './biometryDisplayName'
import { FancyDivider, FullSuccessMessage } from './contentBlocks'
import { FlagSecureSwitch } from './FlagSecureSwitch'
import { ManagePasscodeInput, type PasscodeProcess } from './ManagePasscodeInput'
import { useReaskAfterLastLockRemoved } from './useUpdateAppLockPromptTimestamp'
import { WebSecurityLogoutSetting } from './WebSecurityLogoutSetting'
import { isAndroid, isWeb } from '@/app/platform/detection'

/** One PIN process button and the full-screen modal it opens. */
export const PasscodeModal = memo(function PasscodeModal({ type }: { type: PasscodeProcess }) {
  const { t } = useTranslation('appLock')
  const dispatch = useAppDispatch()
  const insets = useSafeAreaInsets()
  // The mounted PasscodeModals read this same store value, so it cannot tell which of them is in
  // use. The local open flag does that: content is drawn only where it is true.
  const feedbackModal = useAppSelector(selectFeedbackModal)
  const isAppLocked = useAppSelector(selectIsAppLocked)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const promptTimestamp = useAppSelector(selectAppLockPromptTimestamp)
  const reaskLater = useReaskAfterLastLockRemoved()
  const [open, setOpen] = useState(false)
  const [removing, setRemoving] = useState(false)

  // Locking the app closes the modal. Because content is drawn only while open, a half-finished
  // process is unmounted and does not resume after the unlock.
  useEffect(() => {
    if (isAppLocked) setOpen(false)
  }, [isAppLocked])

  const close = useCallback(() => setOpen(false), [])
  // Clearing the shared feedback lets the next modal begin with the PIN entry instead of an
  // earlier confirmation or success message. The close callback leaves the feedback alone, so the
  // reset depends on this handler.
  const onModalHide = useCallback(() => {
    dispatch(setFeedbackModal(null))
    setOpen(false)
  }, [dispatch])

  // Runs after the user confirms. The keychain is changed before the store, so the store never
  // reports the PIN as gone while the deletion is still pending or has failed.
  const removePasscode = useCallback(async () => {
    // Drives both the spinner and the disabled state of the confirm button, so a second press
    // cannot start another deletion while this one runs.
    setRemoving(true)
    const removed = await resetKeychainPasscode()
    setRemoving(false)
    if (!removed) {
      // The PIN is still stored: saying "PIN removed!" would be false.
      dispatch(
        showAlert({
          header: t('passcodeInput.managePasscode.removeFailed.header'),
          message: t('passcodeInput.managePasscode.removeFailed.message'),
          type: 'error',
        }),
      )
      // The flag stays true on this path, in step with the PIN that is still stored, so the
      // settings keep offering update, reset and remove.
      setOpen(false)
      return
    }
    dispatch(setIsPasscodeEnabled(false))
    // With biometrics off, the PIN was the last lock, so the prompt timestamp is handed on. With
    // biometrics still on, a lock remains and this step is skipped.
    if (!isBiometricsEnabled) reaskLater(promptTimestamp)
    setOpen(false)
  }, [dispatch, isBiometricsEnabled, promptTimestamp, reaskLater, t])

  const isRemoveButton = type === 'remove'
  let content
  // Null means that the process has not reported a result yet, so the PIN entry for this button's
  // type is shown.
  if (feedbackModal === null) {
    content = (
      // Below the modal's close control: the divider spans the width under it.
      <View style={[styles.column, { marginTop: insets.top + FULL_SCREEN_CLOSE_AREA }]}>
        <ManagePasscodeInput type={type} containerStyle={styles.passcodeContainer} />
      </View>
    )
  } else if (feedbackModal === 'remove') {
    // The modal's own close icon and OK button are both turned off in this state, so the answer is
    // given with the two buttons here. "No" only closes the modal and leaves the keychain and the
    // flag untouched.
    content = (
      <View style={styles.column}>
        <View style={styles.spacer} />
        <BaseText category="h6" center style={styles.confirmTitle}>
          {t('passcodeInput.managePasscode.remove.feedbackModal.confirm.title')}
        </BaseText>
        <BaseText center>
          {t('passcodeInput.managePasscode.remove.feedbackModal.confirm.info')}
        </BaseText>
        <View style={styles.spacer} />
        <BaseButton
          type="primary"
          style={styles.buttonGap}
          loading={removing}
          disabled={removing}
          onPress={() => void removePasscode()}
        >
          {t('passcodeInput.managePasscode.remove.feedbackModal.confirm.yes')}
        </BaseButton>
        <BaseButton type="secondary" onPress={close}>
          {t('passcodeInput.managePasscode.remove.feedbackModal.confirm.no')}
        </BaseButton>
      </View>
    )
  } else {
    // The title follows the feedback value and not this button's type. A value of 'save', for
    // example, looks up passcodeInput.managePasscode.save.feedbackModal.success.title, so a new
    // feedback value needs a matching text.
    content = (
      <FullSuccessMessage
        title={t(`passcodeInput.managePasscode.${feedbackModal}.feedbackModal.success.title`)}
      />
    )
  }

  // The closing controls follow the feedback: during PIN entry there is only the icon, labelled as
  // cancel; during the removal question there is neither control; after a success there are both
  // the icon and the OK button.
  return (
    <>
      <BaseButton
        type="secondary"
        loading={open}
        useUnderline={isRemoveButton}
        style={[styles.buttonGap, isRemoveButton && styles.transparent]}
        onPress={() => setOpen(true)}
      >
        {isRemoveButton ? (
          // The kit's dark label would vanish on the transparent button.
          <BaseText style={styles.lightLabel}>
            {t(`securitySettings.${type}ProcessButton`)}
          </BaseText>
        ) : (
          t(`securitySettings.${type}ProcessButton`)
        )}
      </BaseButton>
      {/* Mounted from the start: a modal first drawn while the button's spinner runs would
          wait for that endless animation before it shows. */}
      <BaseModal
        modalType="fullScreenModal"
        isVisible={open}
        withOpenButton={false}
        closeButtonLabel="OK"
        // The icon cancels a running process; after it, it only closes.
        closeIconLabel={
          feedbackModal === null
            ? t('passcodeInput.cancelLabelDefault')
            : t('common:baseModal.hideModal')
        }
        showCloseButton={feedbackModal !== null && feedbackModal !== 'remove'}
        hideCloseIcon={feedbackModal === 'remove'}
        onClose={close}
        onModalHide={onModalHide}
      >
        {open && content}
      </BaseModal>
    </>
  )
})

/** The device-side security choices: biometrics, screenshots, the PIN and its processes. */
export const SecuritySettings = memo(function SecuritySettings({
  containerStyle,
}: {
  containerStyle?: StyleProp<ViewStyle>
}) {
  const { t } = useTranslation('appLock')
  const sessionId = useAppSelector(selectSessionId)
  const hasSession = !!sessionId
  const isPasscodeEnabled = useAppSelector(selectIsPasscodeEnabled)
  const isBiometricsAvailable = useAppSelector(selectIsBiometricsAvailable)
  const isBiometricsEnabled = useAppSelector(selectIsBiometricsEnabled)
  const biometryType = useAppSelector(selectBiometryType)
  const [showRemoved, setShowRemoved] = useState(false)
  // Holds the flag as of the last effect run. A ref is enough because changing it must not cause
  // another render.
  const previousPasscode = useRef(isPasscodeEnabled)

  // Announces a removal only when the flag goes from true to false. A screen that mounts without a
  // PIN compares false with false and stays quiet. The announcement lives here because the remove
  // button's own modal unmounts as soon as the flag turns false.
  useEffect(() => {
    if (previousPasscode.current && !isPasscodeEnabled) setShowRemoved(true)
    // Must come after the comparison; set earlier, the ref would equal the current flag and no
    // change would be noticed.
    previousPasscode.current = isPasscodeEnabled
  }, [isPasscodeEnabled])

  const displayName = biometryDisplayName(biometryType, t)
  // The "blocked" wording appears only when biometrics is switched on but cannot be used at the
  // moment. If it is unavailable and also switched off, the normal label is used.
  const biometricsLabel =
    !isBiometricsAvailable && isBiometricsEnabled
      ? t('biometrics.switchLabel.blocked', { biometryType: displayName })
      : t('biometrics.switchLabel.label', { biometryType: displayName })

  // The removal message sits outside the PIN branch below it, so it survives the swap from the
  // update, reset and remove buttons to the single save button.
  return (
    <View style={[styles.container, containerStyle]}>
      {hasSession && (
        <BiometricSwitch containerStyle={styles.switchMargins} label={biometricsLabel} />
      )}
      {hasSession && isAndroid && (
        <FlagSecureSwitch
          containerStyle={styles.switchMargins}
          label={t('flagSecure.switchLabel')}
        />
      )}
      {hasSession && isWeb && <WebSecurityLogoutSetting containerStyle={styles.switchMargins} />}
      {(isBiometricsAvailable || isBiometricsEnabled || isAndroid) && (
        <FancyDivider style={styles.divider} />
      )}
      {hasSession && (
        <View style={styles.section}>
          <BaseModal
            modalType="fullScreenModal"
            isVisible={showRemoved}
            withOpenButton={false}
            showCloseButton
            closeButtonLabel="OK"
            closeIconLabel={t('common:baseModal.hideModal')}
            animationIn="fadeIn"
            onClose={() => setShowRemoved(false)}
            onModalHide={() => setShowRemoved(false)}
          >
            <FullSuccessMessage
              title={t('passcodeInput.managePasscode.remove.feedbackModal.success.title')}
            />
          </BaseModal>
          {isPasscodeEnabled ? (
            <>
              <BaseText category="c2" center style={styles.manageInfo}>
                {t('securitySettings.manageInfo')}
              </BaseText>
              <PasscodeModal type="update" />
              <PasscodeModal type="reset" />
              <View style={styles.spacer} />
              <PasscodeModal type="remove" />
            </>
          ) : (
            <>
              <BaseText category="c2" center style={styles.initInfo}>
                {t('securitySettings.initInfo')}
              </BaseText>
              <PasscodeModal type="save" />
            </>
          )}
        </View>
      )}
    </View>
  )
})

/**
 * The growing spacers share out the free height: in the confirmation they centre the text and push
 * the buttons down, and in the PIN section they set the remove button apart from update and reset.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  switchMargins: { marginTop: spacing.medium, marginHorizontal: spacing.medium },
  divider: { marginVertical: spacing.giant },
  section: { flexGrow: 1, marginHorizontal: spacing.medium },
  manageInfo: { marginBottom: spacing.giant },
  initInfo: { marginBottom: spacing.large },
  spacer: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'center', width: '100%' },
  passcodeContainer: { flex: 1, paddingHorizontal: 0 },
  confirmTitle: { marginBottom: spacing.medium },
  buttonGap: { marginBottom: spacing.medium },
  transparent: { backgroundColor: 'transparent' },
  lightLabel: { color: '#ffffff' },
})
