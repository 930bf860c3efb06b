import type { i18n as I18n } from 'i18next'
import { InteractionManager } from 'react-native'

import { api } from '@/api/apiSlice'
import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { selectAppSettingsEntry } from '@/api/storeAccess'
import type { AppSettings } from '@/api/types'
import { isPasscodeSaved } from '@/app/features/security/passcodeStore'
import { createLogger } from '@/app/lib/logger'
import { nextTask } from '@/app/lib/nextFrame'
import { applyPreferredLanguage } from '@/app/lib/preferredLanguage'
import { isAndroid } from '@/app/platform/detection'
import { updateConsentTools } from '@/app/platform/firebase/consentTools'
import { SecureFlagModule } from '@/app/platform/nativeModules'
import type { AppStore, RootState } from '@/store'
import { setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { writeDevicePreference } from '@/store/devicePreferences'

import { consentRecordFromAppSettings, isSecureFlagWanted } from './startupRules'

const log = createLogger('app:shell:root:appListeners')

type Unsubscribe = () => void
const settingsAnswered = api.endpoints.appSettings.matchFulfilled

const sessionChanged = (current: RootState, previous: RootState) =>
  current.auth.sid !== previous.auth.sid

/** The session's settings name a language: the interface follows, the cache starts over. */
export function listenForLanguage(store: AppStore, i18n: I18n): Unsubscribe {
  // Settings already in the cache when this starts count as an answer.
  const cached = selectAppSettingsEntry(store.getState())?.data as AppSettings | undefined
  applyPreferredLanguage(i18n, cached?.preferredLanguage, store.dispatch)
  return store.startListening({
    matcher: settingsAnswered,
    effect: (action) => {
      applyPreferredLanguage(i18n, action.payload.preferredLanguage, store.dispatch)
    },
  })
}

/** The server's consent decision is written over the device's record; only a changed one. */
export function listenForConsent(store: AppStore): Unsubscribe {
  let last: string | undefined
  const follow = (settings: AppSettings) => {
    const decision = `${settings.consentAnalytics?.value}|${settings.consentFirebaseCrashlytics?.value}`
    if (decision === last) return
    last = decision
    const record = consentRecordFromAppSettings(settings)
    if (!record) return
    store
      .dispatch(writeDevicePreference('consent', record))
      .unwrap()
      .catch((error: unknown) => log.error(error, { preference: 'consent' }))
    void updateConsentTools(record)
  }
  // The web's start may have its settings before the first render: they count as an answer.
  const cached = selectAppSettingsEntry(store.getState())?.data as AppSettings | undefined
  if (cached) follow(cached)
  return store.startListening({
    matcher: settingsAnswered,
    // A task later: the write's store change would draw the answer at once, before the
    // requests that waited for the settings have left.
    effect: (action) => nextTask().then(() => follow(action.payload)),
  })
}

/** What follows the session: whether a PIN guards it, and the screenshot guard on Android. */
export function listenForSession(store: AppStore): Unsubscribe {
  const follow = (state: RootState) => {
    void isPasscodeSaved().then((saved) => store.dispatch(setIsPasscodeEnabled(saved)))
    if (!isAndroid) return
    const enabled = isSecureFlagWanted(!!state.auth.sid, state.devicePreferences.flagSecureEnabled)
    InteractionManager.runAfterInteractions(() => {
      SecureFlagModule?.setSecureFlag(enabled)
    })
  }
  follow(store.getState())
  return store.startListening({
    predicate: (_action, current, previous) => sessionChanged(current, previous),
    effect: () => follow(store.getState()),
  })
}

/** A session that ends after the start-up leaves settings of no session: fetch them anew. */
export function listenForSessionEnd(store: AppStore): Unsubscribe {
  return store.startListening({
    predicate: (_action, current, previous) => !!previous.auth.sid && !current.auth.sid,
    effect: () => {
      refetchAppSettings(store).catch(() => undefined)
    },
  })
}
