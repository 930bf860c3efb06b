import { Alert } from 'react-native'

import { AppVersion } from '@/app/lib/appVersion'
import { SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY } from '@/app/lib/constants'
import { APP_DEFAULT_ENV, AppEnvEnum } from '@/app/lib/environments'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'

import { firebase } from '.'
import type { EventParams } from './types'

const log = createLogger('app:platform:firebase:analytics')

export type AnalyticsEvent = { eventName: string; eventParams?: EventParams }

export enum AppAnalyticEventEnum {
  proceedWithoutRegistration = 'PROCEED_WITHOUT_REGISTRATION',
}

// Fixed by the build: only the shipped configuration reports; a run-time switch does not.
export const FIREBASE_ANALYTICS_ENABLED = APP_DEFAULT_ENV === AppEnvEnum.Production
export const GTM_ENABLED = APP_DEFAULT_ENV === AppEnvEnum.Production

const NOT_ENABLED = 'Firebase Analytics not enabled for this configuration.'

let isAnalytisConsentEnabled = false

/** Whether the user consented to statistics; nothing is sent while false. */
export function isAnalyticsConsentEnabled(): boolean {
  return isAnalytisConsentEnabled
}

/** Only the consent tools set this. */
export function setAnalyticsConsentEnabled(enabled: boolean): void {
  isAnalytisConsentEnabled = enabled
}

export async function enableFirebaseAnalytics(): Promise<void> {
  if (!FIREBASE_ANALYTICS_ENABLED) return log.info(NOT_ENABLED)
  await firebase.analytics.setCollectionEnabled(true)
}

export async function disableFirebaseAnalytics(): Promise<void> {
  if (!FIREBASE_ANALYTICS_ENABLED) return log.info(NOT_ENABLED)
  await firebase.analytics.setCollectionEnabled(false)
}

/** Crash-report collection follows its own consent, never the statistics one. */
export async function setCrashReportCollectionEnabled(enabled: boolean): Promise<void> {
  if (!FIREBASE_ANALYTICS_ENABLED) return log.info(NOT_ENABLED)
  await firebase.crashlytics.setCollectionEnabled(enabled)
}

export async function setFirebaseCrashlyticsUserId(userId?: string | null): Promise<void> {
  await firebase.crashlytics.setUserId(userId ?? '')
}

export async function isShowFirebaseAnalyticsEvents(): Promise<boolean | null> {
  try {
    const stored = await keyValueStore.getItem(SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY)
    return stored == null ? null : (JSON.parse(stored) as boolean)
  } catch {
    return null
  }
}

export async function setShowFirebaseAnalyticsEvents(value: boolean): Promise<void> {
  try {
    await keyValueStore.setItem(SHOW_FIREBASE_ANALYTICS_MESSAGE_STORAGE_KEY, JSON.stringify(value))
  } catch {
    // The dialog flag is a debugging aid; losing it is harmless.
  }
}

/** The event dialog's text form of a value at indentation `n`. */
export function prettyPrint(value: unknown, n = 2): string {
  if (value === null || typeof value !== 'object') return String(JSON.stringify(value))
  if (Array.isArray(value)) {
    const lines = value.map((e) => ' '.repeat(n) + prettyPrint(e, n + 2))
    return `[\n${lines.join('\n')}\n${' '.repeat(n - 2)}]`
  }
  const lines = Object.entries(value).map(([k, v]) => `${k}: ${prettyPrint(v, n + 2)}`)
  return `${lines.join('\n')}\n${' '.repeat(n - 2)}`
}

export function eventDialogMessage(event: AnalyticsEvent): string {
  const values = event.eventParams ? `\n\nValues:\n${prettyPrint(event.eventParams)}` : ''
  return `Event Name:\n${event.eventName} ${values}`
}

export async function trackFirebaseEvent(event: AnalyticsEvent): Promise<void> {
  // Read at each event: an event before consent is dropped, not queued.
  if (!isAnalytisConsentEnabled) return
  if (!event?.eventName) return
  if (AppVersion.isTestingEnvironment && (await isShowFirebaseAnalyticsEvents()) === true) {
    Alert.alert('Sending Firebase Analytics Event', eventDialogMessage(event), [{ text: 'OK' }])
  }
  if (!FIREBASE_ANALYTICS_ENABLED) return
  await firebase.analytics.logEvent(event.eventName, event.eventParams)
}
