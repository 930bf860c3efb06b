/*
 * Stores a language choice in two JSON records of the key-value store: the value itself, and a
 * planned request that is to send it. Both are read, changed and written back whole, so their
 * other entries survive.
 */
import {
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER,
  NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY,
  type FallbackData,
  type FallbackRetryPlan,
} from '@/app/lib/deferredRequests'
import { keyValueStore } from '@/app/platform/keyValueStore'

export const USER_LANGUAGE_ENDPOINT = '/user/language'

/**
 * The storage key has to match the field that writeLanguageRecords sets in the data record.
 */
const LANGUAGE_PLAN = {
  payload: [{ storageKey: 'preferredLanguage', payloadKey: 'preferredLanguage.value' }],
  method: 'PUT',
}

/**
 * A missing, unparsable or non-object record, arrays included, counts as empty, so the caller can
 * always assign fields to the result.
 */
async function readRecord<T extends object>(key: string): Promise<T> {
  const stored = await keyValueStore.getItem(key)
  if (!stored) return {} as T
  try {
    const parsed: unknown = JSON.parse(stored)
    return typeof parsed === 'object' && parsed !== null && !Array.isArray(parsed)
      ? (parsed as T)
      : ({} as T)
  } catch {
    return {} as T
  }
}

/**
 * Keeps the chosen language for the app-settings header and plans PUT /user/language for the
 * next session. Other kept values and planned requests (a deferred display currency) stay.
 */
export async function writeLanguageRecords(code: string): Promise<void> {
  const data = await readRecord<FallbackData>(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER)
  const plan = await readRecord<FallbackRetryPlan>(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY)
  data.preferredLanguage = code
  // Plans are keyed by endpoint, so choosing a language twice leaves one planned request, not two.
  plan[USER_LANGUAGE_ENDPOINT] = LANGUAGE_PLAN
  await keyValueStore.setItem(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER, JSON.stringify(data))
  await keyValueStore.setItem(NORV_ASYNC_STORAGE_FALLBACK_ADAPTER_RETRY, JSON.stringify(plan))
}
