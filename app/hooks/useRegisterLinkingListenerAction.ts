import { useEffect } from 'react'
import { Linking } from 'react-native'

import { getParsedParams, type ParsedParams } from '@/app/lib/getParsedParams'
import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

const log = createLogger('app:hooks:useRegisterLinkingListenerAction')

export type LinkingListenerAction = (
  link: string | null,
  params: ParsedParams | null,
  isInitial?: boolean,
) => unknown

/**
 * Hands the address that opened the app (on the web, the page's address) to `action`, again
 * whenever `action` changes, and on phones every address that arrives while the app runs.
 */
export function useRegisterLinkingListenerAction(action: LinkingListenerAction): void {
  useEffect(() => {
    let active = true
    Linking.getInitialURL()
      .then((link) => {
        if (!active) return
        action(link, link ? (getParsedParams(link) ?? null) : null, true)
      })
      .catch((error) => log.warn('Reading the launch link failed', { error }))
    if (isWeb) {
      return () => {
        active = false
      }
    }
    const subscription = Linking.addEventListener('url', ({ url }) => {
      action(url, getParsedParams(url) ?? null)
    })
    return () => {
      active = false
      subscription.remove()
    }
  }, [action])
}
