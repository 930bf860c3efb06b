import { NavigationContext } from '@react-navigation/native'
import { useCallback, useContext, useEffect, useRef, useState } from 'react'

import { useConsentMutation } from '@/api/endpoints/user'
import { focusScreenContent } from '@/app/kit/focusScreenContent'
import { useDynamicLink, type ExecuteDynamicLinkArgs } from '@/app/engine/useDynamicLink'
import {
  buildConsentRecord,
  consentValuesFor,
  readConsentRecord,
  shouldRequestTrackingPermission,
  type ConsentDecisionKind,
} from '@/app/lib/consentRecord'
import { OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import {
  finishUpdatingConsentTools,
  updateConsentTools,
} from '@/app/platform/firebase/consentTools'
import { appTracking } from '@/app/platform/tracking'
import { selectSessionId } from '@/store/authSlice'
import { setShowConsentSettings } from '@/store/consentSlice'
import { writeDevicePreference } from '@/store/devicePreferences'
import { useAppDispatch, useAppSelector } from '@/store/hooks'
import { platformName } from '@/app/platform/detection'

const log = createLogger('app:features:consent:ConsentSettings')

type NavigationLike = { canGoBack(): boolean; goBack(): void }

/** The link the server's answer to a consent decision asks the app to follow, if any. */
export function consentRedirectOf(result: unknown): ExecuteDynamicLinkArgs['link'] | undefined {
  const answer =
    result && typeof result === 'object' && 'data' in result
      ? (result as { data?: { data?: unknown } }).data
      : undefined
  return (answer?.data as { redirect?: ExecuteDynamicLinkArgs['link'] } | null)?.redirect
}

/**
 * The switches of the consent settings, started from the stored record, and the decision:
 * stored on the device, handed to the analytics tools and, with a session, sent to the server.
 */
export function useConsentSettings({
  showAsModal,
  endpoint,
}: {
  showAsModal: boolean
  endpoint?: string
}) {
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
      dispatch(writeDevicePreference('consent', record))
        .unwrap()
        .catch((error: unknown) => log.error(error, { key: OPT_IN_STORAGE_KEY }))
      dispatch(setShowConsentSettings({ showConsentSettings: false }))
      // The closing modal takes the focused button with it: the focus goes to the screen below.
      if (showAsModal) focusScreenContent()
      if (shouldRequestTrackingPermission(platformName, values.statistic)) {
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
            const redirect = consentRedirectOf(result)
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

  return {
    statistic,
    setStatistic,
    crashReports,
    setCrashReports,
    modalVisible,
    closeModal: () => setModalVisible(false),
    /** The modal's two ways out: its close button accepts all, the other keeps the switches. */
    decideOnHide: (closedByCloseButton: boolean) =>
      decide(closedByCloseButton ? 'acceptAll' : 'save'),
    acceptAll: () => {
      setStatistic(true)
      setCrashReports(true)
      decide('acceptAll')
    },
    saveSelection: () => decide('save'),
    rejectAll: () => {
      setStatistic(false)
      setCrashReports(false)
      decide('rejectAll')
    },
  }
}
