/*
 * Answers GET /account with bank accounts in one shape for two kinds of caller. When sessionFor
 * finds a session, the reply is built from that customer's own account, which accountOf makes on
 * first use; otherwise it is the JSON fixture. Both states are parameters, so sessions and
 * accounts are shared with other routes only if the caller passes the same objects to them.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'

import { accountOf, createCustomerState, type CustomerState } from './customer'
import { createSessionsState, sessionFor, userNamed, type SessionsState } from './session'

const BANK_ACCOUNTS_FILE = path.join(__dirname, '..', 'fixtures', 'account', 'bankAccounts.json')

type BankAccounts = { bankAccounts: { iban: string; bankName: string; holder: string }[] }

export function createAccountRoutes(
  sessions: SessionsState = createSessionsState(),
  customers: CustomerState = createCustomerState(),
) {
  return async function accountRoutes(app: FastifyInstance) {
    // The IBAN field asks for the saved accounts with "?action=fetch": a customer's own, or
    // the sample ones for a visitor on the test forms.
    app.get('/account', async (req, reply) => {
      const { action } = req.query as { action?: string }
      if (action !== 'fetch') {
        return reply.code(400).send({ statusCode: 400, data: null, error: { payload: { action } } })
      }
      const session = sessionFor(sessions, req)
      if (!session) {
        const data = JSON.parse(readFileSync(BANK_ACCOUNTS_FILE, 'utf8')) as BankAccounts
        return { statusCode: 200, data }
      }
      const account = accountOf(customers, session, userNamed(sessions, session.username))
      // Stored IBANs carry grouping spaces, which are dropped here: "CH56 0483 5012 3456 7800 9"
      // goes out as "CH5604835012345678009".
      const bankAccounts = account.bankAccounts.map((b) => ({
        iban: b.iban.replace(/\s/g, ''),
        bankName: b.bankName,
        holder: account.displayName,
      }))
      return { statusCode: 200, data: { bankAccounts } }
    })
  }
}
