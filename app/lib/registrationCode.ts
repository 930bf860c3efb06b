import { useEffect } from 'react'

import { firebase } from '@/app/platform/firebase'
import { ALLOWED_KEYS, isAllowedKey, TEST_SETUP_PUSH_KEY } from '@/app/lib/constants'
import { setDevMode } from '@/app/lib/devMode'
import { getParsedParams } from '@/app/lib/getParsedParams'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { links } from '@/app/platform/links'
import { createLogger } from '@/app/lib/logger'

export { getParsedParams } from '@/app/lib/getParsedParams'

const log = createLogger('app:lib:registrationCode')

const DEV_MODE_PARAM = 'devMode'

export async function storeHiddenField(key: string, value: string | null): Promise<void> {
  if (!isAllowedKey(key)) return
  if (value !== null) {
    await keyValueStore.setItem(key, value)
    return
  }
  log.debug(`removing ${key} from local storage, because null was passed`)
  await keyValueStore.removeItem(key)
}

export function getHiddenField(key: string): Promise<string | null> {
  return keyValueStore.getItem(key)
}

/** Asks for notification permission, registers for remote messages, then gets the token. */
export async function setupPush(): Promise<void> {
  await firebase.messaging.requestPermission()
  await firebase.messaging.registerDeviceForRemoteMessages()
  // The token stays here: it is neither logged nor stored nor sent.
  await firebase.messaging.getToken()
}

function ignore(step: string) {
  return (e: unknown) => log.debug(`${step} failed`, { error: String(e) })
}

/** Applies one link: developer mode, the hidden registration fields and the push set-up. */
export async function storeHiddenFieldsFromURL(url: string): Promise<void> {
  log.debug('searching for registration code in URL', { url })
  const params = getParsedParams(url)
  if (!params) return
  if (params.has(DEV_MODE_PARAM)) setDevMode(params.get(DEV_MODE_PARAM) ?? '')
  const present = ALLOWED_KEYS.filter((key) => params.has(key))
  // A link with any hidden field replaces the whole set.
  if (present.length) await keyValueStore.multiRemove(ALLOWED_KEYS)
  for (const key of present) {
    const value = params.get(key)
    log.debug(`found ${key} in URL`, { value })
    storeHiddenField(key, value ? value : null).catch(ignore(`storing ${key}`))
  }
  if (params.has(TEST_SETUP_PUSH_KEY)) {
    log.debug('found requestPush in URL')
    setupPush().catch(ignore('push set-up'))
  }
}

function applyUrl(url: string | null | undefined) {
  if (!url) return
  storeHiddenFieldsFromURL(url).catch(ignore('reading the link'))
}

/** Reads the link that opened the app and, on phones, every link that reaches it later. */
export function useHiddenFieldExtractor(): void {
  useEffect(() => {
    let active = true
    links
      .getInitialURL()
      .then((url) => {
        if (active) applyUrl(url)
      })
      .catch(ignore('reading the opening link'))
    const subscription = links.addListener(applyUrl)
    return () => {
      active = false
      subscription.remove()
    }
  }, [])
}
