import { useCallback } from 'react'
import { Share, type ShareContent, type ShareOptions } from 'react-native'

import { createLogger } from '@/app/lib/logger'
import { clipboard } from '@/app/platform/clipboard'
import { isWeb, platformName } from '@/app/platform/detection'

export type ShareData = { title?: string; message?: string; url?: string }

const log = createLogger('app:engine:links:useShare')

/** What the share sheet gets on each platform: iOS sends the address on its own. */
export function shareRequest(
  platform: string,
  { title, message, url }: ShareData,
): { content: ShareContent; options?: ShareOptions } {
  if (platform === 'ios') {
    return { content: { title, url, message: `${message} ` }, options: { subject: title } }
  }
  const content = { title, url, message: `${message} \n${url}` } as ShareContent
  if (platform === 'android') return { content, options: { dialogTitle: title } }
  return { content }
}

function canShareOnWeb(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function'
}

/** A handler that opens the platform's share sheet; browsers without one get the text copied. */
export function useShare(data: ShareData) {
  return useCallback(() => {
    const { content, options } = shareRequest(platformName, data)
    if (isWeb && !canShareOnWeb()) {
      const text = (content as { message?: string }).message ?? ''
      clipboard
        .setString(text)
        .catch((e: unknown) => log.warn('share fallback copy failed', { error: String(e) }))
      return
    }
    // The outcome (shared, dismissed) is of no interest here.
    Share.share(content, options).catch((e: unknown) =>
      log.debug('share sheet did not open', { error: String(e) }),
    )
  }, [data])
}
