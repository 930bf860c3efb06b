/*
 * Registers, as one Fastify plugin, the routes that draw a customer's screens and those that read
 * or change the data behind them. A handler first calls the customer helper and stops if that
 * yields no account. It then finds the vault, order or message concerned, edits the account in
 * place where the call is an action, and returns a body built by customerViews. Accounts and
 * feedback sit in the CustomerState and sessions in the SessionsState, both held by the closure.
 * Edits must come before the answer is built, because the builders read the same account objects.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import {
  accountOf,
  createCustomerState,
  vaultOf,
  type Account,
  type CustomerState,
} from './customer'
import {
  BANK_ACCOUNTS_ENDPOINT,
  bankTransferView,
  PAYMENT_DETAILS_ENDPOINT,
  paymentDetails,
  bankAccountsData,
  dashboardView,
  detailsView,
  documentsView,
  DOCUMENTS_ENDPOINT,
  FEEDBACK_ENDPOINT,
  holdingsAnswer,
  HOLDINGS_ENDPOINT,
  messagesAnswer,
  messagesView,
  MESSAGES_ENDPOINT,
  messageView,
  NAME_ENDPOINT,
  ordersPage,
  ordersView,
  profileView,
  savingPlansData,
  vaultDetailView,
} from './customerViews'
import { applyMessageBatch } from './customerLists'
import { localizeReplies, t } from './language'
import { ListQueryError, type Query } from './lists'
import { bodyBuffer, jsonBody } from './profileWidgets'
import { createSessionsState, requireSession, userNamed, type SessionsState } from './session'
import { parseMultipart } from './uploads'
import { withHeaderAction } from './views'

// The customer's own views and the endpoints their lists, widgets and forms call. Each needs a
// session: a view answers 403 without one (the app goes to its start), an action 401.

const NOT_FOUND = { statusCode: 404, data: null }

/**
 * Builds only the body; the caller still has to set the HTTP status with reply.code(400). The
 * default text is evaluated anew on each call.
 */
function badRequest(message = t('Unbekannte Aktion.', 'Unknown action.')) {
  return { statusCode: 400, data: null, error: { message } }
}

/**
 * Formats in the server's local time zone. getMonth counts from 0, hence the + 1: 5 March 2026
 * becomes 05.03.2026.
 */
const dateText = (d: Date) =>
  `${String(d.getDate()).padStart(2, '0')}.${String(d.getMonth() + 1).padStart(2, '0')}.${d.getFullYear()}`

/**
 * Without arguments the routes get states of their own. To share accounts and sessions with other
 * routes, pass the same objects to both.
 */
