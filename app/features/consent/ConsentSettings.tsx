import { NavigationContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components'
import { useCallback, useContext, useEffect, useRef, useState } from 'react'
import { Trans, useTranslation } from 'react-i18next'
import { Platform, StyleSheet, View, type TextStyle } from 'react-native'

import { useConsentMutation } from '@/api/endpoints/user'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseModal } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import {
  finishUpdatingConsentTools,
  updateConsentTools,
} from '@/app/platform/firebase/consentTools'
import { focusScreenContent } from '@/app/kit/focusScreenContent'
import { FontUtils } from '@/app/kit/FontUtils'
import { Toggle, type ToggleLabel } from '@/app/kit/Toggle'
import { ExternalLink } from '@/app/engine/links/ExternalLink'
import { useDynamicLink, type ExecuteDynamicLinkArgs } from '@/app/engine/useDynamicLink'
import { CONTENT_MAX_WIDTH, OPT_IN_STORAGE_KEY, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { appTracking } from '@/app/platform/tracking'
import { selectSessionId } from '@/store/authSlice'
import { setShowConsentSettings } from '@/store/consentSlice'
import { useAppDispatch, useAppSelector } from '@/store/hooks'

import {
  buildConsentRecord,
  consentValuesFor,
  readConsentRecord,
  shouldRequestTrackingPermission,
  type ConsentDecisionKind,
} from '@/app/lib/consentRecord'
import { isWeb } from '@/app/platform/detection'

const log = createLogger('app:features:consent:ConsentSettings')

export type ConsentSettingsProps = {
  /** The full-screen modal the screen frame shows while no consent is stored. */
  showAsModal?: boolean
  /** Where the decision is sent; "/user/consent" when absent. */
  endpoint?: string
}

type NavigationLike = { canGoBack(): boolean; goBack(): void }

function textLabel(value: string): ToggleLabel {
  return {
    components: [{ componentType: 'TEXT', props: { value } }],
    textStyle: FontUtils.mediumFont,
  }
}

/** The user's choice of optional data collection, as a full-screen modal or a page. */
export function ConsentSettings({ showAsModal = false, endpoint }: ConsentSettingsProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const dispatch = useAppDispatch()
  const sessionId = useAppSelector(selectSessionId)
  const navigation = useContext(NavigationContext) as NavigationLike | undefined
  const { executeDynamicLink } = useDynamicLink()
  const [sendConsent] = useConsentMutation()

  const [statistic, setStatistic] = useState(false)
  const [crashReports, setCrashReports] = useState(false)
  const [modalVisible, setModalVisible] = useState(true)
  // The consent in force when the component appeared decides whether a withdrawal reloads.
  const storedStatistic = useRef(false)

  useEffect(() => {
    let cancelled = false
    readConsentRecord()
      .then((record) => {
        if (cancelled || !record) return
        storedStatistic.current = record.statistic.value
        setStatistic(record.statistic.value)
        setCrashReports(record.firebaseCrashlytics.value)
      })
      .catch((error: unknown) => log.error(error, { key: OPT_IN_STORAGE_KEY }))
    return () => {
      cancelled = true
    }
  }, [])

  // The latest values, so the modal's hide callback decides on what is shown now.
  const latest = useRef({ statistic, crashReports, sessionId, endpoint })
  useEffect(() => {
    latest.current = { statistic, crashReports, sessionId, endpoint }
  })

  const decide = useCallback(
    (kind: ConsentDecisionKind) => {
      const current = latest.current
      const values = consentValuesFor(kind, {
        statistic: current.statistic,
        firebaseCrashlytics: current.crashReports,
      })
      const record = buildConsentRecord(values, new Date())
      keyValueStore
        .setItem(OPT_IN_STORAGE_KEY, JSON.stringify(record))
        .catch((error: unknown) => log.error(error, { key: OPT_IN_STORAGE_KEY }))
      dispatch(setShowConsentSettings({ showConsentSettings: false }))
      // The closing modal takes the focused button with it: the focus goes to the screen below.
      if (showAsModal) focusScreenContent()
      if (shouldRequestTrackingPermission(Platform.OS, values.statistic)) {
        appTracking
          .requestPermission()
          .catch((error: unknown) => log.warn('tracking permission request failed', { error }))
      }
      void updateConsentTools(record)
      const finish = () => finishUpdatingConsentTools(storedStatistic.current, values.statistic)
      if (current.sessionId) {
        sendConsent({
          consentAnalytics: values.statistic,
          consentFirebaseCrashlytics: values.firebaseCrashlytics,
          endpoint: current.endpoint,
        })
          .then((result) => {
            const answer = 'data' in result ? result.data : undefined
            const redirect = (answer?.data as { redirect?: ExecuteDynamicLinkArgs['link'] } | null)
              ?.redirect
            if (redirect) executeDynamicLink({ link: redirect })
          })
          .catch((error: unknown) => log.error(error))
          .finally(finish)
        return
      }
      if (!showAsModal && navigation?.canGoBack()) navigation.goBack()
      finish()
    },
    [dispatch, sendConsent, executeDynamicLink, navigation, showAsModal],
  )

  const privacyUrl = t('common:navigation.links.privacy')
  const linkStyle: TextStyle = {
    color: theme['color-link-button'] as string,
    // Inside the paragraph the link must stand out by more than its colour.
    textDecorationLine: 'underline',
    ...(isWeb ? ({ cursor: 'pointer' } as TextStyle) : {}),
  }
  const content = (
    <View style={styles.content} onStartShouldSetResponder={() => true}>
      <BaseText style={styles.information}>
        <Trans
          t={t}
          i18nKey="consentSettings:consentInformation"
          components={[<ExternalLink key="privacy" href={privacyUrl} style={linkStyle} />]}
        />
      </BaseText>
      <View style={[styles.toggles, isWeb && styles.togglesWeb]}>
        <Toggle
          label={{
            ...textLabel(t('consentSettings:essentialCookies')),
            textContainerStyle: styles.essentialLabel,
          }}
          isChecked
          disabled
          onChange={() => undefined}
          containerStyle={[StyleUtils.fullWidth, StyleUtils.mediumMarginBottom]}
        />
        <Toggle
          label={textLabel(t('consentSettings:otherCookies'))}
          isChecked={statistic}
          onChange={setStatistic}
          containerStyle={[StyleUtils.fullWidth, StyleUtils.mediumMarginBottom]}
        />
        <Toggle
          label={textLabel(t('consentSettings:firebaseCrashlytics'))}
          isChecked={crashReports}
          onChange={setCrashReports}
          containerStyle={StyleUtils.fullWidth}
        />
      </View>
    </View>
  )

  if (showAsModal) {
    return (
      <BaseModal
        isVisible={modalVisible}
        onClose={() => setModalVisible(false)}
        onModalWillHide={(closedByCloseButton) =>
          decide(closedByCloseButton ? 'acceptAll' : 'save')
        }
        modalType="fullScreenModal"
        withOpenButton={false}
        showCloseButton
        hideCloseIcon
        closeButtonLabel={t('consentSettings:acceptAll')}
        rejectButtonLabel={t('consentSettings:onlySelected')}
        containerStyle={styles.modalContainer}
      >
        <BaseText category="h4" center style={styles.title}>
          {t('consentSettings:pageTitle')}
        </BaseText>
        {content}
      </BaseModal>
    )
  }

  const buttonStyle = [styles.button, isWeb ? styles.buttonWeb : styles.buttonPhone]
  return (
    <View style={styles.page}>
      {content}
      <View style={StyleUtils.flex1} />
      <View style={styles.buttons}>
        <BaseButton
          accessibilityRole="button"
          type="primary"
          style={buttonStyle}
          onPress={() => {
            setStatistic(true)
            setCrashReports(true)
            decide('acceptAll')
          }}
        >
          {t('consentSettings:acceptAll')}
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          type="secondary"
          style={buttonStyle}
          onPress={() => decide('save')}
        >
          {t('consentSettings:onlySelected')}
        </BaseButton>
        <BaseButton
          accessibilityRole="button"
          type="secondary"
          style={buttonStyle}
          onPress={() => {
            setStatistic(false)
            setCrashReports(false)
            decide('rejectAll')
          }}
        >
          {t('consentSettings:rejectAll')}
        </BaseButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  information: { marginBottom: spacing.medium },
  title: { marginBottom: spacing.large },
  content: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, alignSelf: 'center' },
  toggles: { width: '100%', marginTop: spacing.large, marginBottom: spacing.large },
  togglesWeb: { alignSelf: 'flex-start', width: 'auto' },
  essentialLabel: { marginRight: spacing.giant },
  modalContainer: { justifyContent: 'center' },
  page: { width: '100%', maxWidth: WEB_MAX_CONTAINER_WIDTH, flexGrow: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', maxWidth: CONTENT_MAX_WIDTH },
  button: { minWidth: 250, marginRight: 16, marginBottom: 16 },
  buttonWeb: { alignSelf: 'flex-start' },
  buttonPhone: { width: '100%' },
})
