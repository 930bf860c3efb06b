import { Platform } from 'react-native'

import type { ConsentRecord } from '@/app/lib/constants'

import {
  disableFirebaseAnalytics,
  enableFirebaseAnalytics,
  setAnalyticsConsentEnabled,
  setCrashReportCollectionEnabled,
  trackFirebaseEvent,
  type AnalyticsEvent,
} from './analytics'

// No tag manager is connected; the adapter is the entry point events come through.
export async function enableGTM(): Promise<void> {}
export async function disableGTM(): Promise<void> {}

export async function trackGTMEvent(event: AnalyticsEvent): Promise<void> {
  await trackFirebaseEvent(event)
}

/** Applies a consent record: analytics follow the statistics choice, crash reports their own. */
export async function updateConsentTools(record: ConsentRecord): Promise<void> {
  const statistic = record?.statistic?.value === true
  const crashReports = record?.firebaseCrashlytics?.value === true
  // At once, so events are filtered by the new choice from this moment.
  setAnalyticsConsentEnabled(statistic)
  if (statistic) {
    await enableGTM()
    await enableFirebaseAnalytics()
  } else {
    await disableGTM()
    await disableFirebaseAnalytics()
  }
  await setCrashReportCollectionEnabled(crashReports)
}

/** Withdrawn statistics consent on the web reloads the page, so loaded trackers are gone. */
export function shouldReloadAfterConsent(platform: string, previous: boolean, next: boolean) {
  return platform === 'web' && previous && !next
}

export function finishUpdatingConsentTools(previous: boolean, next: boolean): void {
  setTimeout(() => {
    if (shouldReloadAfterConsent(Platform.OS, previous, next)) window.location.reload()
  }, 0)
}
