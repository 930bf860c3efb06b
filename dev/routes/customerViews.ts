/*
 * Builds the JSON bodies for the customer's screens and lists: each view returns a status code,
 * screen settings and an array of components, each with a type and its props. Amounts and holdings
 * are worked out from the account and the market tick at the time of the call. List data has
 * builders of its own, used twice: a view embeds their result for the first display, and the
 * matching endpoint calls the same builder for later updates, so both have one shape. Nothing here
 * changes the account; sorting is done on copies.
 */
import {
  holdingsOf,
  totalValueChf,
  vaultValueChf,
  type Account,
  type CustomerState,
  type Message,
  type Order,
  type SavingPlan,
  type Vault,
} from './customer'
import { messagesListFrame } from './customerLists'
import { t, type Localized } from './language'
import { deleteOpenOrderAction, pageOf, type Query } from './lists'
import { METAL_NAMES, METALS, valueChf, type Metal } from './market'
import { chartProps } from './rates'

// The customer's own views, drawn from their account at the market's current moment. Texts come
// as {de, en} pairs; the route localises each answer.

// A vault's lists: the list frame adds its own query (filters, cursors) to these paths.
export const ordersEndpoint = (vaultId: string) => `/customer/vaults/${vaultId}/orders`
/**
 * These paths are used both by the routes that answer them and by the views that hand them to the
 * app, so a change here moves both sides together.
 */
export const MESSAGES_ENDPOINT = '/customer/messages'
export const BANK_ACCOUNTS_ENDPOINT = '/customer/bankAccounts'
/**
 * Unlike the constants around it, this path and ordersEndpoint are written out a second time in
 * customerRoutes, as patterns with :vault. Change the two places together, or the lists will call
 * a path that has no route.
 */
export const savingPlansEndpoint = (vaultId: string) => `/customer/vaults/${vaultId}/savingPlans`
export const HOLDINGS_ENDPOINT = '/customer/holdings'
export const NAME_ENDPOINT = '/customer/name'
export const DOCUMENTS_ENDPOINT = '/customer/documents'
export const FEEDBACK_ENDPOINT = '/customer/feedback'
export const PAYMENT_DETAILS_ENDPOINT = '/customer/paymentDetails'

/** The service's own accounts that customers pay into, one per currency. */
export const NORVALE_IBANS = {
  CHF: 'CH44 3199 9123 0008 8901 2',
  EUR: 'CH17 3199 9123 0008 8902 7',
} as const
export const ORDERS_PAGE_SIZE = 20

/**
 * The common shape of a screen's building blocks. The props are loosely typed, so the compiler
 * does not check that they suit the componentType.
 */
type Component = { componentType: string; props?: Record<string, unknown> }

/**
 * Leaves the number unformatted and tagged with its type, for places where an amount stands alone.
 * Amounts inside a sentence go through amountText instead.
 */
const chf = (v: number) => ({ t: 'currency', v })

// Amounts inside texts read as the app draws amounts: the number locale of the app settings.
export function amountText(value: number, digits: number): string {
  // Equal minimum and maximum digits fix the number of decimals, by padding or rounding: 1234.5
  // with 2 digits reads 1’234.50.
  return new Intl.NumberFormat('de-CH', {
    minimumFractionDigits: digits,
    maximumFractionDigits: digits,
  }).format(value)
}
/**
 * The weight counterpart of chf: an unformatted number with its unit, here always grams.
 */
const grams = (v: number) => ({ t: 'weight', v, unit: 'g' })
const heading = (children: Localized | string, category = 'h5'): Component => ({
  componentType: 'TEXT',
  props: { category, children },
})
/**
 * List and card titles take their text nested under left.value, whereas a TEXT component takes it
 * as children; this wraps it for the former.
 */
const titled = (value: Localized | string) => ({ left: { value } })

/**
 * A path of the app's own navigation, not of the endpoint: the data for that screen comes from
 * /views/vaultDetail.
 */
export const vaultDetailPath = (vaultId: string) => `/home/vault?id=${vaultId}&action=details`
/**
 * Gold is assumed when the caller names no metal, as the dashboard's button does: vault v1 gives
 * /orders/buy?action=buy-order&vault=v1&metal=gold.
 */
export const buyPath = (vaultId: string, metal: Metal = 'gold') =>
  `/orders/buy?action=buy-order&vault=${vaultId}&metal=${metal}`
export const sellPath = (vaultId: string, metal: Metal = 'gold') =>
  `/orders/sell?action=sell-order&vault=${vaultId}&metal=${metal}`

/** The vault whose gold the dashboard's buttons buy and sell: the largest gold holding. */
export function mainVault(account: Account): Vault {
  // Sorting works in place, so a copy is sorted; otherwise the account's vaults would change
  // order, and with them the fallback to the first vault in the routes. The sort is stable: vaults
  // with equal gold, or with none at all, keep their order and the earliest wins.
  const byGold = [...account.vaults].sort(
    (a, b) => holdingsOf(account, b.id).gold - holdingsOf(account, a.id).gold,
  )
  // The account must have at least one vault, because dashboardView reads the result's id at once.
  return byGold[0] ?? account.vaults[0]!
}

/**
 * Shared by the dashboard's pager and the vault's own screen, which passes link = false because
 * the card would only lead to where it already stands. secondOwner and link are left out
 * altogether when they do not apply, rather than sent as undefined.
 */
function vaultCard(state: CustomerState, account: Account, vault: Vault, link = true) {
  return {
    name: vault.name,
    type: vault.type,
    owner: account.displayName,
    ...(vault.secondOwner && { secondOwner: vault.secondOwner }),
    balance: chf(vaultValueChf(state, account, vault.id)),
    balanceLabel: t('Wert', 'Value'),
    prepaid: chf(vault.prepaidChf),
    prepaidLabel: t('Vorausbezahlt', 'Prepaid'),
    ...(link && { link: { to: vaultDetailPath(vault.id) } }),
  }
}

