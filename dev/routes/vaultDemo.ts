/*
 * Answers the fees and services of a vault level from fixed tables. A request's query is recorded
 * first, then its level is checked against VAULT_LEVELS, and the type guard lets the lookups below
 * index the tables without a missing case. Two entry builders shape the figures, and texts stay {
 * de, en } pairs until the reply is localized.
 */
import type { FastifyInstance } from 'fastify'

import { localizeReplies } from './language'

// The vault-level preview: the fees and storage of each level, per metal.

/** What reached the server, for tests run in the same process. */
export type VaultDemoState = { requests: Record<string, string>[] }

export function createVaultDemoState(): VaultDemoState {
  return { requests: [] }
}

/**
 * The level and metal types derive from these lists, so a level added here fails to compile until
 * each table has a row for it.
 */
export const VAULT_LEVELS = ['BASIC', 'ADVANCED', 'SUPERIOR', 'INSTITUTIONAL'] as const
type VaultLevel = (typeof VAULT_LEVELS)[number]
const METALS = ['gold', 'silver', 'platinum', 'palladium'] as const
type Metal = (typeof METALS)[number]

// Yearly storage fee in per cent of the holding, and the trading fee, per level and metal.
const STORAGE: Record<VaultLevel, Record<Metal, number>> = {
  BASIC: { gold: 0.45, silver: 0.75, platinum: 0.6, palladium: 0.6 },
  ADVANCED: { gold: 0.35, silver: 0.6, platinum: 0.5, palladium: 0.5 },
  SUPERIOR: { gold: 0.25, silver: 0.45, platinum: 0.38, palladium: 0.38 },
  INSTITUTIONAL: { gold: 0.12, silver: 0.25, platinum: 0.2, palladium: 0.2 },
}
const TRADING: Record<VaultLevel, number> = {
  BASIC: 1.5,
  ADVANCED: 1.0,
  SUPERIOR: 0.75,
  INSTITUTIONAL: 0.4,
}
/**
 * Undefined stands for no minimum and is shown as the text "none", not as an amount of 0.
 */
const MINIMUM: Record<VaultLevel, number | undefined> = {
  BASIC: undefined,
  ADVANCED: 10000,
  SUPERIOR: 50000,
  INSTITUTIONAL: 250000,
}
const DELIVERY = {
  BASIC: { de: 'auf Anfrage, gegen Gebühr', en: 'on request, for a fee' },
  ADVANCED: { de: 'auf Anfrage, gegen Gebühr', en: 'on request, for a fee' },
  SUPERIOR: { de: 'einmal jährlich kostenlos', en: 'once a year free of charge' },
  INSTITUTIONAL: { de: 'jederzeit kostenlos', en: 'at any time free of charge' },
}

/**
 * An amount stays a number with its currency, left for the app to format, whereas percentages are
 * sent as finished text.
 */
const chf = (v: number) => ({ t: 'currency', v, fixedCurrency: 'CHF' })
const minimumOf = (level: VaultLevel) => {
  const minimum = MINIMUM[level]
  return minimum === undefined ? { de: 'keine', en: 'none' } : chf(minimum)
}
/**
 * Two decimals throughout: 0.6 becomes "0.60 %" and 1.0 becomes "1.00 %".
 */
const percentText = (v: number) => `${v.toFixed(2)} %`

/**
 * Storage depends on level and metal, trading on the level alone: gold at SUPERIOR gives "0.25 %"
 * and "0.75 %".
 */
function primaryEntry(level: VaultLevel, metal: Metal) {
  return {
    title: { left: { value: { de: 'Gebühren', en: 'Fees' } } },
    data: [
      {
        title: { de: 'Verwahrung pro Jahr', en: 'Storage a year' },
        description: percentText(STORAGE[level][metal]),
        divider: true,
      },
      {
        title: { de: 'Kauf und Verkauf', en: 'Buying and selling' },
        description: percentText(TRADING[level]),
      },
    ],
  }
}

/**
 * Takes no metal, so the four entries of a secondary list have the same content.
 */
function secondaryEntry(level: VaultLevel) {
  return {
    title: { left: { value: { de: 'Leistungen', en: 'Services' } } },
    data: [
      {
        title: { de: 'Mindestanlage', en: 'Minimum holding' },
        description: minimumOf(level),
        divider: true,
      },
      { title: { de: 'Auslieferung', en: 'Delivery' }, description: DELIVERY[level] },
    ],
  }
}

/** The two lists of a level, one entry per metal. */
export function vaultDemoLists(level: VaultLevel) {
  return {
    statusCode: 200,
    data: {
      primaryList: Object.fromEntries(METALS.map((m) => [m, primaryEntry(level, m)])),
      secondaryList: Object.fromEntries(METALS.map((m) => [m, secondaryEntry(level)])),
    },
  }
}

/**
 * Compares with the list instead of using "in" on a table, which would also accept inherited names
 * such as "toString".
 */
export function isVaultLevel(value: unknown): value is VaultLevel {
  return typeof value === 'string' && (VAULT_LEVELS as readonly string[]).includes(value)
}

export function createVaultDemoRoutes(state: VaultDemoState = createVaultDemoState()) {
  return async function vaultDemoRoutes(app: FastifyInstance) {
    localizeReplies(app)

    app.get('/vault-demo/lists', async (req, reply) => {
      // req.url holds just path and query, and URL needs a base to parse it; the host is never
      // used. If a key is repeated, its last value wins.
      const query = Object.fromEntries(new URL(req.url, 'http://x').searchParams)
      // Recorded before the check, so refused requests are seen by tests as well.
      state.requests.push(query)
      const level = query.vaultLevel
      if (!isVaultLevel(level)) {
        return reply.code(400).send({
          statusCode: 400,
          error: { message: 'Unknown vault level' },
          data: null,
        })
      }
      return vaultDemoLists(level)
    })
  }
}
