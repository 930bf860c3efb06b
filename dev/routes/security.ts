/*
 * Builds a Fastify plugin that answers whether a password belongs to the user of the request's
 * live session.
 */
import type { FastifyInstance } from 'fastify'

import {
  createSessionsState,
  passwordMatches,
  requireSession,
  userNamed,
  type SessionsState,
} from './session'

export function createSecurityRoutes(sessions: SessionsState = createSessionsState()) {
  return async function securityRoutes(app: FastifyInstance) {
    // Confirms the account password of the signed-in user (the lock screen and the PIN reset).
    app.post('/user/verify-password', async (req, reply) => {
      const session = requireSession(sessions, req, reply, { anonymous: 401 })
      // requireSession has already sent the 401, and returning reply tells Fastify that the async
      // handler has answered.
      if (!session) return reply
      // Without a body req.body is not an object to destructure, hence the fallback; password
      // stays unknown because passwordMatches checks its type.
      const { password } = (req.body ?? {}) as { password?: unknown }
      const user = userNamed(sessions, session.username)
      const success = !!user && passwordMatches(user, password)
      return { statusCode: 200, data: { success } }
    })
  }
}
