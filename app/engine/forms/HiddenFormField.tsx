/*
 * Copies a value stored on the device into a form field without drawing anything. An effect picks
 * the source by field name, reads it asynchronously and passes the result to onChange. Names with
 * no known source are ignored, and a failed read is only logged.
 */
import { useEffect } from 'react'

import { parseConsentRecord } from '@/app/lib/consentRecord'
import { isAllowedKey, OPT_IN_STORAGE_KEY, type ConsentRecord } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import { getHiddenField } from '@/app/lib/registrationCode'

const log = createLogger('app:forms:HiddenFormField')

export type HiddenFormFieldProps = {
  name: string
  value?: unknown
  onChange: (value: unknown) => void
}

const CONSENT_FIELDS: Record<string, keyof ConsentRecord> = {
  consentAnalytics: 'statistic',
  consentFirebaseCrashlytics: 'firebaseCrashlytics',
}

/** The value the device holds for this field; a consent field keeps `current` without a record. */
async function readStoredValue(name: string, current: unknown): Promise<unknown> {
  // These names take precedence over the consent path and are reported even when nothing is
  // stored, as null.
  if (isAllowedKey(name)) return getHiddenField(name)
  // The lookup relies on the caller's guard: an unknown name would give an undefined entry here.
  const entry = CONSENT_FIELDS[name]
  const record = parseConsentRecord(await keyValueStore.getItem(OPT_IN_STORAGE_KEY))
  return record ? record[entry].value : current
}

/** Draws nothing; fills its field from the stored registration, campaign or consent values. */
export function HiddenFormField({ name, value, onChange }: HiddenFormFieldProps) {
  useEffect(() => {
    if (!isAllowedKey(name) && !CONSENT_FIELDS[name]) return
    let active = true
    readStoredValue(name, value)
      .then((stored) => {
        if (active) onChange(stored)
      })
      .catch((error: unknown) => log.debug(`reading ${name} failed`, { error: String(error) }))
    return () => {
      // Drops an answer that arrives after unmounting or after the name, value or callback has
      // changed, so a stale read cannot overwrite a newer one.
      active = false
    }
  }, [name, value, onChange])
  return null
}
