/*
 * Keeps each customer's account in memory and works out what their vaults hold and are worth.
 * accountOf is the way in: it builds an account through createAccount the first time a user id is
 * seen and from then on returns that same object, so changes made to it last as long as the state.
 * Holdings are not stored anywhere but added up from the orders on each call, then priced with the
 * market state that the customer state carries. The clock is passed in as well, so the demo
 * history can be fixed in tests.
 */
import { t, type Localized } from './language'
import {
  createMarketState,
  valueChf,
  chfPerGram,
  METALS,
  type MarketState,
  type Metal,
} from './market'

// The customers' accounts: vaults, orders, messages, bank accounts, saving plans, documents and
// the referral premium. Each user gets an account of their own on first use; the demo's two
// users start with a customer's history, a new registration with one empty vault.

export type VaultLevel = 'BASIC' | 'ADVANCED' | 'SUPERIOR' | 'INSTITUTIONAL'

/**
 * Vault ids are unique only within one account: a new customer's vault and the demo's first one
 * are both "v1".
 */
export type Vault = {
  id: string
  name: string
  type: VaultLevel
  secondOwner?: string
  /**
   * Kept apart from the metals; the vault and total values below leave it out.
   */
  prepaidChf: number
}

export type OrderKind = 'buy' | 'sell' | 'future' | 'repeat'

/**
 * Holdings depend on the status, side and grams of an order. The kind does not decide the
 * direction, since a "future" order can be either a purchase or a sale.
 */
export type Order = {
  id: number
  vaultId: string
  kind: OrderKind
  metal: Metal
  /** Positive: the weight bought or sold. */
  grams: number
  /**
   * The amount for the whole order, not per gram: the demo's limit order for 100 g of gold at 7500
   * means CHF 75 a gram.
   */
  chf: number
  /**
   * An open order changes no holdings until it is done.
   */
  status: 'done' | 'open'
  /**
   * An ISO string in UTC, as toISOString writes it. Sorting compares these as text, which gives
   * the right order only while all of them share that format.
   */
  date: string
  /** A future order's side: a limit order to buy or to sell. */
  side: 'buy' | 'sell'
}

export type Message = {
  id: string
  kind: 'order' | 'info'
  title: Localized
  body: Localized
  date: string
  isRead: boolean
  archived: boolean
  /** The order the message reports, when it reports one. */
  orderId?: number
}

/**
 * Here the IBAN keeps its grouping spaces; the /account route strips them for its reply.
 */
export type BankAccount = {
  id: string
  bankName: string
  iban: string
  bic: string
  canDelete?: boolean
  uses: string[]
}

export type SavingPlan = {
  id: string
  vaultId: string
  metal: Metal
  chfPerMonth: number
  dayOfMonth: number
  active: boolean
}

/**
 * Made once per user and then changed in place, so code that holds one sees later changes to it.
 */
export type Account = {
  userId: string
  email: string
  firstName: string
  lastName: string
  /** The name the customer asked to be addressed by. */
  displayName: string
  customerNumber: string
  vaults: Vault[]
  orders: Order[]
  messages: Message[]
  bankAccounts: BankAccount[]
  savingPlans: SavingPlan[]
  /** Documents the service still needs, and what arrived. */
  documents: { id: string; title: Localized; received?: string }[]
  referral: {
    completed: number
    pending: number
    premiumGrams: { month: number; year: number; all: number }
  }
  /**
   * The first free order id. It has to move on with each order added, or two orders share an id.
   */
  nextOrderId: number
}

export type CustomerState = {
  /**
   * Keyed by user id, not by e-mail address.
   */
  accounts: Map<string, Account>
  market: MarketState
  /** The feedback the rating flow sent, for tests run in the same process. */
  feedback: { query: Record<string, unknown>; body: unknown }[]
  /** Clock of the account histories; tests fix it. */
  now: () => Date
}

export function createCustomerState({
  market = createMarketState(),
  now = () => new Date(),
}: { market?: MarketState; now?: () => Date } = {}): CustomerState {
  return { accounts: new Map(), market, feedback: [], now }
}

const DAY_MS = 86_400_000

/**
 * Goes back in steps of 24 hours and then sets the hour in UTC, so the server's time zone plays no
 * part. From a Thursday at 16:30 UTC, 2 days and hour 14 give Tuesday 14:00 UTC.
 */
function daysBefore(now: Date, days: number, hour = 9): string {
  const d = new Date(now.getTime() - days * DAY_MS)
  d.setUTCHours(hour, 0, 0, 0)
  return d.toISOString()
}