/** The holdings of all vaults, by metal: their values at this moment, and their weights. */
export function holdingsAnswer(state: CustomerState, account: Account, selectedIndex: number) {
  // Each metal starts at 0 so that the additions below begin from a number; adding to a missing
  // entry would give NaN.
  const total = Object.fromEntries(METALS.map((m) => [m, 0])) as Record<Metal, number>
  for (const vault of account.vaults) {
    const held = holdingsOf(account, vault.id)
    for (const m of METALS) total[m] += held[m]
  }
  // Metals without any holding get no row. Both groups are built from this list, so values and
  // weights show the same metals in the same order.
  const held = METALS.filter((m) => total[m] > 0)
  // The last metal's row carries the divider that sets the metals apart from the total added
  // below. With no holdings there is no metal row and so no divider.
  const values = held.map((m, i) => ({
    title: METAL_NAMES[m],
    description: chf(valueChf(m, total[m], state.market.tick)),
    ...(i === held.length - 1 && { divider: true }),
  }))
  // Pushed after the mapping so that it comes last and under the divider. The total comes from
  // totalValueChf rather than from adding up the rows, and it is present even when no metal is
  // held.
  values.push({
    title: t('Gesamtwert', 'Total value'),
    description: chf(totalValueChf(state, account)),
  })
  // Rounded to two decimals by way of whole hundredths: 12.3456 g becomes 1234.56, then 1235, then
  // 12.35 g.
  const weights = held.map((m) => ({
    title: METAL_NAMES[m],
    description: grams(Math.round(total[m] * 100) / 100),
  }))
  // Only the asked-for group carries rows, as a server that computes one group per call.
  return {
    statusCode: 200,
    title: titled(t('Deine Bestände', 'Your holdings')),
    data: {
      value: {
        label: t('Wert', 'Value'),
        ...(selectedIndex === 0 && { default: true }),
        data: selectedIndex === 0 ? values : undefined,
      },
      weight: {
        label: t('Gewicht', 'Weight'),
        ...(selectedIndex === 1 && { default: true }),
        data: selectedIndex === 1 ? weights : undefined,
      },
    },
  }
}

/**
 * Gathers the start screen from the account and the current tick. The vault cards are followed by
 * a card for opening another vault, so the pager is never empty.
 */
export function dashboardView(state: CustomerState, account: Account) {
  const main = mainVault(account)
  // Any order counts, an open one included; the card urging a first purchase is shown only while
  // the account has no orders at all.
  const hasHistory = account.orders.length > 0
  // Index 0 fills the value group for the first display. The list then polls HOLDINGS_ENDPOINT
  // every 60000 ms, and that route calls the same function, so the refreshed data keeps its shape.
  const holdings = holdingsAnswer(state, account, 0)
  const components: Component[] = [
    {
      componentType: 'TEXT',
      props: {
        category: 'h5',
        style: { marginBottom: 16 },
        children: t('Dein Edelmetall-Tresor', 'Your precious-metals vault'),
      },
    },
    {
      componentType: 'VAULT_PAGER',
      props: {
        data: [
          ...account.vaults.map((v) => vaultCard(state, account, v)),
          {
            type: 'ONBOARDING_STEP',
            props: {
              icon: 'VaultIcon',
              title: t('Weiteren Tresor eröffnen', 'Open another vault'),
              description: t(
                'Trenne Vorsorge und Reserve: vergleiche die Stufen.',
                'Keep savings and reserves apart: compare the levels.',
              ),
              link: { to: '/home/createVault' },
            },
          },
        ],
      },
    },
    {
      componentType: 'TEXT_WITH_LABEL',
      props: {
        category: 's1',
        label: t('Gesamtwert: ', 'Total value: '),
        labelStyle: { opacity: 0.7 },
        children: chf(totalValueChf(state, account)),
      },
    },
    {
      componentType: 'LINK_BUTTON',
      props: {
        type: 'primary',
        link: { to: buyPath(main.id) },
        children: t('Gold kaufen', 'Buy gold'),
      },
    },
    {
      componentType: 'LINK_BUTTON',
      props: {
        type: 'secondary',
        link: { to: sellPath(main.id) },
        children: t('Gold verkaufen', 'Sell gold'),
      },
    },
    { componentType: 'HEADER_SEPARATOR' },
    {
      componentType: 'KEY_VALUE_LIST',
      props: {
        title: holdings.title,
        itemHorizontalPadding: 'small',
        polling: { endpoint: HOLDINGS_ENDPOINT, pollingInterval: 60000 },
        data: holdings.data,
      },
    },
    {
      componentType: 'DYNAMIC_CHART',
      props: {
        ...chartProps(['gold'], { currency: 'CHF', weight: 'g' }, state.market.tick, 'month'),
        showTimeunitFilter: true,
        useRatesHeaderConfig: true,
        crosshairSnapToEnd: true,
        useCrosshairLabel: true,
        height: 160,
      },
    },
    {
      componentType: 'LINK_BUTTON',
      props: {
        type: 'tertiary',
        link: { to: '/rates' },
        children: t('Heutige Kurse', "See today's rates"),
      },
    },
    { componentType: 'GRID_SEPARATOR', props: { leftSideNorv: 2, rightSideNorv: 1 } },
    ...(hasHistory
      ? []
      : [
          {
            componentType: 'ONBOARDING_CARD',
            props: {
              title: t('Ersten Kauf tätigen', 'Make your first purchase'),
              info: t(
                'Gold ab CHF 50, sicher in der Schweiz gelagert.',
                'Gold from CHF 50, stored safely in Switzerland.',
              ),
              link: { to: buyPath(main.id) },
            },
          },
        ]),
    {
      componentType: 'ONBOARDING_CARD',
      props: {
        title: t('So funktioniert Norvale', 'How Norvale works'),
        info: t(
          'In drei Schritten zum eigenen Edelmetall.',
          'Your own precious metals in three steps.',
        ),
        link: { to: '/onboarding?id=welcome' },
      },
    },
    {
      componentType: 'ONBOARDING_CARD',
      props: {
        iconType: 'cash',
        title: {
          value: t('Preise und Gebühren', 'Prices and fees'),
          useGradientText: true,
          category: 's1',
        },
        info: t('Was Verwahrung und Handel kosten.', 'What storage and trading cost.'),
        link: { to: '/pricing?id=levels' },
      },
    },
    {
      componentType: 'PROMOTION_CARD',
      props: {
        primaryText: {
          children: t('Empfehlen lohnt sich', 'Referrals pay off'),
          category: 's1',
        },
        secondaryText: {
          children: t(
            'Für jede Empfehlung schreiben wir dir Gold gut.',
            'For every referral we credit you gold.',
          ),
        },
        counter: {
          value: { t: 'integer', v: account.referral.completed },
          caption: { children: t('Empfehlungen', 'Referrals') },
        },
        link: { to: '/referral' },
      },
    },
    {
      componentType: 'CARD_GRID',
      props: {
        title: { value: t('Schnellzugriff', 'Quick access'), category: 's1' },
        data: [
          {
            title: t('Überweisung', 'Bank transfer'),
            icon: 'TransactionIcon',
            link: { to: '/home/bankTransfer' },
          },
          {
            title: t('Entdecken', 'Discover'),
            icon: 'AssetsIcon',
            link: { to: '/home/discover' },
          },
          {
            title: t('Nachrichten', 'Messages'),
            icon: 'DocumentIcon',
            link: { to: '/messages' },
          },
        ],
      },
    },
    { componentType: 'VIEW', props: { style: { height: 16 } } },
  ]
  return {
    statusCode: 200,
    data: { screenSettings: { contentMaxWidth: 1184 }, components },
  }
}

