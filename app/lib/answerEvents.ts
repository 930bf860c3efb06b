import type { AnalyticsEventEntry } from '@/api/types'
import { setFirebaseCrashlyticsUserId } from '@/app/platform/firebase/analytics'
import { trackGTMEvent } from '@/app/platform/firebase/consentTools'

import { createLogger } from './logger'

const log = createLogger('app:lib:answerEvents')

/** An analytics event named by a server answer; handed on without waiting, never fails. */
export function trackAnswerEvent(event: AnalyticsEventEntry): void {
  trackGTMEvent(event).catch((e: unknown) =>
    log.warn('analytics event failed', { error: String(e) }),
  )
}

/** Names the signed-in user in crash reports; never fails. */
export function setCrashReportUserId(userId: string | null): void {
  setFirebaseCrashlyticsUserId(userId).catch((e: unknown) =>
    log.warn('crash report user id failed', { error: String(e) }),
  )
}
