import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

const BANK_ACCOUNTS_FILE = path.join(__dirname, '..', 'fixtures', 'account', 'bankAccounts.json')

type BankAccounts = { bankAccounts: { iban: string }[] }

export async function accountRoutes(app: FastifyInstance) {
  // The IBAN field asks for the saved accounts with "?action=fetch".
  app.get('/account', async (req, reply) => {
    const { action } = req.query as { action?: string }
    if (action !== 'fetch') {
      return reply.code(400).send({ statusCode: 400, data: null, error: { payload: { action } } })
    }
    const data = JSON.parse(readFileSync(BANK_ACCOUNTS_FILE, 'utf8')) as BankAccounts
    return { statusCode: 200, data }
  })
}