// The price a past order was carried out at: lower the further back it lies, as the metals rose.
function pastChf(metal: Metal, grams: number, daysAgo: number): number {
  // The price falls by 0.022% of today's for each day back, and stops falling at 900 days. An
  // order from 820 days ago is priced at 0.8196 of the present price, and none goes below 0.802.
  const factor = 1 - Math.min(daysAgo, 900) * 0.00022
  return Math.round(grams * chfPerGram(metal) * factor * 100) / 100
}

/**
 * A short form of a past order; demoOrders turns the days into a date and works out the amount.
 */
type Seed = [vaultId: string, kind: OrderKind, metal: Metal, grams: number, daysAgo: number]

// The demo customer's history, oldest first. The holdings are what these orders add up to.
const DEMO_ORDERS: Seed[] = [
  ['v1', 'buy', 'silver', 10000, 820],
  ['v2', 'buy', 'gold', 500, 760],
  ['v2', 'buy', 'platinum', 200, 700],
  ['v1', 'buy', 'gold', 100, 610],
  ['v3', 'buy', 'gold', 500, 540],
  ['v3', 'buy', 'silver', 25000, 530],
  ['v2', 'buy', 'gold', 250, 480],
  ['v3', 'buy', 'platinum', 150, 450],
  ['v1', 'buy', 'silver', 2000, 400],
  ['v2', 'sell', 'gold', 50, 300],
  ['v3', 'sell', 'silver', 5000, 200],
  ['v2', 'buy', 'platinum', 100, 120],
  ['v1', 'sell', 'silver', 500, 45],
]

/**
 * Puts together 13 seed orders, 24 saving plan purchases and 2 limit orders. They all start with
 * id 0 and are numbered at the end, once their order by date is known.
 */
function demoOrders(now: Date): Order[] {
  const orders: Order[] = DEMO_ORDERS.map(([vaultId, kind, metal, grams, daysAgo]) => ({
    id: 0,
    vaultId,
    kind,
    metal,
    grams,
    chf: pastChf(metal, grams, daysAgo),
    status: 'done',
    date: daysBefore(now, daysAgo, 10),
    side: kind === 'sell' ? 'sell' : 'buy',
  }))
  // The gold saving plan of the pension vault: CHF 500 on the 15th of each of the last 24 months.
  const latest = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), 15, 8))
  // Before 08:00 UTC on the 15th this month's purchase is still to come, so the series ends with
  // last month's. Otherwise the history would hold an order from the future.
  if (latest.getTime() > now.getTime()) latest.setUTCMonth(latest.getUTCMonth() - 1)
  // Counts from the oldest month to the newest, 24 in all. Going back past January moves into the
  // previous year, and as each month has a 15th, no date spills over into the next month.
  for (let month = 23; month >= 0; month--) {
    const date = new Date(latest)
    date.setUTCMonth(date.getUTCMonth() - month)
    const daysAgo = (now.getTime() - date.getTime()) / DAY_MS
    // The same fall in price as in pastChf. The cap is not needed, because the oldest purchase
    // lies about two years back, well under 900 days.
    const price = chfPerGram('gold') * (1 - daysAgo * 0.00022)
    // With a saving plan the amount is fixed and the weight follows from it: at CHF 80 a gram, CHF
    // 500 buys 6.25 g. Four decimals are kept, the precision holdingsOf rounds to.
    orders.push({
      id: 0,
      vaultId: 'v2',
      kind: 'repeat',
      metal: 'gold',
      grams: Math.round((500 / price) * 10000) / 10000,
      chf: 500,
      status: 'done',
      date: date.toISOString(),
      side: 'buy',
    })
  }
  // Limit orders still waiting for their price.
  orders.push(
    {
      id: 0,
      vaultId: 'v2',
      kind: 'future',
      metal: 'gold',
      grams: 100,
      chf: 7500,
      status: 'open',
      date: daysBefore(now, 2, 14),
      side: 'buy',
    },
    {
      id: 0,
      vaultId: 'v1',
      kind: 'future',
      metal: 'silver',
      grams: 1000,
      chf: 980,
      status: 'open',
      date: daysBefore(now, 6, 11),
      side: 'sell',
    },
  )
  orders.sort((a, b) => a.date.localeCompare(b.date))
  // Numbering comes after the sort, so ids rise with the date. The 39 orders get 1001 to 1039, and
  // createAccount sets the next free id to 1040.
  orders.forEach((order, index) => (order.id = 1001 + index))
  return orders
}

