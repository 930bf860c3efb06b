/*
 * Sets up remote config at start and renders its active values as one string for the log. The
 * fetch interval and the defaults go in before the fetch, and the values are read back after it.
 */
import { AppVersion } from '@/app/lib/appVersion'
import { createLogger } from '@/app/lib/logger'

import { firebase } from '.'

const log = createLogger('app:platform:firebase:remoteConfig')

/** Every active value as "key=value;", in the service's order; null when there is none. */
export function getAllFirebaseRemoteConfigKeyValuesString(): string | null {
  try {
    const entries = Object.entries(firebase.remoteConfig.getAll())
    if (!entries.length) return null
    // For example, { a: '1', b: 'x' } becomes "a=1;b=x;".
    return entries.map(([key, value]) => `${key}=${value};`).join('')
  } catch (e) {
    log.info('Error fetching remote config values:', { error: String(e) })
    return null
  }
}

export async function initFirebaseRemoteConfig(): Promise<void> {
  // Test installations fetch afresh on every start.
  if (AppVersion.isTestingEnvironment) await firebase.remoteConfig.setMinimumFetchIntervalMillis(0)
  await firebase.remoteConfig.setDefaults({})
  // A rejected fetch is not caught here and reaches the caller, unlike a failed read of the values
  // below.
  const activated = await firebase.remoteConfig.fetchAndActivate()
  log.info(
    activated
      ? 'Firebase Configs were retrieved from the backend and activated.'
      : 'No Firebase configs were fetched from the backend, and the local configs were already activated',
  )
  log.info('Remote config: ', { values: getAllFirebaseRemoteConfigKeyValuesString() })
}