export function createCustomerRoutes(
  customers: CustomerState = createCustomerState(),
  sessions: SessionsState = createSessionsState(),
) {
  /** The signed-in customer's account, or the refusal already sent. */
  const customer = (
    req: FastifyRequest,
    reply: FastifyReply,
    anonymous: 401 | 403 = 403,
  ): Account | undefined => {
    // On a missing session requireSession has already answered through reply, so handlers that get
    // undefined must return reply and send nothing more.
    const session = requireSession(sessions, req, reply, { anonymous })
    if (!session) return undefined
    return accountOf(customers, session, userNamed(sessions, session.username))
  }
  // Used for whole screens only; the list, widget and form endpoints return their bodies without
  // this wrapper.
  const view = <T>(body: T) => withHeaderAction(body, true)

  return async function customerRoutes(app: FastifyInstance) {
    // The bodies built below hold {de, en} pairs rather than finished text, so localising is set
    // up once here for the app instance instead of in each handler.
    localizeReplies(app)

    app.get('/views/dashboard', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      return view(dashboardView(customers, account))
    })

    app.get('/views/vaultDetail', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      // When the id leads to no vault the first one is shown, so the 404 below is reached only by
      // an account without vaults.
      const vault = vaultOf(account, (req.query as Query).id) ?? account.vaults[0]
      if (!vault) return reply.code(404).send(NOT_FOUND)
      return view(vaultDetailView(customers, account, vault))
    })

    app.get('/views/home/orders', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      // Same fallback as vaultDetail, but the vault's id arrives here as the query field vault,
      // not id.
      const vault = vaultOf(account, (req.query as Query).vault) ?? account.vaults[0]
      if (!vault) return reply.code(404).send(NOT_FOUND)
      return view(ordersView(account, vault))
    })

    app.get('/views/messages', async (req, reply) => {
      // The session is checked but the account is not needed: this screen holds no messages itself
      // and names the endpoint that lists them.
      if (!customer(req, reply)) return reply
      return view(messagesView())
    })

    // One message whole; opening it marks it read. (The unread counts have a route of their own.)
    app.get<{ Params: { id: string } }>('/views/messages/:id', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      const message = account.messages.find((m) => m.id === req.params.id)
      if (!message) return reply.code(404).send(NOT_FOUND)
      // Changes the stored message although this is a GET, so the next list answer reports it as
      // read.
      message.isRead = true
      return view(messageView(account, message))
    })

    app.get('/views/profile', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      return view(profileView(customers, account))
    })

    app.get('/views/profile/documents', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      return view(documentsView(account))
    })

    app.get('/views/bankTransfer', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      return view(bankTransferView(account))
    })

    app.get(PAYMENT_DETAILS_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const { currency } = req.query as Query
      // A missing currency counts as CHF, and paymentDetails also gives the CHF account for
      // anything other than EUR.
      return { statusCode: 200, data: paymentDetails(account, currency ?? 'CHF') }
    })

    app.get('/views/profile/details', async (req, reply) => {
      const account = customer(req, reply)
      if (!account) return reply
      return view(detailsView(account))
    })

    app.get(HOLDINGS_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      // Query values are strings: '1' asks for the weights, and everything else, a missing value
      // included, gives the values group 0.
      const index = (req.query as Query).selectedDataIndex === '1' ? 1 : 0
      return holdingsAnswer(customers, account, index)
    })

    type VaultParams = { Params: { vault: string } }

    app.get<VaultParams>('/customer/vaults/:vault/orders', async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      // The vault is named in the path here, so there is no fallback to the first one as in the
      // views: no match is a 404.
      const vault = vaultOf(account, req.params.vault)
      if (!vault) return reply.code(404).send(NOT_FOUND)
      try {
        // ordersPage runs synchronously, so what it throws lands in the catch below without an
        // await. Only ListQueryError becomes a 400; other errors are rethrown to Fastify.
        return ordersPage(account, vault.id, req.query as Query)
      } catch (error) {
        if (!(error instanceof ListQueryError)) throw error
        return reply
          .code(400)
          .send(
            badRequest(
              t('Diese Seite der Liste gibt es nicht.', 'This page of the list does not exist.'),
            ),
          )
      }
    })

    // Only an order still waiting for its price can be deleted.
    app.post<VaultParams>('/customer/vaults/:vault/orders', async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      // The rest is passed on as the list's filters. Taking the cursors out makes the answer after
      // a deletion start from the first page, still narrowed by metal, kind and status.
      const { action, itemId, after: _a, before: _b, ...filters } = req.query as Query
      // A missing itemId becomes NaN, which equals no id; the index is then -1, the order
      // undefined, and the request is refused below.
      const index = account.orders.findIndex((o) => o.id === Number(itemId))
      const order = account.orders[index]
      if (
        action !== 'delete' ||
        !order ||
        order.status !== 'open' ||
        order.vaultId !== req.params.vault
      ) {
        return reply
          .code(400)
          .send(
            badRequest(
              t('Dieser Auftrag kann nicht gelöscht werden.', 'This order cannot be deleted.'),
            ),
          )
      }
      // The index is still valid because nothing is awaited between the lookup and the splice.
      // ordersPage then reads the shortened array.
      account.orders.splice(index, 1)
      return ordersPage(account, order.vaultId, filters)
    })

    app.get(MESSAGES_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const query = req.query as Query
      // Must run before messagesAnswer, so that the list sent back already shows the batch's
      // effect.
      applyMessageBatch(account.messages, query)
      return messagesAnswer(account, query)
    })

    app.post(BANK_ACCOUNTS_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const query = req.query as Query
      if (query.action === 'save' && req.body && typeof req.body === 'object') {
        // The body maps a bank account's id to its complete list of uses, for example {"b1":
        // ["payout"]}. Each list replaces the former one; ids the account does not have and values
        // that are not arrays are skipped without an error.
        for (const [id, values] of Object.entries(req.body as Record<string, unknown>)) {
          const bank = account.bankAccounts.find((b) => b.id === id)
          if (bank && Array.isArray(values)) bank.uses = values.map(String)
        }
      } else if (query.action === 'delete' && query.itemId) {
        const bank = account.bankAccounts.find((b) => b.id === query.itemId)
        // The optional chaining covers two refusals at once: an id that matches nothing and an
        // account that may not be removed.
        if (!bank?.canDelete) return reply.code(400).send(badRequest())
        account.bankAccounts = account.bankAccounts.filter((b) => b !== bank)
      } else {
        return reply.code(400).send(badRequest())
      }
      return { statusCode: 200, data: bankAccountsData(account) }
    })

    app.post<VaultParams>('/customer/vaults/:vault/savingPlans', async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const { action, itemId } = req.query as Query
      const vault = req.params.vault
      // Both the plan's id and its vault must match, so a plan cannot be changed through another
      // vault's path.
      const plan = account.savingPlans.find((p) => p.id === itemId && p.vaultId === vault)
      if (!plan) return reply.code(400).send(badRequest())
      if (action === 'pause') plan.active = false
      else if (action === 'resume') plan.active = true
      else if (action === 'delete')
        account.savingPlans = account.savingPlans.filter((p) => p !== plan)
      else return reply.code(400).send(badRequest())
      return { statusCode: 200, data: savingPlansData(account, vault) }
    })

    app.post(NAME_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const value = jsonBody(req).value
      // The limit of 60 matches maxLength in profileView's name editor. It is measured before
      // trimming, so outer spaces count towards it.
      if (typeof value !== 'string' || value.trim() === '' || value.length > 60) {
        return reply.code(400).send({
          statusCode: 400,
          error: {
            alert: {
              type: 'error',
              header: t('Name fehlt', 'Name missing'),
              message: t('Bitte gib einen Namen ein.', 'Please enter a name.'),
            },
          },
        })
      }
      // Stored before the answer is built, because the success message below reads the new name
      // back from the account.
      account.displayName = value.trim()
      return {
        statusCode: 200,
        data: {
          // The profile shows the name in more places than the editor: it is to be loaded anew.
          resetApiState: true,
          alert: {
            type: 'success',
            closeInterval: 4000,
            header: t('Name gespeichert', 'Name saved'),
            message: t(
              `Wir nennen dich jetzt ${account.displayName}.`,
              `We now call you ${account.displayName}.`,
            ),
          },
        },
      }
    })

    // The next document the service still needs, one file at a time.
    app.post(DOCUMENTS_ENDPOINT, async (req, reply) => {
      const account = customer(req, reply, 401)
      if (!account) return reply
      const contentType = String(req.headers['content-type'] ?? '')
      // Other content types give an empty list and so end in the 400 below instead of reaching the
      // parser.
      const parts = contentType.startsWith('multipart/')
        ? parseMultipart(bodyBuffer(req), contentType)
        : []
      const file = parts.length === 1 && parts[0]!.name === 'file' ? parts[0] : undefined
      // The first document in array order without a received date; documentsView labels its upload
      // button with that same one.
      const next = account.documents.find((d) => !d.received)
      if (!file || file.bytes === 0 || !next) {
        return reply.code(400).send({
          statusCode: 400,
          error: {
            alert: {
              type: 'error',
              header: t('Keine Datei', 'No file'),
              message: t('Bitte wähle eine Datei.', 'Please choose a file.'),
            },
          },
        })
      }
      // Setting this text is what marks the document as received, since the filters here and in
      // documentsView test only whether it is set. The day comes from the state's clock.
      next.received = dateText(customers.now())
      return {
        statusCode: 200,
        data: {
          alert: {
            type: 'success',
            closeInterval: 4000,
            header: t('Dokument erhalten', 'Document received'),
            message: t(
              `${next.title.de}: wir prüfen es innert zwei Arbeitstagen.`,
              `${next.title.en}: we check it within two working days.`,
            ),
          },
          redirect: { to: '/profile/documents', method: 'replace' },
        },
      }
    })

    app.post(FEEDBACK_ENDPOINT, async (req, reply) => {
      if (!customer(req, reply, 401)) return reply
      // The query is copied into a plain object of its own. The entry is added to the shared
      // state, not to the account.
      customers.feedback.push({
        query: { ...(req.query as Record<string, unknown>) },
        body: jsonBody(req),
      })
      return { statusCode: 200, data: null }
    })
  }
}