function demoMessages(now: Date, orders: Order[] = []): Message[] {
  // The orders arrive sorted by date, so the last "repeat" one is the newest. For an empty list
  // there is none, and the first message then takes this morning's date and points to no order.
  const lastPlan = orders.filter((o) => o.kind === 'repeat').at(-1)
  // The position matters: createAccount picks the entry at index 4, the welcome, as the only
  // message of a new customer. A message inserted before it would change what new customers see.
  return [
    {
      id: 'm1',
      kind: 'order',
      title: t('Sparplan ausgeführt', 'Saving plan carried out'),
      body: t(
        'Für deinen Tresor <0>Altersvorsorge</0> haben wir Gold für <1>CHF 500.00</1> gekauft.',
        'We bought gold for <1>CHF 500.00</1> for your vault <0>Altersvorsorge</0>.',
      ),
      date: lastPlan?.date ?? daysBefore(now, 0, 7),
      isRead: false,
      archived: false,
      orderId: lastPlan?.id,
    },
    {
      id: 'm2',
      kind: 'order',
      title: t('Limitauftrag erfasst', 'Limit order placed'),
      body: t(
        'Dein Auftrag über <1>100 g Gold</1> wird ausgeführt, sobald der Preis dein Limit erreicht.',
        'Your order for <1>100 g gold</1> is carried out once the price reaches your limit.',
      ),
      date: daysBefore(now, 2, 14),
      isRead: false,
      archived: false,
    },
    {
      id: 'm3',
      kind: 'info',
      title: t('Neue Lagergebühren', 'New storage fees'),
      body: t(
        'Ab dem 1. Februar sinkt die Lagergebühr für Silber \\nim Tresor ADVANCED auf 0.60 % pro Jahr.',
        'From 1 February the storage fee for silver \\nin ADVANCED vaults drops to 0.60% a year.',
      ),
      date: daysBefore(now, 5, 9),
      isRead: false,
      archived: false,
    },
    {
      id: 'm4',
      kind: 'info',
      title: t('Jahresauszug 2026', '2026 statement'),
      body: t(
        'Deinen <0>Jahresauszug 2026</0> findest du unter Profil, Dokumente.',
        'You find your <0>2026 annual statement</0> under Profile, Documents.',
      ),
      date: daysBefore(now, 12, 9),
      isRead: true,
      archived: false,
    },
    {
      id: 'm5',
      kind: 'info',
      title: t('Willkommen', 'Welcome'),
      body: t(
        'Schön, dass du da bist. Deine Tresore liegen versichert in der Schweiz.',
        'Good to have you here. Your vaults are kept insured in Switzerland.',
      ),
      date: daysBefore(now, 40, 9),
      isRead: true,
      archived: false,
    },
  ]
}

/**
 * A pattern for the demo accounts. createAccount copies each entry and its list of uses, so a
 * change one customer makes does not show up for the other.
 */
const DEMO_BANK_ACCOUNTS: BankAccount[] = [
  {
    id: 'b1',
    bankName: 'Zürcher Privatbank AG',
    iban: 'CH93 0076 2011 6238 5295 7',
    bic: 'ZPBKCHZZ',
    uses: ['payout'],
  },
  {
    id: 'b2',
    bankName: 'Bank Muster Basel',
    iban: 'CH56 0483 5012 3456 7800 9',
    bic: 'BMBACHBB',
    canDelete: true,
    uses: ['fees'],
  },
]

export function createAccount(
  user: { userId: string; email: string; firstName: string; lastName: string },
  now: Date,
  { history = true }: { history?: boolean } = {},
): Account {
  // The customer number takes the last five digits of the user id, filled up with "2" on the left:
  // "u-1001" gives "NV-21001". The trim removes the space left over when there is no last name.
  const base = {
    userId: user.userId,
    email: user.email,
    firstName: user.firstName,
    lastName: user.lastName,
    displayName: `${user.firstName} ${user.lastName}`.trim(),
    customerNumber: `NV-${user.userId.replace(/\D/g, '').slice(-5).padStart(5, '2')}`,
  }
  if (!history) {
    return {
      ...base,
      vaults: [{ id: 'v1', name: 'Mein Tresor', type: 'BASIC', prepaidChf: 0 }],
      orders: [],
      messages: [demoMessages(now)[4]!],
      bankAccounts: [],
      savingPlans: [],
      documents: [
        { id: 'passport', title: t('Ausweis oder Pass', 'Identity card or passport') },
        { id: 'address', title: t('Wohnsitznachweis', 'Proof of address') },
      ],
      referral: { completed: 0, pending: 0, premiumGrams: { month: 0, year: 0, all: 0 } },
      nextOrderId: 1001,
    }
  }
  // Built once and used three times: as the orders, to link the first message to its order, and to
  // find the next free id.
  const orders = demoOrders(now)
  return {
    ...base,
    vaults: [
      { id: 'v1', name: 'Familienreserve', type: 'BASIC', prepaidChf: 300 },
      {
        id: 'v2',
        name: 'Altersvorsorge',
        type: 'ADVANCED',
        secondOwner: 'Beat Muster',
        prepaidChf: 1200,
      },
      { id: 'v3', name: 'Private Collection', type: 'SUPERIOR', prepaidChf: 5000 },
    ],
    orders,
    messages: demoMessages(now, orders),
    bankAccounts: DEMO_BANK_ACCOUNTS.map((b) => ({ ...b, uses: [...b.uses] })),
    savingPlans: [
      { id: 'p1', vaultId: 'v2', metal: 'gold', chfPerMonth: 500, dayOfMonth: 15, active: true },
      { id: 'p2', vaultId: 'v1', metal: 'silver', chfPerMonth: 100, dayOfMonth: 1, active: false },
    ],
    documents: [
      { id: 'address', title: t('Wohnsitznachweis', 'Proof of address') },
      {
        id: 'tax',
        title: t('Steuerliche Ansässigkeit', 'Tax residency form'),
      },
    ],
    referral: { completed: 3, pending: 2, premiumGrams: { month: 1.25, year: 8.5, all: 14.75 } },
    nextOrderId: 1001 + orders.length,
  }
}

