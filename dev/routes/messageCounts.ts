import type { FastifyInstance } from 'fastify'

import { accountOf, createCustomerState, unreadCount, type CustomerState } from './customer'
import { createSessionsState, sessionFor, userNamed, type SessionsState } from './session'

/**
 * The unread badge counts the customer's unread messages. Tests and demos may set a count
 * instead (`null` answers without one); `undefined` goes back to the messages.
 */
export type MessageCountsState = { totalCountUnread?: number | null }

export function createMessageCountsState(): MessageCountsState {
  return {}
}

export function setUnreadCount(count: number | null | undefined, state: MessageCountsState): void {
  state.totalCountUnread = count
}

export function createMessageCountsRoutes(
  counts: MessageCountsState = createMessageCountsState(),
  sessions: SessionsState = createSessionsState(),
  customers: CustomerState = createCustomerState(),
) {
  return async function messageCountsRoutes(app: FastifyInstance) {
    // Beside the catch-all view route: the counts are data, not a view.
    app.get('/views/messages/counts', async (req) => {
      const session = sessionFor(sessions, req)
      // A visitor has no messages; an answer of nothing keeps the badge away without an error.
      if (!session) return { totalCountUnread: 0 }
      if (counts.totalCountUnread === null) return {}
      if (typeof counts.totalCountUnread === 'number') {
        return { totalCountUnread: counts.totalCountUnread }
      }
      const account = accountOf(customers, session, userNamed(sessions, session.username))
      return { totalCountUnread: unreadCount(account) }
    })
  }
}