// An order as the actions list shows it.
const KIND_TITLES: Record<Order['kind'], (metal: Localized) => Localized> = {
  // The Record type makes the compiler ask for a title for every order kind, so a new kind cannot
  // be added without one. The language versions are built separately because the word order
  // differs: a metal called Gold gives "Kauf Gold" and "Gold purchase".
  buy: (m) => t(`Kauf ${m.de}`, `${m.en} purchase`),
  sell: (m) => t(`Verkauf ${m.de}`, `${m.en} sale`),
  future: (m) => t(`Limitauftrag ${m.de}`, `${m.en} limit order`),
  repeat: (m) => t(`Sparplan ${m.de}`, `${m.en} saving plan`),
}

/**
 * Turns an order into a row of the actions list; ordersPage hands this function to pageOf. An open
 * order shows a limit note and the delete action, a settled one its amount in CHF.
 */
function orderItem(order: Order) {
  const metal = METAL_NAMES[order.metal]
  const title = KIND_TITLES[order.kind](metal)
  // The status decides the subtitle, the icon and whether a delete action is offered. The POST
  // route for orders applies the same test before deleting, so the two must stay in step.
  const open = order.status === 'open'
  // Needed for open orders, because the title of a limit order does not tell whether it buys or
  // sells.
  const side = order.side === 'buy' ? t('Kauf', 'buy') : t('Verkauf', 'sell')
  // The sign of the weight shows the direction: buying 5 g gives 5 and selling 5 g gives -5. The
  // icon follows the side too, except that an open order gets the in-process one whichever side it
  // is on.
  return {
    id: order.id,
    title,
    subtitle: open
      ? t(`Offen: ${side.de} zum Limit`, `Open: ${side.en} at a limit`)
      : `CHF ${amountText(order.chf, 2)}`,
    value: { amount: order.side === 'buy' ? order.grams : -order.grams, unit: 'g' },
    date: order.date,
    iconOverride: open ? 'in-process' : order.side === 'buy' ? 'arrow-up' : 'arrow-down',
    ...(open && { action: deleteOpenOrderAction(title) }),
  }
}

/**
 * The three filters are combined with "and", while the values inside metal or kind are
 * alternatives. A filter that is missing or empty lets every order through.
 */
function matchesOrder(order: Order, query: Query): boolean {
  // Splitting an empty string gives one empty entry, which filter(Boolean) removes; without that,
  // an unset filter would match no metal and hide all orders.
  const metals = (query.metal ?? '').split(',').filter(Boolean)
  if (metals.length > 0 && !metals.includes(order.metal)) return false
  // Read the same way as metal: kind=buy,sell keeps purchases and sales and drops limit orders and
  // saving plans.
  const kinds = (query.kind ?? '').split(',').filter(Boolean)
  if (kinds.length > 0 && !kinds.includes(order.kind)) return false
  // 'all' is the list's default choice and not a status that an order has, so it must be let
  // through like a missing value.
  if (query.status && query.status !== 'all' && query.status !== order.status) return false
  return true
}

/** One page of a vault's orders, newest first, under the list's filters. */
export function ordersPage(account: Account, vaultId: string, query: Query) {
  // filter returns a new array, so the sort leaves account.orders as it is. Dates are compared as
  // text, which relies on a format whose text order is also its time order. Orders with equal
  // dates are put by descending id, which keeps the order the same from one page request to the
  // next.
  const shown = account.orders
    .filter((o) => o.vaultId === vaultId && matchesOrder(o, query))
    .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id)
  // Filtering and sorting come first, so the pages are cut from the matching orders only. The
  // spread puts pageOf's data and pagination beside the status code, where ordersList picks them
  // up.
  return { statusCode: 200, ...pageOf(shown, query, orderItem) }
}

/**
 * Draws one plan as a list row. A paused plan says so in place of its next date, and its toggle
 * offers resume; an active one offers pause. These two words and delete are the actions the
 * savingPlans route accepts, so rename them in both places.
 */
