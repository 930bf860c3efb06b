import { keyValueStore } from '@/app/platform/keyValueStore'
import { OPT_IN_STORAGE_KEY, type ConsentEntry, type ConsentRecord } from '@/app/lib/constants'

export type ConsentDecisionKind = 'acceptAll' | 'save' | 'rejectAll'

export type ConsentValues = { statistic: boolean; firebaseCrashlytics: boolean }

function isEntry(value: unknown): value is ConsentEntry {
  return (
    !!value &&
    typeof value === 'object' &&
    typeof (value as ConsentEntry).value === 'boolean' &&
    typeof (value as ConsentEntry).date === 'string'
  )
}

/**
 * The stored record, or null when there is none or it cannot be read (not JSON, no statistics
 * entry): such a record must lead to the user being asked again.
 */
export function parseConsentRecord(raw: string | null | undefined): ConsentRecord | null {
  if (!raw) return null
  let parsed: unknown
  try {
    parsed = JSON.parse(raw)
  } catch {
    return null
  }
  if (!parsed || typeof parsed !== 'object') return null
  const { statistic, firebaseCrashlytics } = parsed as Partial<ConsentRecord>
  if (!isEntry(statistic)) return null
  return {
    statistic,
    firebaseCrashlytics: isEntry(firebaseCrashlytics)
      ? firebaseCrashlytics
      : { value: false, date: '' },
  }
}

export async function readConsentRecord(): Promise<ConsentRecord | null> {
  return parseConsentRecord(await keyValueStore.getItem(OPT_IN_STORAGE_KEY))
}

export function consentValuesFor(
  kind: ConsentDecisionKind,
  switches: ConsentValues,
): ConsentValues {
  if (kind === 'acceptAll') return { statistic: true, firebaseCrashlytics: true }
  if (kind === 'rejectAll') return { statistic: false, firebaseCrashlytics: false }
  return { ...switches }
}

export function buildConsentRecord(values: ConsentValues, now: Date): ConsentRecord {
  const date = now.toISOString()
  return {
    statistic: { value: values.statistic, date },
    firebaseCrashlytics: { value: values.firebaseCrashlytics, date },
  }
}

/** Only iOS has an app-tracking permission, and only a statistics consent asks for it. */
export function shouldRequestTrackingPermission(platform: string, statistic: boolean): boolean {
  return platform === 'ios' && statistic
}