/** The account of a user, made on first use. */
export function accountOf(
  state: CustomerState,
  user: { userId: string; username: string },
  names: { firstName: string; lastName: string } | undefined,
): Account {
  // The names count only when the account is made. Once it exists, other names passed in change
  // nothing.
  let account = state.accounts.get(user.userId)
  if (!account) {
    // Without names the part of the username before the "@" becomes the first name and the last
    // name stays empty.
    account = createAccount(
      {
        userId: user.userId,
        email: user.username,
        firstName: names?.firstName ?? user.username.split('@')[0] ?? '',
        lastName: names?.lastName ?? '',
      },
      state.now(),
      // The demo's own users come with a history; a new registration starts empty.
      { history: isDemo(user.userId) },
    )
    state.accounts.set(user.userId, account)
  }
  return account
}

/**
 * Both users start with the same history, but each has a copy of their own.
 */
const DEMO_USER_IDS = new Set(['u-1001', 'u-1002'])
const isDemo = (userId: string) => DEMO_USER_IDS.has(userId)

/** Grams of each metal in a vault: what its carried-out orders add up to. */
export function holdingsOf(account: Account, vaultId: string): Record<Metal, number> {
  // Starts each metal at zero, so the result has a number for all of them even if the vault is
  // empty or its id is unknown.
  const grams = Object.fromEntries(METALS.map((m) => [m, 0])) as Record<Metal, number>
  for (const order of account.orders) {
    // In the demo's first vault silver comes to 10000 + 2000 - 500 = 11500 g. The open order to
    // sell another 1000 g is passed over here.
    if (order.vaultId !== vaultId || order.status !== 'done') continue
    grams[order.metal] += order.side === 'sell' ? -order.grams : order.grams
  }
  // Adding decimal fractions leaves tiny remainders, such as 0.30000000000000004 for 0.1 + 0.2;
  // rounding to four decimals removes them.
  for (const metal of METALS) grams[metal] = Math.round(grams[metal] * 10000) / 10000
  return grams
}

/** A vault's value in CHF at the market's current moment. */
export function vaultValueChf(state: CustomerState, account: Account, vaultId: string): number {
  const grams = holdingsOf(account, vaultId)
  // All metals are priced at the same tick, as nothing can move the market during this synchronous
  // sum.
  const total = METALS.reduce((sum, m) => sum + valueChf(m, grams[m], state.market.tick), 0)
  return Math.round(total * 100) / 100
}

export function totalValueChf(state: CustomerState, account: Account): number {
  // Adds the vault values after each was rounded, so the total agrees with the amounts shown per
  // vault. Two vaults worth 10.004 each give 20.00, where rounding only at the end would give
  // 20.01.
  const total = account.vaults.reduce((sum, v) => sum + vaultValueChf(state, account, v.id), 0)
  return Math.round(total * 100) / 100
}

/**
 * Takes an id straight from a request: a value that is not a string matches nothing. The search
 * stays within the given account, which matters because the same ids occur in other accounts.
 */
export function vaultOf(account: Account, id: unknown): Vault | undefined {
  return account.vaults.find((v) => v.id === id)
}

/**
 * An archived message no longer counts, even if it was never read. The demo account starts with 3
 * unread, a new one with 0, as its welcome is already marked read.
 */
export function unreadCount(account: Account): number {
  return account.messages.filter((m) => !m.isRead && !m.archived).length
}