function savingPlanItem(account: Account, plan: SavingPlan) {
  const vault = account.vaults.find((v) => v.id === plan.vaultId)
  return {
    id: plan.id,
    title: METAL_NAMES[plan.metal],
    executionDate: t(
      `Jeden ${plan.dayOfMonth}. des Monats`,
      `Every ${ordinal(plan.dayOfMonth)} of the month`,
    ),
    amount: chf(plan.chfPerMonth),
    amountSuffix: t(' pro Monat', ' a month'),
    nextExecution: plan.active
      ? t(`Nächste Ausführung: ${nextDate(plan.dayOfMonth)}`, `Next: ${nextDate(plan.dayOfMonth)}`)
      : t('Pausiert', 'Paused'),
    inactive: !plan.active,
    editLink: { to: buyPath(vault?.id ?? plan.vaultId, plan.metal) },
    action: {
      delete: {
        warnUser: true,
        notificationModalProps: {
          modalTitle: t('Sparplan löschen?', 'Delete saving plan?'),
          closeButtonLabel: t('Löschen', 'Delete'),
          rejectButtonLabel: t('Abbrechen', 'Cancel'),
        },
      },
      toggle: { type: plan.active ? 'pause' : 'resume' },
    },
  }
}

/**
 * Gives the English ending for a day of the month: 1st, 22nd, 3rd, 4th.
 */
function ordinal(day: number): string {
  // The last digit decides, with 11 to 13 as exceptions: 21 leaves 1 when divided by 10 and
  // becomes 21st, while 11 does too but falls through to 11th.
  if (day % 10 === 1 && day !== 11) return `${day}st`
  if (day % 10 === 2 && day !== 12) return `${day}nd`
  if (day % 10 === 3 && day !== 13) return `${day}rd`
  return `${day}th`
}

/**
 * Works in UTC from start to end, so the server's time zone cannot shift the day between building
 * the date and printing it.
 */
function nextDate(day: number): string {
  const now = new Date()
  const next = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day))
  // The candidate is midnight UTC of the day in the current month. For day 5, a call on 10 March
  // moves on to 5 April. On the 5th itself midnight has already passed, so that day also leads to
  // the next month. From December the month runs over into January of the following year.
  if (next.getTime() <= now.getTime()) next.setUTCMonth(next.getUTCMonth() + 1)
  const dd = String(next.getUTCDate()).padStart(2, '0')
  // getUTCMonth counts from 0, so April is 3 and needs the + 1 to print as 04.
  const mm = String(next.getUTCMonth() + 1).padStart(2, '0')
  return `${dd}.${mm}.${next.getUTCFullYear()}`
}

/**
 * Without a vaultId it returns the plans of all vaults. The detail view and the savingPlans route
 * both pass one, so the list redrawn after an action stays limited to the vault on the screen.
 */
export function savingPlansData(account: Account, vaultId?: string) {
  return account.savingPlans
    .filter((p) => !vaultId || p.vaultId === vaultId)
    .map((p) => savingPlanItem(account, p))
}

/**
 * Yearly rates in percent of the vault's value, not fractions: 0.45 means 0.45 %. Both the fee sum
 * and the sentence in vaultDetailView depend on that unit.
 */
const STORAGE_FEES: Record<Vault['type'], number> = {
  BASIC: 0.45,
  ADVANCED: 0.35,
  SUPERIOR: 0.25,
  INSTITUTIONAL: 0.12,
}

/** A vault's orders list: every order, newest first, with the list's filters and pages. */
function ordersList(account: Account, vault: Vault) {
  // An empty query gives the first page without filters, which agrees with the preselected status
  // 'all'. It is embedded below so that the list has rows before its endpoint is called.
  const first = ordersPage(account, vault.id, {})
  // The ids status, metal and kind are the query fields that matchesOrder reads, and the option
  // values are compared with the order's own fields. Renaming one here without the other would
  // make the filter ineffective or leave the list empty.
  return {
    componentType: 'ACTIONS_LIST',
    props: {
      endpoint: ordersEndpoint(vault.id),
      title: titled(t('Aufträge', 'Orders')),
      placeholderText: t(
        'Für diese Auswahl gibt es keine Aufträge.',
        'There are no orders for this choice.',
      ),
      itemHorizontalPadding: 'medium',
      dividerBelowStatus: true,
      statuses: {
        id: 'status',
        type: 'singleSelect',
        label: 'Status',
        options: [
          { label: t('Alle', 'All'), value: 'all', default: true },
          { label: t('Ausgeführt', 'Completed'), value: 'done' },
          { label: t('Offen', 'Open'), value: 'open' },
        ],
      },
      filters: {
        showFilters: true,
        filterData: [
          {
            id: 'metal',
            type: 'multiSelect',
            label: t('Metall', 'Metal'),
            options: METALS.map((m) => ({ label: METAL_NAMES[m], value: m })),
          },
          {
            id: 'kind',
            type: 'multiSelect',
            label: t('Art', 'Kind'),
            options: [
              { label: t('Käufe', 'Purchases'), value: 'buy' },
              { label: t('Verkäufe', 'Sales'), value: 'sell' },
              { label: t('Limitaufträge', 'Limit orders'), value: 'future' },
              { label: t('Sparplan', 'Saving plan'), value: 'repeat' },
            ],
          },
        ],
      },
      data: first.data,
      pagination: first.pagination,
    },
  }
}

/** The orders of one vault on a screen of their own, where an order's confirmation leads. */
export function ordersView(account: Account, vault: Vault) {
  // Uses the same ordersList as the vault's detail screen, so filters, paging and deletion work
  // alike in both places.
  return {
    statusCode: 200,
    data: {
      screenSettings: {
        headerTitle: t(`Aufträge · ${vault.name}`, `Orders · ${vault.name}`),
        contentMaxWidth: 720,
      },
      components: [
        ordersList(account, vault),
        {
          componentType: 'LINK_BUTTON',
          props: {
            type: 'tertiary',
            link: { to: vaultDetailPath(vault.id) },
            children: t('Zum Tresor', 'To the vault'),
          },
        },
      ],
    },
  }
}

