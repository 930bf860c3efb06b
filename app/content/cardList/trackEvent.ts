import { directFetch, type ClientThunk } from '@/api/http'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:content:cardList:trackEvent')

export const CAMPAIGN_EVENT_PATH = '/analytics/campaignEvent'

/**
 * Tells the server of a copy. Sent past the query cache and never waited for: the answer means
 * nothing to the list, and a lost event must not bother the customer.
 */
export function trackEvent(eventParams: unknown): ClientThunk<void> {
  return (_dispatch, getState, services) => {
    try {
      directFetch(
        CAMPAIGN_EVENT_PATH,
        { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: eventParams },
        getState(),
        services,
      ).catch((error: unknown) => log.info('campaign event not sent', { error: String(error) }))
    } catch (error) {
      log.info('campaign event not sent', { error: String(error) })
    }
  }
}
