import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify'

import { createAccountRoutes } from './account'
import { createApiRoutes } from './api'
import { createAuthRoutes, createAuthState, type AuthState } from './auth'
import { createCustomerState, type CustomerState } from './customer'
import {
  createCustomerListsRoutes,
  createCustomerListsState,
  type CustomerListsState,
} from './customerLists'
import { createCustomerRoutes } from './customerRoutes'
import {
  createDisplayContentRoutes,
  createDisplayContentState,
  type DisplayContentState,
} from './displayContent'
import { createFormsRoutes } from './forms'
import { createListsRoutes, createListsState, type ListsState } from './lists'
import { createMarketState, type MarketState } from './market'
import {
  createMessageCountsRoutes,
  createMessageCountsState,
  type MessageCountsState,
} from './messageCounts'
import { createOrdersRoutes, createOrdersState, type OrdersState } from './orders'
import { createPagerViewsRoutes, createPagerViewsState, type PagerViewsState } from './pagerViews'
import {
  createProfileWidgetsRoutes,
  createProfileWidgetsState,
  type ProfileWidgetsState,
} from './profileWidgets'
import { createRatesRoutes } from './rates'
import { createSecurityRoutes } from './security'
import { createSessionsState, hasStaleBearer, SESSION_EXPIRED, type SessionsState } from './session'
import { createUploadsRoutes, createUploadsState, type UploadsState } from './uploads'
import { createVaultDemoRoutes, createVaultDemoState, type VaultDemoState } from './vaultDemo'
import { createViewsRoutes } from './views'

/** Everything the backend keeps while it runs; a test starts a backend with its own. */
export type BackendState = {
  sessions: SessionsState
  auth: AuthState
  market: MarketState
  customers: CustomerState
  orders: OrdersState
  messageCounts: MessageCountsState
  lists: ListsState
  customerLists: CustomerListsState
  uploads: UploadsState
  profileWidgets: ProfileWidgetsState
  pagerViews: PagerViewsState
  vaultDemo: VaultDemoState
  displayContent: DisplayContentState
}

export function createBackendState(options: { sessionIdleMinutes?: number } = {}): BackendState {
  const market = createMarketState()
  return {
    sessions: createSessionsState({ idleMinutes: options.sessionIdleMinutes }),
    auth: createAuthState(),
    market,
    customers: createCustomerState({ market }),
    orders: createOrdersState(),
    messageCounts: createMessageCountsState(),
    lists: createListsState(),
    customerLists: createCustomerListsState(),
    uploads: createUploadsState(),
    profileWidgets: createProfileWidgetsState(),
    pagerViews: createPagerViewsState(),
    vaultDemo: createVaultDemoState(),
    displayContent: createDisplayContentState(),
  }
}

type RoutePlugin = (app: FastifyInstance) => Promise<void>

/**
 * Every route module of the API, each given the state it works on. A new screen's routes are
 * one more line here. The customer's own views come before the views' catch-all only in
 * meaning: Fastify takes the most specific path whatever the order.
 */
export const ROUTES: ((s: BackendState) => RoutePlugin)[] = [
  (s) => createApiRoutes(s.sessions),
  (s) => createAuthRoutes(s.auth, s.sessions),
  (s) => createSecurityRoutes(s.sessions),
  (s) => createFormsRoutes(s.sessions),
  (s) => createRatesRoutes(s.market),
  (s) => createCustomerRoutes(s.customers, s.sessions),
  (s) => createOrdersRoutes(s.orders, s.sessions, s.customers),
  (s) => createMessageCountsRoutes(s.messageCounts, s.sessions, s.customers),
  (s) => createAccountRoutes(s.sessions, s.customers),
  (s) => createViewsRoutes(s.sessions),
  (s) => createPagerViewsRoutes(s.pagerViews, s.sessions),
  (s) => createListsRoutes(s.lists, s.sessions),
  (s) => createCustomerListsRoutes(s.customerLists),
  (s) => createUploadsRoutes(s.uploads),
  (s) => createProfileWidgetsRoutes(s.profileWidgets),
  (s) => createVaultDemoRoutes(s.vaultDemo),
  (s) => createDisplayContentRoutes(s.displayContent),
]

// Requests that must work with a bearer the backend no longer knows: signing in anew, and the
// sign-out that follows an expired session (its success is what shows the expiry alert).
const WITHOUT_SESSION_CHECK = new Set([
  '/health',
  '/user/login',
  '/user/logout',
  '/mfa/methods/email/send',
  '/forgotPassword/forgot',
  '/forms/register',
  '/user/webauthn/authenticate/generate-options',
  '/user/webauthn/authenticate/verify',
])

/**
 * An unknown or expired bearer is refused with 401 on every endpoint, as a real server answers
 * an ended session; the app then checks the session and signs the customer out.
 */
export function refuseStaleBearers(sessions: SessionsState) {
  return async (req: FastifyRequest, reply: FastifyReply) => {
    if (req.method === 'OPTIONS') return
    const pathname = req.url.split('?')[0]!
    if (WITHOUT_SESSION_CHECK.has(pathname)) return
    if (hasStaleBearer(sessions, req)) return reply.code(401).send(SESSION_EXPIRED)
  }
}
