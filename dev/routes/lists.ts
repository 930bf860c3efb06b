import { readFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { apiRoutesState, sessionFor, type ApiRoutesState } from './api'
import { localize, requestLanguage, type Language, type Localized } from './language'
import { withHeaderAction } from './views'

// A paged list of vault transactions: 45 entries, 20 a page, narrowed by metal, direction and
// status, with a delete for the open orders. Each visitor (session, or none) deletes in a copy
// of their own, so one browser test cannot take rows away from another.

export const TRANSACTIONS_ENDPOINT = '/lists/transactions'
export const UNAVAILABLE_ENDPOINT = '/lists/unavailable'
export const SIZE_LIMIT = 20
const TOTAL = 45
const VIEWS_DIR = path.join(__dirname, '..', 'fixtures', 'views')
export const ACTIONS_VIEW = 'content/actions'

const METALS = ['gold', 'silver', 'platinum', 'palladium'] as const
type Metal = (typeof METALS)[number]
const METAL_NAMES: Record<Metal, Localized> = {
  gold: { de: 'Gold', en: 'Gold' },
  silver: { de: 'Silber', en: 'Silver' },
  platinum: { de: 'Platin', en: 'Platinum' },
  palladium: { de: 'Palladium', en: 'Palladium' },
}

export type Transaction = {
  id: number
  metal: Metal
  direction: 'buy' | 'sell'
  status: 'done' | 'open'
  grams: number
  date: string
}

function buildTransactions(): Transaction[] {
  return Array.from({ length: TOTAL }, (_, i) => {
    const id = i + 1
    const day = new Date(Date.UTC(2026, 11, 31 - i))
    return {
      id,
      metal: METALS[i % METALS.length],
      direction: i % 3 === 2 ? 'sell' : 'buy',
      // Every fifth entry is an order still to be carried out; only those can be deleted.
      status: id % 5 === 3 ? 'open' : 'done',
      grams: Math.round((((i * 37) % 90) + 10) * 10) / 100,
      date: day.toISOString(),
    }
  })
}

/** The entry whose deletion the server answers with a thank-you note as well. */
export const FEEDBACK_ITEM_ID = 8

export const listsState = {
  /** Deleted ids per visitor: a session id, or "" without one. */
  deleted: new Map<string, Set<number>>(),
  transactions: buildTransactions(),
}

// Cursors are opaque to the app; here the position of an entry in the filtered list.
export function cursorOf(index: number): string {
  return Buffer.from(`pos:${index}`).toString('base64url')
}

export function indexOfCursor(cursor: string): number | undefined {
  const match = /^pos:(\d{1,4})$/.exec(Buffer.from(cursor, 'base64url').toString())
  return match ? Number(match[1]) : undefined
}

function visitorOf(api: ApiRoutesState, req: FastifyRequest): string {
  const auth = req.headers.authorization
  return sessionFor(api, req) && typeof auth === 'string' ? auth.slice('Bearer '.length) : ''
}

type Query = Record<string, string | undefined>

function matches(t: Transaction, query: Query): boolean {
  const metals = (query.metal ?? '').split(',').filter(Boolean)
  if (metals.length > 0 && !metals.includes(t.metal)) return false
  if (query.direction && query.direction !== t.direction) return false
  if (query.status && query.status !== 'all' && query.status !== t.status) return false
  return true
}

function toItem(t: Transaction, language: Language) {
  const metal = METAL_NAMES[t.metal][language]
  const buy = t.direction === 'buy'
  const title =
    language === 'de'
      ? `${buy ? 'Kauf' : 'Verkauf'} ${metal}`
      : `${metal} ${buy ? 'purchase' : 'sale'}`
  const open = t.status === 'open'
  const subtitle = open
    ? language === 'de'
      ? 'Auftrag offen'
      : 'Order open'
    : language === 'de'
      ? `Transaktion ${t.id}`
      : `Transaction ${t.id}`
  return {
    id: t.id,
    title,
    subtitle,
    value: { amount: buy ? t.grams : -t.grams, unit: 'g' },
    date: t.date,
    ...(open && {
      iconOverride: 'in-process',
      action: {
        type: 'delete',
        warnUser: true,
        notificationModalProps: {
          modalTitle: language === 'de' ? 'Auftrag löschen?' : 'Delete order?',
          modalContent:
            language === 'de'
              ? `Der offene Auftrag „${title}“ wird gelöscht.`
              : `The open order "${title}" will be deleted.`,
          closeButtonLabel: language === 'de' ? 'Löschen' : 'Delete',
          rejectButtonLabel: language === 'de' ? 'Abbrechen' : 'Cancel',
        },
      },
    }),
  }
}

export class ListQueryError extends Error {}

/** One page of the visitor's list for the query: `after` or `before` a cursor, else the first. */
export function listPage(visitor: string, query: Query, language: Language) {
  const deleted = listsState.deleted.get(visitor) ?? new Set<number>()
  const shown = listsState.transactions.filter((t) => !deleted.has(t.id) && matches(t, query))
  let start = 0
  if (query.after !== undefined) {
    const index = indexOfCursor(query.after)
    if (index === undefined) throw new ListQueryError('after')
    start = index + 1
  } else if (query.before !== undefined) {
    const index = indexOfCursor(query.before)
    if (index === undefined) throw new ListQueryError('before')
    start = Math.max(0, index - SIZE_LIMIT)
  }
  start = Math.min(start, Math.max(0, shown.length - 1))
  const page = shown.slice(start, start + SIZE_LIMIT)
  const end = start + page.length - 1
  return {
    statusCode: 200,
    data: page.map((t) => toItem(t, language)),
    pagination: {
      totalCount: shown.length,
      sizeLimit: SIZE_LIMIT,
      hasNextPage: end < shown.length - 1,
      hasPreviousPage: start > 0,
      startCursor: page.length ? cursorOf(start) : null,
      endCursor: page.length ? cursorOf(end) : null,
    },
  }
}

function errorBody(status: number, message: Localized | undefined, language: Language) {
  return {
    statusCode: status,
    data: null,
    error: message ? { message: message[language] } : {},
  }
}

const BAD_QUERY: Localized = {
  de: 'Diese Seite der Liste gibt es nicht.',
  en: 'This page of the list does not exist.',
}

const FEEDBACK_MODAL: Localized<Record<string, string>> = {
  de: {
    modalTitle: 'Auftrag gelöscht',
    modalContent: 'Danke! Dein Auftrag wurde gelöscht und wird nicht ausgeführt.',
    closeButtonLabel: 'Schliessen',
  },
  en: {
    modalTitle: 'Order deleted',
    modalContent: 'Thank you! Your order has been deleted and will not be carried out.',
    closeButtonLabel: 'Close',
  },
}

/** The actions view with the visitor's first page filled in. */
export function actionsView(visitor: string, language: Language) {
  const raw = JSON.parse(readFileSync(path.join(VIEWS_DIR, `${ACTIONS_VIEW}.json`), 'utf8'))
  const view = localize(raw, language)
  for (const component of view.data.components as { props: Record<string, unknown> }[]) {
    if (component.props.endpoint !== TRANSACTIONS_ENDPOINT) continue
    const first = listPage(visitor, {}, language)
    component.props.data = first.data
    component.props.pagination = first.pagination
  }
  return view
}

export function createListsRoutes(api: ApiRoutesState = apiRoutesState) {
  return async function listsRoutes(app: FastifyInstance) {
    // More specific than the views' catch-all, so it wins for this one view.
    app.get(`/views/${ACTIONS_VIEW}`, async (req) => {
      const visitor = visitorOf(api, req)
      return withHeaderAction(actionsView(visitor, requestLanguage(req)), !!visitor)
    })

    app.get(TRANSACTIONS_ENDPOINT, async (req, reply: FastifyReply) => {
      const language = requestLanguage(req)
      try {
        return listPage(visitorOf(api, req), req.query as Query, language)
      } catch (error) {
        if (!(error instanceof ListQueryError)) throw error
        return reply.code(400).send(errorBody(400, BAD_QUERY, language))
      }
    })

    app.post(TRANSACTIONS_ENDPOINT, async (req, reply) => {
      const language = requestLanguage(req)
      const query = req.query as Query
      const id = Number(query.itemId)
      const visitor = visitorOf(api, req)
      const target = listsState.transactions.find((t) => t.id === id)
      if (query.action !== 'delete' || !target || target.status !== 'open') {
        return reply.code(400).send(
          errorBody(
            400,
            {
              de: 'Dieser Eintrag kann nicht gelöscht werden.',
              en: 'This entry cannot be deleted.',
            },
            language,
          ),
        )
      }
      const deleted = listsState.deleted.get(visitor) ?? new Set<number>()
      deleted.add(id)
      listsState.deleted.set(visitor, deleted)
      // The answer is the new first page under the list's current filters.
      const { action: _action, itemId: _itemId, after: _a, before: _b, ...filters } = query
      const page = listPage(visitor, filters, language)
      return id === FEEDBACK_ITEM_ID ? { ...page, feedbackModal: FEEDBACK_MODAL[language] } : page
    })

    // A list whose server is down: the app shows the message in the list's title row.
    app.get(UNAVAILABLE_ENDPOINT, async (req, reply) => {
      const language = requestLanguage(req)
      return reply.code(503).send(
        errorBody(
          503,
          {
            de: 'Die Umsätze sind wegen Wartungsarbeiten nicht verfügbar.',
            en: 'Transactions are unavailable during maintenance.',
          },
          language,
        ),
      )
    })
  }
}

export const listsRoutes = createListsRoutes(apiRoutesState)
