import { t, type Localized } from './language'

// The demo's one set of prices. Every figure a customer sees (the order forms' quotes, the rates
// screen, the holdings' values) comes from the price per gram in CHF at the market's current
// moment, so the same currency, weight unit and moment always give the same number.

export const METALS = ['gold', 'silver', 'platinum', 'palladium'] as const
export type Metal = (typeof METALS)[number]

export const METAL_NAMES: Record<Metal, Localized> = {
  gold: t('Gold', 'Gold'),
  silver: t('Silber', 'Silver'),
  platinum: t('Platin', 'Platinum'),
  palladium: t('Palladium', 'Palladium'),
}

/** The symbols the exchange input names a metal by. */
export const METAL_CODES: Record<Metal, string> = {
  gold: 'XAU',
  silver: 'XAG',
  platinum: 'XPT',
  palladium: 'XPD',
}

export function isMetal(value: unknown): value is Metal {
  return typeof value === 'string' && (METALS as readonly string[]).includes(value)
}

export const CURRENCIES = ['CHF', 'EUR', 'USD', 'GBP'] as const
export type Currency = (typeof CURRENCIES)[number]

/** What one CHF buys in each currency; the app settings carry the same table. */
export const CHF_RATES: Record<Currency, number> = { CHF: 1, EUR: 1.06, USD: 1.13, GBP: 0.89 }

export function isCurrency(value: unknown): value is Currency {
  return typeof value === 'string' && Object.hasOwn(CHF_RATES, value)
}

export const GRAMS_PER_OUNCE = 31.1035

/** The moment the demo's rates were last updated. */
export const RATES_LAST_UPDATE = '2026-12-31T14:50:00.000Z'

// CHF per gram at the first moment.
const BASE_CHF_PER_GRAM: Record<Metal, number> = {
  gold: 77.54,
  silver: 0.92,
  platinum: 29.11,
  palladium: 29.52,
}

/** The market moves one step with every price a customer is quoted. */
export type MarketState = { tick: number }

export function createMarketState(): MarketState {
  return { tick: 0 }
}

const round2 = (value: number) => Math.round(value * 100) / 100

/** CHF per gram of a metal at a moment: the figure all others are made from. */
export function chfPerGram(metal: Metal, tick = 0): number {
  return round2(BASE_CHF_PER_GRAM[metal] * (1 + 0.0006 * Math.sin(tick * 2.1)))
}

export type Units = { currency: Currency; weight: 'g' | 'oz' }

/** The price of one gram or one ounce in a currency, rounded as it is shown. */
export function priceIn(metal: Metal, units: Units, tick = 0, factor = 1): number {
  const perGram = chfPerGram(metal, tick) * factor
  const perUnit = units.weight === 'g' ? perGram : perGram * GRAMS_PER_OUNCE
  return round2(perUnit * CHF_RATES[units.currency])
}

/** The CHF value of a holding at a moment. */
export function valueChf(metal: Metal, grams: number, tick = 0): number {
  return round2(grams * chfPerGram(metal, tick))
}

/** Advances the market and gives the new moment. */
export function nextMoment(market: MarketState): number {
  market.tick += 1
  return market.tick
}
