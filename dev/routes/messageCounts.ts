import type { FastifyInstance } from 'fastify'

import { apiRoutesState, sessionFor, type ApiRoutesState } from './api'

/** The unread count every signed-in customer is shown; tests and demos set it in-process. */
export type MessageCountsState = { totalCountUnread: number | null }

export const messageCountsState: MessageCountsState = { totalCountUnread: 3 }

export function setUnreadCount(count: number | null, state = messageCountsState): void {
  state.totalCountUnread = count
}

export function createMessageCountsRoutes(
  counts: MessageCountsState = messageCountsState,
  api: ApiRoutesState = apiRoutesState,
) {
  return async function messageCountsRoutes(app: FastifyInstance) {
    // Beside the catch-all view route: the counts are data, not a view.
    app.get('/views/messages/counts', async (req) => {
      // A visitor has no messages; an answer of nothing keeps the badge away without an error.
      if (!sessionFor(api, req)) return { totalCountUnread: 0 }
      return counts.totalCountUnread === null ? {} : { totalCountUnread: counts.totalCountUnread }
    })
  }
}

export const messageCountsRoutes = createMessageCountsRoutes()