/**
 * Draws one vault in full: its card, trading buttons, holdings, orders, saving plans and storage
 * fee. The countdown of 300 seconds points back to this view with the vault's id, and so leads to
 * a fresh valuation.
 */
export function vaultDetailView(state: CustomerState, account: Account, vault: Vault) {
  const held = holdingsOf(account, vault.id)
  // Only metals held in this vault, in the order of METALS. The first one is preselected by the
  // buy and sell buttons; an empty vault falls back to gold.
  const metals = METALS.filter((m) => held[m] > 0)
  // The rate is a percentage, so value times rate is already the fee in hundredths of a franc. It
  // is rounded there and then divided by 100: CHF 12345 at 0.35 gives 4320.75, then 4321, then CHF
  // 43.21.
  const yearlyFee =
    Math.round(vaultValueChf(state, account, vault.id) * STORAGE_FEES[vault.type]) / 100
  // The card is built with link = false, as this is the screen it would lead to. The values in the
  // holdings list are formatted text, because weight and price share one line there.
  const components: Component[] = [
    { componentType: 'VAULT_CARD', props: vaultCard(state, account, vault, false) },
    {
      componentType: 'DYNAMIC_BUTTON_ROW',
      props: {
        components: [
          {
            componentType: 'LINK_BUTTON',
            props: {
              type: 'primary',
              link: { to: buyPath(vault.id, metals[0] ?? 'gold') },
              children: t('Kaufen', 'Buy'),
            },
          },
          {
            componentType: 'LINK_BUTTON',
            props: {
              type: 'secondary',
              link: { to: sellPath(vault.id, metals[0] ?? 'gold') },
              children: t('Verkaufen', 'Sell'),
            },
          },
        ],
      },
    },
    {
      componentType: 'LIST',
      props: {
        title: titled(t('Bestand', 'Holdings')),
        useItemSeparator: true,
        data: metals.map((m) => ({
          title: METAL_NAMES[m],
          description: `${amountText(held[m], 2)} g · CHF ${amountText(valueChf(m, held[m], state.market.tick), 2)}`,
        })),
      },
    },
    {
      componentType: 'REFRESH_COUNTDOWN',
      props: {
        seconds: 300,
        label: t('Bewertung aktualisiert in', 'Valuation refreshed in'),
        endpoint: '/views/vaultDetail',
        params: { id: vault.id, action: 'details' },
        notificationModalProps: {
          modalTitle: t('Neue Bewertung', 'New valuation'),
          modalContent: t(
            'Wir haben deinen Tresor zu den aktuellen Kursen neu bewertet.',
            'We have valued your vault again at the current rates.',
          ),
          closeButtonLabel: t('Ok', 'Ok'),
        },
      },
    },
    ordersList(account, vault),
    {
      componentType: 'SAVING_PLANS_LIST',
      props: {
        endpoint: savingPlansEndpoint(vault.id),
        title: titled(t('Sparpläne', 'Saving plans')),
        placeholderText: t('Dieser Tresor hat keinen Sparplan.', 'This vault has no saving plan.'),
        data: savingPlansData(account, vault.id),
      },
    },
    {
      componentType: 'COLLAPSIBLE_CARD',
      props: {
        header: t('Lagergebühren', 'Storage fees'),
        headerRight: `CHF ${amountText(yearlyFee, 2)}`,
        icon: 'InfoIcon',
        iconSize: 24,
        components: [
          {
            componentType: 'TEXT',
            props: {
              category: 'c1',
              children: t(
                `Stufe ${vault.type}: ${STORAGE_FEES[vault.type].toFixed(2)} % des Werts pro Jahr, versichert in einem Zollfreilager in der Schweiz.`,
                `Level ${vault.type}: ${STORAGE_FEES[vault.type].toFixed(2)}% of the value a year, insured in a Swiss free-port vault.`,
              ),
            },
          },
        ],
      },
    },
  ]
  return {
    statusCode: 200,
    data: { screenSettings: { headerTitle: vault.name, contentMaxWidth: 720 }, components },
  }
}

/**
 * The row of the message list. The preview carries the whole body, so any shortening is left to
 * the display.
 */
export function messageItem(message: Message) {
  return {
    id: message.id,
    isRead: message.isRead,
    title: message.title,
    preview: message.body,
    messageType: message.kind === 'order' ? t('Auftrag', 'Order') : t('Info', 'Info'),
    date: message.date,
    link: { to: `/messages/${message.id}` },
  }
}

/**
 * Gives either the archive or the inbox, never both, narrowed by kind if asked. All matching
 * messages are returned; nothing is cut off here.
 */
export function messagesAnswer(account: Account, query: Query) {
  // Only the exact word 'archived' selects the archive; 'inbox', a missing status or any other
  // text gives the messages that are not archived.
  const archived = query.status === 'archived'
  // A comma-separated choice like the order filters: empty entries are dropped, and an empty
  // result means every kind.
  const kinds = (query.messageType ?? '').split(',').filter(Boolean)
  // filter makes a new array, so the sort does not reorder the stored messages. The newest come
  // first, again by comparing the dates as text.
  const shown = account.messages
    .filter((m) => m.archived === archived && (kinds.length === 0 || kinds.includes(m.kind)))
    .sort((a, b) => b.date.localeCompare(a.date))
  // The frame is given the number of messages left after filtering, not the size of the mailbox,
  // and whether the archive is being shown.
  return {
    statusCode: 200,
    data: shown.map(messageItem),
    ...messagesListFrame(shown.length, 50, archived),
  }
}

