import type { AppSettings } from '@/api/types'
import type { ConsentEntry, ConsentRecord } from '@/app/lib/constants'

const UNDECIDED: ConsentEntry = { value: false, date: '' }

/** The server's consent values win over the device's record, but only decisions with a date count. */
export function consentRecordFromAppSettings(
  settings: Pick<AppSettings, 'consentAnalytics' | 'consentFirebaseCrashlytics'> | undefined,
): ConsentRecord | null {
  const analytics = settings?.consentAnalytics
  if (!analytics) return null
  const crash = settings?.consentFirebaseCrashlytics
  // Settings that hold no decision at all (a session that never decided, or none) must not
  // replace the device's own decision, nor stand in for one so that it is never asked for.
  if (!analytics.date && !crash?.date) return null
  return {
    statistic: analytics.date ? { value: analytics.value, date: analytics.date } : { ...UNDECIDED },
    firebaseCrashlytics:
      crash && crash.date ? { value: crash.value, date: crash.date } : { ...UNDECIDED },
  }
}

/** The screenshot guard: on with a session unless the user switched it off. */
export function isSecureFlagWanted(hasSession: boolean, stored: unknown): boolean {
  if (!hasSession) return false
  return stored !== false
}

export function isAppProtected(args: {
  hasSession: boolean
  isPasscodeEnabled: boolean
  isBiometricsEnabled: boolean
  isFlagSecureEnabled: boolean
  isAndroid: boolean
}): boolean {
  const hasLock = args.isPasscodeEnabled || args.isBiometricsEnabled
  if (!args.hasSession || !hasLock) return false
  return args.isAndroid ? args.isFlagSecureEnabled : true
}
