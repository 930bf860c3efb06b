import type { FastifyInstance, FastifyRequest } from 'fastify'

import { apiRoutesState } from './api'

// The demo accounts' passwords, as the sign-in route knows them.
const PASSWORDS: Record<string, string> = {
  'demo@norvale.test': 'demo1234',
  'code@norvale.test': 'demo1234',
}

function sessionOf(req: FastifyRequest) {
  const auth = req.headers.authorization
  if (typeof auth !== 'string' || !auth.startsWith('Bearer ')) return undefined
  return apiRoutesState.sessions.get(auth.slice('Bearer '.length))
}

export async function securityRoutes(app: FastifyInstance) {
  // Confirms the account password of the signed-in user (the lock screen and the PIN reset).
  app.post('/user/verify-password', async (req, reply) => {
    const session = sessionOf(req)
    if (!session) return reply.code(401).send({ statusCode: 401, data: null })
    const { password } = (req.body ?? {}) as { password?: unknown }
    const success = typeof password === 'string' && PASSWORDS[session.username] === password
    return { statusCode: 200, data: { success } }
  })
}