/**
 * Needs no account, since it carries no messages: the list fetches them from MESSAGES_ENDPOINT,
 * starting with the status inbox.
 */
export function messagesView() {
  return {
    statusCode: 200,
    data: {
      screenSettings: { headerTitle: t('Nachrichten', 'Messages'), contentMaxWidth: 720 },
      components: [
        {
          componentType: 'MESSAGES_LIST',
          props: {
            endpoint: { url: MESSAGES_ENDPOINT, params: { status: 'inbox' } },
            placeholderText: t('Keine Nachrichten', 'No messages'),
            itemHorizontalPadding: 'medium',
          },
        },
      ],
    },
  }
}

/** A message whole; the order it speaks of is a tap away. */
export function messageView(account: Account, message: Message) {
  // Only a settled order is accepted, because the button leads to its confirmation. A message
  // without an orderId, or one whose order is still open or has been deleted, finds nothing and is
  // shown without the button.
  const order = account.orders.find((o) => o.id === message.orderId && o.status === 'done')
  const components: Component[] = [
    {
      componentType: 'MESSAGE_CARD',
      props: {
        title: message.title,
        date: message.date,
        messageType: message.kind === 'order' ? t('Auftrag', 'Order') : t('Info', 'Info'),
        body: message.body,
      },
    },
  ]
  // The side chooses the path: a purchase with id 7 leads to /orders/buy-done?order=7, a sale to
  // sell-done.
  if (order) {
    components.push({
      componentType: 'LINK_BUTTON',
      props: {
        type: 'secondary',
        link: { to: `/orders/${order.side === 'buy' ? 'buy' : 'sell'}-done?order=${order.id}` },
        children: t('Auftragsbestätigung ansehen', 'See the order confirmation'),
      },
    })
  }
  return {
    statusCode: 200,
    data: {
      screenSettings: { headerTitle: t('Nachricht', 'Message'), contentMaxWidth: 720 },
      components,
    },
  }
}

/**
 * The option values are the words stored in an account's uses. The save action of the bank
 * accounts route writes such words back, so a renamed value would no longer match what is already
 * stored.
 */
export function bankAccountsData(account: Account) {
  const options = [
    { value: 'payout', label: t('Auszahlungen', 'Payouts') },
    { value: 'fees', label: t('Gebühren', 'Fees') },
  ]
  // uses is taken out of the copy and replaced by selectOptions: an account with uses ['fees']
  // gets payout with selected false and fees with selected true. The stored account stays
  // untouched.
  return account.bankAccounts.map(({ uses, ...b }) => ({
    ...b,
    selectOptions: options.map((o) => ({ ...o, selected: uses.includes(o.value) })),
  }))
}

/**
 * Lists everything the customer can see or change about the account, from name and bank accounts
 * to referrals, settings and legal links. The forms carry their current values, so they are filled
 * in without another request.
 */
