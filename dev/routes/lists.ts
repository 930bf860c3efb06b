import path from 'node:path'

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { localizeReplies, t, type Localized } from './language'
import { METAL_NAMES, METALS, type Metal } from './market'
import { bearerOf, createSessionsState, sessionFor, type SessionsState } from './session'
import { readViewFixture, viewAnswer, VIEWS_DIR, withHeaderAction } from './views'

// A paged list of vault transactions: 45 entries, 20 a page, narrowed by metal, direction and
// status, with a delete for the open orders. Each visitor (session, or none) deletes in a copy
// of their own, so one browser test cannot take rows away from another.

export const TRANSACTIONS_ENDPOINT = '/lists/transactions'
export const UNAVAILABLE_ENDPOINT = '/lists/unavailable'
export const SIZE_LIMIT = 20
const TOTAL = 45
export const ACTIONS_VIEW = 'content/actions'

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

export type ListsState = {
  /** Deleted ids per visitor: a session id, or "" without one. */
  deleted: Map<string, Set<number>>
  transactions: Transaction[]
}

export function createListsState(): ListsState {
  return { deleted: new Map(), transactions: buildTransactions() }
}

// Cursors are opaque to the app; here the position of an entry in the filtered list.
export function cursorOf(index: number): string {
  return Buffer.from(`pos:${index}`).toString('base64url')
}

export function indexOfCursor(cursor: string): number | undefined {
  const match = /^pos:(\d{1,4})$/.exec(Buffer.from(cursor, 'base64url').toString())
  return match ? Number(match[1]) : undefined
}

function visitorOf(sessions: SessionsState, req: FastifyRequest): string {
  return sessionFor(sessions, req) ? (bearerOf(req) ?? '') : ''
}

export type Query = Record<string, string | undefined>

function matches(t: Transaction, query: Query): boolean {
  const metals = (query.metal ?? '').split(',').filter(Boolean)
  if (metals.length > 0 && !metals.includes(t.metal)) return false
  if (query.direction && query.direction !== t.direction) return false
  if (query.status && query.status !== 'all' && query.status !== t.status) return false
  return true
}

/** The delete of an open order, asked first. */
export function deleteOpenOrderAction(title: Localized) {
  return {
    type: 'delete',
    warnUser: true,
    notificationModalProps: {
      modalTitle: t('Auftrag löschen?', 'Delete order?'),
      modalContent: t(
        `Der offene Auftrag „${title.de}“ wird gelöscht.`,
        `The open order "${title.en}" will be deleted.`,
      ),
      closeButtonLabel: t('Löschen', 'Delete'),
      rejectButtonLabel: t('Abbrechen', 'Cancel'),
    },
  }
}

function toItem(entry: Transaction) {
  const metal = METAL_NAMES[entry.metal]
  const buy = entry.direction === 'buy'
  const title = buy
    ? t(`Kauf ${metal.de}`, `${metal.en} purchase`)
    : t(`Verkauf ${metal.de}`, `${metal.en} sale`)
  const open = entry.status === 'open'
  return {
    id: entry.id,
    title,
    subtitle: open
      ? t('Auftrag offen', 'Order open')
      : t(`Transaktion ${entry.id}`, `Transaction ${entry.id}`),
    value: { amount: buy ? entry.grams : -entry.grams, unit: 'g' },
    date: entry.date,
    ...(open && { iconOverride: 'in-process', action: deleteOpenOrderAction(title) }),
  }
}

export class ListQueryError extends Error {}

/** One page of the visitor's list for the query: `after` or `before` a cursor, else the first. */
export function listPage(state: ListsState, visitor: string, query: Query) {
  const deleted = state.deleted.get(visitor) ?? new Set<number>()
  const shown = state.transactions.filter((t) => !deleted.has(t.id) && matches(t, query))
  return { statusCode: 200, ...pageOf(shown, query, toItem) }
}

/** The page of `shown` a query's cursor names, as the list frame pages: 20 at a time. */
export function pageOf<T, I>(shown: T[], query: Query, toListItem: (entry: T) => I) {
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
    data: page.map(toListItem),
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

function errorBody(status: number, message: Localized | undefined) {
  return { statusCode: status, data: null, error: message ? { message } : {} }
}

const BAD_QUERY: Localized = {
  de: 'Diese Seite der Liste gibt es nicht.',
  en: 'This page of the list does not exist.',
}

const FEEDBACK_MODAL = {
  modalTitle: t('Auftrag gelöscht', 'Order deleted'),
  modalContent: t(
    'Danke! Dein Auftrag wurde gelöscht und wird nicht ausgeführt.',
    'Thank you! Your order has been deleted and will not be carried out.',
  ),
  closeButtonLabel: t('Schliessen', 'Close'),
}

/** The actions view with the visitor's first page filled in. */
export function actionsView(state: ListsState, visitor: string) {
  const view = viewAnswer(readViewFixture(path.join(VIEWS_DIR, `${ACTIONS_VIEW}.json`))) as {
    data: { components: { props: Record<string, unknown> }[] }
  }
  for (const component of view.data.components) {
    if (component.props.endpoint !== TRANSACTIONS_ENDPOINT) continue
    const first = listPage(state, visitor, {})
    component.props.data = first.data
    component.props.pagination = first.pagination
  }
  return view
}

export function createListsRoutes(
  state: ListsState = createListsState(),
  sessions: SessionsState = createSessionsState(),
) {
  return async function listsRoutes(app: FastifyInstance) {
    localizeReplies(app)
    // More specific than the views' catch-all, so it wins for this one view.
    app.get(`/views/${ACTIONS_VIEW}`, async (req) => {
      const visitor = visitorOf(sessions, req)
      return withHeaderAction(actionsView(state, visitor), !!visitor)
    })

    app.get(TRANSACTIONS_ENDPOINT, async (req, reply: FastifyReply) => {
      try {
        return listPage(state, visitorOf(sessions, req), req.query as Query)
      } catch (error) {
        if (!(error instanceof ListQueryError)) throw error
        return reply.code(400).send(errorBody(400, BAD_QUERY))
      }
    })

    app.post(TRANSACTIONS_ENDPOINT, async (req, reply) => {
      const query = req.query as Query
      const id = Number(query.itemId)
      const visitor = visitorOf(sessions, req)
      const target = state.transactions.find((t) => t.id === id)
      if (query.action !== 'delete' || !target || target.status !== 'open') {
        return reply.code(400).send(
          errorBody(400, {
            de: 'Dieser Eintrag kann nicht gelöscht werden.',
            en: 'This entry cannot be deleted.',
          }),
        )
      }
      const deleted = state.deleted.get(visitor) ?? new Set<number>()
      deleted.add(id)
      state.deleted.set(visitor, deleted)
      // The answer is the new first page under the list's current filters.
      const { action: _action, itemId: _itemId, after: _a, before: _b, ...filters } = query
      const page = listPage(state, visitor, filters)
      return id === FEEDBACK_ITEM_ID ? { ...page, feedbackModal: FEEDBACK_MODAL } : page
    })

    // A list whose server is down: the app shows the message in the list's title row.
    app.get(UNAVAILABLE_ENDPOINT, async (_req, reply) =>
      reply
        .code(503)
        .send(
          errorBody(
            503,
            t(
              'Die Umsätze sind wegen Wartungsarbeiten nicht verfügbar.',
              'Transactions are unavailable during maintenance.',
            ),
          ),
        ),
    )
  }
}