export function profileView(state: CustomerState, account: Account) {
  // Leaves out subtitle when none is given. The divider is on by default; the download link turns
  // it off, being the last of its group.
  const link = (to: string, children: Localized, subtitle?: Localized, divider = true) => ({
    componentType: 'LINK',
    props: { link: { to }, children, ...(subtitle && { subtitle }), divider },
  })
  // The name editor's maxLength of 60 repeats the limit the name route enforces; change both
  // together. The premium estimate takes 0.6 g for each pending invitation, rounded to hundredths:
  // 3 pending would give 1.7999999999999998 in floating point and is sent as 1.8.
  const components: Component[] = [
    {
      componentType: 'PROFILE_WELCOME_BANNER',
      props: {
        message: t(`Willkommen zurück, ${account.firstName}`, `Welcome back, ${account.firstName}`),
        // The header carries the sign-out already.
        renderLogoutButton: false,
      },
    },
    heading(t('Dein Konto', 'Your account'), 'h4'),
    {
      componentType: 'DYNAMIC_BUSINESS_CARD',
      props: {
        title: { children: account.displayName, category: 's1' },
        info: {
          children: t(
            `Kundennummer ${account.customerNumber}`,
            `Client number ${account.customerNumber}`,
          ),
          category: 'c1',
          appearance: 'hint',
        },
        editLink: { link: { to: '/profile/details' } },
      },
    },
    {
      componentType: 'NAME_EDITOR_FORM',
      props: {
        endpoint: NAME_ENDPOINT,
        originalValue: account.displayName,
        label: t('Name', 'Name'),
        accessibilityLabel: t('Name', 'Name'),
        caption: t(
          'So sprechen wir dich in Nachrichten an.',
          'This is how we address you in messages.',
        ),
        submitButtonLabel: t('Speichern', 'Save'),
        cardTitle: titled(t('Anrede', 'Greeting')),
        maxLength: 60,
      },
    },
    {
      componentType: 'ACCOUNT_INFO_LIST',
      props: {
        header: { title: t('Überweisung an Norvale', 'Transfer to Norvale') },
        copyAllEnabled: true,
        data: [
          { title: t('Empfänger', 'Recipient'), info: 'Norvale AG, Zürich' },
          { title: 'IBAN', info: NORVALE_IBANS.CHF },
          { title: t('Verwendungszweck', 'Reference'), info: account.customerNumber },
        ],
      },
    },
    {
      componentType: 'BANK_ACCOUNTS_LIST',
      props: {
        endpoint: BANK_ACCOUNTS_ENDPOINT,
        title: titled(t('Deine Bankkonten', 'Your bank accounts')),
        data: bankAccountsData(account),
        deleteNotificationModalProps: {
          modalTitle: t('Bankkonto entfernen?', 'Remove bank account?'),
          closeButtonLabel: t('Entfernen', 'Remove'),
          rejectButtonLabel: t('Abbrechen', 'Cancel'),
        },
        buttons: {
          elements: [
            { buttonType: 'SAVE_BUTTON', props: { children: t('Speichern', 'Save') } },
            {
              buttonType: 'LINK_BUTTON',
              props: {
                children: t('Bankkonto hinzufügen', 'Add bank account'),
                type: 'tertiary',
                link: { to: '/profile/createBankAccount' },
              },
            },
          ],
        },
      },
    },
    heading(t('Prämie für Empfehlungen', 'Referral premium'), 'h6'),
    {
      componentType: 'PREMIUM_TRACKER',
      props: {
        filterData: [
          {
            id: 'month',
            label: t('Dieser Monat', 'This month'),
            value: grams(account.referral.premiumGrams.month),
            default: true,
          },
          {
            id: 'year',
            label: t('Dieses Jahr', 'This year'),
            value: grams(account.referral.premiumGrams.year),
          },
          {
            id: 'all',
            label: t('Seit Beginn', 'Since the start'),
            value: grams(account.referral.premiumGrams.all),
          },
        ],
        futureEstimate: grams(Math.round(account.referral.pending * 0.6 * 100) / 100),
        futureEstimateCaptionInfoTooltip: {
          info: t(
            'Berechnet aus den Einladungen, die noch offen sind.',
            'Worked out from the invitations still open.',
          ),
        },
        cardGridTitle: t('Deine Einladungen', 'Your invitations'),
        completeInvitesValue: account.referral.completed,
        incompleteInvitesValue: account.referral.pending,
      },
    },
    link(
      '/referral',
      t('Freunde einladen', 'Invite friends'),
      t('Gold für jede Empfehlung', 'Gold for every referral'),
    ),
    { componentType: 'DIVIDER' },
    heading(t('Einstellungen', 'Settings'), 'h6'),
    link(
      '/profile/documents',
      t('Dokumente', 'Documents'),
      t('Unterlagen hochladen', 'Upload papers'),
    ),
    link(
      '/profile/security',
      t('Sicherheitseinstellungen', 'Security settings'),
      t('PIN und Biometrie', 'PIN and biometrics'),
    ),
    link('/profile/passkeys', t('Passkeys verwalten', 'Manage passkeys')),
    link('/profile/privacy', t('Datenschutz', 'Privacy'), t('Einwilligungen', 'Consents')),
    link('/profile/identification', t('Identität', 'Identity'), t('Bestätigt', 'Confirmed')),
    link('/profile/organisation', t('Organisation', 'Organisation')),
    link('/profile/feedback', t('Wie gefällt dir Norvale?', 'How do you like Norvale?')),
    link('/profile/createSupportCase', t('Hilfe und Kontakt', 'Help and contact')),
    link(
      '/download',
      t('Norvale App', 'Norvale app'),
      t('Für iPhone und Android', 'For iPhone and Android'),
      false,
    ),
    {
      componentType: 'LINKS_MODAL',
      props: {
        openButtonLabel: t('Rechtliches', 'Legal'),
        closeButtonLabel: t('Schliessen', 'Close'),
        links: [
          {
            title: t('Cookies', 'Cookies'),
            info: t('Welche Cookies wir setzen', 'Which cookies we set'),
            link: { to: '/privacy/cookies' },
          },
          {
            title: t('Datenschutz', 'Privacy'),
            info: t('Deine Einwilligungen', 'Your consents'),
            link: { to: '/profile/privacy' },
          },
        ],
      },
    },
    {
      componentType: 'DELETE_ACCOUNT_BUTTON',
      props: { link: { to: '/profile/deleteAccount' } },
    },
    { componentType: 'LOGO', props: { size: 96, useBrandingLogo: true } },
  ]
  void state
  return { statusCode: 200, data: { screenSettings: { contentMaxWidth: 720 }, components } }
}

/**
 * Shows what is still to be handed in, what has arrived, and then either the upload field or a
 * closing message. The same received field that the upload route sets decides which.
 */
export function documentsView(account: Account) {
  // Together with the next line this puts every document in exactly one of two lists, each keeping
  // the account's order. That order matters, because the first open document is the one asked for
  // next.
  const open = account.documents.filter((d) => !d.received)
  const done = account.documents.filter((d) => d.received)
  // The active step is the one after those received: with 1 of 3 documents in, it is 2. The upload
  // button names open[0], the document to which the route will assign the file. The English title
  // is lowercased within the sentence, while the German one keeps its capital, as German nouns do.
  const components: Component[] = [
    heading(t('Deine Dokumente', 'Your documents'), 'h4'),
    {
      componentType: 'PROGRESS_STEPS',
      props: { numberOfSteps: account.documents.length, activeStep: done.length + 1 },
    },
    ...open.map((d) => ({
      componentType: 'ICON_VIEW',
      props: {
        iconName: 'UploadDocumentIcon',
        iconSize: 32,
        title: { value: d.title, bold: true },
        text: { value: t('Noch nicht eingereicht', 'Not submitted yet') },
      },
    })),
    ...done.map((d) => ({
      componentType: 'TEXT_WITH_IMAGE',
      props: {
        title: d.title,
        info: t(`Erhalten: ${d.received}`, `Received: ${d.received}`),
        imageConfig: { name: 'CheckmarkIcon', size: 24, position: 'left' },
      },
    })),
    open.length > 0
      ? {
          componentType: 'FILE_UPLOAD',
          props: {
            endpoint: DOCUMENTS_ENDPOINT,
            buttonFilepickerTitle: t(
              `${open[0]!.title.de} auswählen`,
              `Choose ${open[0]!.title.en.toLowerCase()}`,
            ),
            buttonUploadTitle: t('Dokument hochladen', 'Upload the document'),
          },
        }
      : {
          componentType: 'FULL_SUCCESS_MESSAGE',
          props: {
            title: t('Alles da', 'All there'),
            info: t('Wir haben alle Dokumente erhalten.', 'We have received every document.'),
          },
        },
    {
      componentType: 'LINK_LIST',
      props: {
        title: titled(t('Auszüge', 'Statements')),
        data: [
          {
            type: 'internal',
            title: t('Jahresauszug 2026', '2026 annual statement'),
            link: { to: '/messages/m4' },
          },
        ],
      },
    },
  ]
  return {
    statusCode: 200,
    data: { screenSettings: { headerTitle: t('Dokumente', 'Documents') }, components },
  }
}

/**
 * Draws the personal data card and, if a vault has a second owner, a card for the two people
 * together. Its edit link leads to a support case, not to a form for changing the data.
 */
export function detailsView(account: Account) {
  // The shared card is added only when some vault has a second owner, which is also what makes the
  // non-null assertion on find hold. With several such vaults, the first one supplies the name.
  return {
    statusCode: 200,
    data: {
      screenSettings: { headerTitle: t('Persönliche Angaben', 'Personal details') },
      components: [
        {
          componentType: 'PERSONAL_DATA_CARD',
          props: {
            data: {
              givenName: account.firstName,
              familyName: account.lastName,
              street: 'Bahnhofstrasse',
              houseNumber: '12',
              zip: '8001',
              city: 'Zürich',
              country: t('Schweiz', 'Switzerland'),
              tel: '+41 44 123 45 67',
              dateOfBirth: '01.04.1985',
              nationality: t('Schweiz', 'Swiss'),
            },
            editLink: { link: { to: '/profile/createSupportCase' } },
          },
        },
        ...(account.vaults.some((v) => v.secondOwner)
          ? [
              {
                componentType: 'SHARED_DATA_CARD',
                props: {
                  data: {
                    firstPersonFullName: account.displayName,
                    secondPersonFullName: account.vaults.find((v) => v.secondOwner)!.secondOwner,
                    street: 'Bahnhofstrasse',
                    houseNumber: '12',
                    zip: '8001',
                    city: 'Zürich',
                    country: t('Schweiz', 'Switzerland'),
                  },
                },
              },
            ]
          : []),
      ],
    },
  }
}

/** The details a transfer to the service needs, in CHF or EUR: the IBAN and the reference. */
export function paymentDetails(account: Account, currency: string) {
  // Every currency other than EUR falls back to CHF. The copy event below uses the same test, so
  // the currency it reports always fits the IBAN shown.
  const iban = currency === 'EUR' ? NORVALE_IBANS.EUR : NORVALE_IBANS.CHF
  // copyField holds the name of the property to copy, not the text itself, so renaming
  // primaryValue means changing it in both roles.
  return [
    {
      id: 'iban',
      title: 'IBAN',
      primaryValue: iban,
      copyField: 'primaryValue',
      copyFieldEventParams: { event: 'copyIban', currency: currency === 'EUR' ? 'EUR' : 'CHF' },
    },
    {
      id: 'ref',
      title: t('Referenz', 'Reference'),
      primaryValue: account.customerNumber,
      copyField: 'primaryValue',
    },
  ]
}

/**
 * Shows the transfer details together with the currency filter that reloads them. The customer
 * number appears both in the payment details and as copyable text on the recipient card, so the
 * two must come from the same account field.
 */
export function bankTransferView(account: Account) {
  // Like heading, but with body text as the default category, since most of the text here is
  // running text.
  const text = (children: Localized | string, category = 'p1') => ({
    componentType: 'TEXT',
    props: { category, children },
  })
  // The embedded details are those for CHF, matching the filter's default option. Choosing EUR
  // needs PAYMENT_DETAILS_ENDPOINT, whose route reads the query field currency; the filter's id
  // has to keep that name.
  return {
    statusCode: 200,
    data: {
      screenSettings: { headerTitle: t('Überweisung', 'Bank transfer'), contentMaxWidth: 720 },
      components: [
        text(t('Überweisung an uns', 'Paying by bank transfer'), 'h4'),
        text(
          t(
            'Überweise den Betrag mit deiner Kundennummer als Zahlungsreferenz. Sobald er eintrifft, schreiben wir ihn deinem Konto gut.',
            'Transfer the amount with your client number as the payment reference. It is credited to your account as soon as it arrives.',
          ),
        ),
        {
          componentType: 'CARD_LIST',
          props: {
            endpoint: PAYMENT_DETAILS_ENDPOINT,
            title: titled(t('Zahlungsangaben', 'Payment details')),
            filters: {
              showFilters: true,
              filterData: [
                {
                  id: 'currency',
                  type: 'singleSelect',
                  label: t('Währung', 'Currency'),
                  options: [
                    { label: 'CHF', value: 'CHF', default: true },
                    { label: 'EUR', value: 'EUR' },
                  ],
                },
              ],
            },
            data: paymentDetails(account, 'CHF'),
          },
        },
        {
          componentType: 'DYNAMIC_CARD',
          props: {
            title: { left: { value: t('Empfänger', 'Recipient'), category: 's1', bold: true } },
            icon: 'InfoIcon',
            components: [
              text('Norvale AG, Bahnhofstrasse 1, 8001 Zürich', 'c1'),
              text(t('Verwendungszweck', 'Reference'), 'c1'),
              { componentType: 'COPY_TEXT', props: { children: account.customerNumber } },
            ],
          },
        },
        {
          componentType: 'COLLAPSIBLE_INFO_CARD',
          props: {
            header: t('Warum die Referenz?', 'Why the reference?'),
            info: t(
              'Mit der Referenz schreiben wir deine Überweisung ohne Verzug deinem Konto gut.',
              'The reference lets us credit your transfer to your account without delay.',
            ),
          },
        },
        {
          componentType: 'TEXT',
          props: {
            category: 's1',
            center: true,
            children: t('Wir warten auf deine Überweisung', 'We are waiting for your transfer'),
          },
        },
        { componentType: 'LOGO_LOADING_SPINNER', props: {} },
        { componentType: 'SPACER' },
      ],
    },
  }
}
