import assert from 'node:assert/strict'
import { mkdirSync, writeFileSync } from 'node:fs'
import path from 'node:path'
import { describe, test } from 'node:test'

import type { Locator, Page, ViewportSize } from 'playwright-core'

import { holdingsOf, totalValueChf } from '../dev/routes/customer'
import { chfPerGram, priceIn } from '../dev/routes/market'
import { de } from '../i18n/tables/de'
import { en } from '../i18n/tables/en'

import { ARTIFACTS, auditA11y, DESKTOP, PHONE, preparePage, suiteStack } from './harness'

// A customer's day with the demo, by tapping alone: sign in, look at the vaults, buy and sell,
// read the messages, follow the rates in EUR, see to the profile, look at referral, onboarding,
// pricing and the app download, and sign out. Once in German on a phone, once in English on a
// desktop; every screen is photographed and checked with axe, and the language never changes.

const stack = suiteStack()
const SHOTS = path.join(ARTIFACTS, 'customerDay')

type Day = {
  name: string
  viewport: ViewportSize
  locale: string
  lang: 'de' | 'en'
  t: typeof de
  /** The backend's texts in this language. */
  s: Record<string, string>
}

const DAYS: Day[] = [
  {
    name: 'phone-de',
    viewport: PHONE,
    locale: 'de-CH',
    lang: 'de',
    t: de,
    s: {
      pagerHeader: 'Dein Edelmetall-Tresor',
      buyGold: 'Gold kaufen',
      sellGold: 'Gold verkaufen',
      orders: 'Aufträge',
      open: 'Offen',
      metal: 'Metall',
      silver: 'Silber',
      buyNow: 'Jetzt kaufen',
      sellNow: 'Jetzt verkaufen',
      thanks: 'Vielen Dank für deinen Auftrag.',
      seeOrder: 'Auftrag ansehen',
      overview: 'Zur Übersicht',
      message: 'Sparplan ausgeführt',
      bankAccounts: 'Deine Bankkonten',
      nameSaved: 'Name gespeichert',
      referral: 'Freunde einladen',
      share: 'Teile Norvale',
      onboarding: 'So funktioniert Norvale',
      welcome: 'Willkommen bei Norvale',
      pricing: 'Preise und Gebühren',
      storage: 'Verwahrung',
      download: 'Norvale App',
      downloadTitle: 'Hol dir die App',
      ofPages: ' von ',
      feedback: 'Wie findest du norvale?',
      weight: 'Gewicht in Gramm',
    },
  },
  {
    name: 'desktop-en',
    viewport: DESKTOP,
    locale: 'en-GB',
    lang: 'en',
    t: en,
    s: {
      pagerHeader: 'Your precious-metals vault',
      buyGold: 'Buy gold',
      sellGold: 'Sell gold',
      orders: 'Orders',
      open: 'Open',
      metal: 'Metal',
      silver: 'Silver',
      buyNow: 'Buy now',
      sellNow: 'Sell now',
      thanks: 'Thank you for your order.',
      seeOrder: 'See the order',
      overview: 'Back to the overview',
      message: 'Saving plan carried out',
      bankAccounts: 'Your bank accounts',
      nameSaved: 'Name saved',
      referral: 'Invite friends',
      share: 'Share Norvale',
      onboarding: 'How Norvale works',
      welcome: 'Welcome to Norvale',
      pricing: 'Prices and fees',
      storage: 'Storage',
      download: 'Norvale app',
      downloadTitle: 'Get the app',
      ofPages: ' of ',
      feedback: 'How do you like norvale?',
      weight: 'Weight in grams',
    },
  },
]

const shown = (locator: Locator) => locator.filter({ visible: true }).first()

/**
 * Waits until the first element matching `selector` and a text element for each of `texts` are
 * inside the window and not faded out; a hint's veil of 0.6 counts as drawn. No named functions
 * inside: the test compiler would wrap them in a helper the page lacks.
 */
const drawn = (page: Page, selector: string, texts: string[]) =>
  page.waitForFunction(
    ([sel, wanted]) => {
      const leaves = Array.from(document.querySelectorAll('div')).filter((d) => !d.children.length)
      const targets = [
        document.querySelector(sel),
        ...wanted.map((text) => leaves.find((d) => d.textContent === text)),
      ]
      return targets.every((el) => {
        if (!el) return false
        const r = el.getBoundingClientRect()
        if (!r.width || !r.height || r.right <= 0 || r.bottom <= 0) return false
        if (r.left >= innerWidth || r.top >= innerHeight) return false
        let opacity = 1
        for (let n: Element | null = el; n; n = n.parentElement) {
          opacity *= Number(getComputedStyle(n).opacity)
        }
        return opacity >= 0.59
      })
    },
    [selector, texts] as const,
    { timeout: 20000 },
  )

/** Numbers as the app writes them in de-CH: "1'234.50" and "CHF 1'234.50". */
const numberIn = (text: string) => Number(/-?[\d'’]+(?:\.\d+)?/.exec(text)![0].replace(/['’]/g, ''))

for (const day of DAYS) {
  describe(`a customer's day (${day.name})`, () => {
    test('by tapping alone, from the sign-in to the sign-out', async () => {
      mkdirSync(SHOTS, { recursive: true })
      const { s, t } = day
      const state = stack().servers.state
      // Each day starts from the demo customer's own history.
      state.customers.accounts.delete('u-1001')
      // The phone is held and tapped; the desktop is used with a mouse.
      const { page, errors } = await preparePage(stack(), {
        viewport: day.viewport,
        locale: day.locale,
        hasTouch: day.viewport.width < 800,
      })
      const visible = (text: string | RegExp, timeout = 20000) =>
        shown(page.getByText(text)).waitFor({ timeout })
      const tap = async (text: string | RegExp, role?: 'button' | 'link') => {
        const target = role
          ? page.getByRole(role, { name: text, exact: true })
          : page.getByText(text, { exact: typeof text === 'string' })
        await shown(target).click()
      }
      let step = 0
      /** One screen of the day: its picture, axe, and the language it speaks. */
      const screen = async (name: string) => {
        await page.waitForLoadState('networkidle')
        await page.waitForFunction(() => !document.querySelector('[aria-busy="true"]'))
        step += 1
        assert.equal(
          await page.evaluate(() => document.documentElement.lang),
          day.lang,
          `the language on ${name}`,
        )
        // The audit waits until the screen stands still: the picture shows it so.
        await auditA11y(page, `customerDay-${name}-${day.name}`)

        const file = path.join(SHOTS, `${String(step).padStart(2, '0')}-${name}-${day.name}.png`)
        await page.screenshot({ path: file })
      }
      const tab = async (href: string, label: string) => {
        if (day.viewport.width < 800) {
          await shown(page.getByRole('tablist').getByText(label, { exact: true })).click()
        } else {
          await shown(page.locator(`a[href="${href}"]:not([aria-label="norvale logo"])`)).click()
        }
        await page.waitForURL((u) => u.pathname === href, { timeout: 20000 })
      }

      try {
        await walk()
      } catch (error) {
        await page
          .screenshot({ path: path.join(SHOTS, `failed-${day.name}.png`) })
          .catch(() => undefined)
        const text = await page.evaluate(() => document.body.innerText).catch(() => '')
        writeFileSync(path.join(SHOTS, `failed-${day.name}.txt`), text)

        throw new Error(
          `${String(error)}\n  page errors: ${errors.join(' | ')}\n  at ${page.url()}`,
        )
      }
      assert.deepEqual(errors, [])
      assert.deepEqual(stack().outsideRequests, [])

      async function walk() {
        // Sign in from the start screen.
        await page.goto(stack().servers.publicUrl + '/')
        await shown(page.getByRole('link', { name: t.landing.login, exact: true })).click()
        await page.getByLabel(t.login.emailLabel).waitFor({ timeout: 30000 })
        await page.getByLabel(t.login.emailLabel).fill('demo@norvale.test')
        await page.getByLabel(t.login.passwordLabel).fill('demo1234')
        await screen('sign-in')
        await shown(page.getByRole('button', { name: t.login.loginButton, exact: true })).click()

        // The dashboard: the vaults, their total, the holdings and the day's gold price.
        await visible(s.pagerHeader, 30000)
        const account = () => state.customers.accounts.get('u-1001')!
        const total = totalValueChf(state.customers, account())
        await visible(new RegExp(`${total.toFixed(2).replace(/\B(?=(\d{3})+(?!\d))/g, "['’]")}`))
        await visible('Familienreserve')
        await screen('dashboard')

        // A vault: its orders, paged and filtered.
        if (day.viewport.width < 800) {
          // TEMP-VERIFY: on the phone the second vault is the pager's second page.
          await shown(
            page.getByRole('tab', { name: t.pagination.page.replace('{{page}}', '2') }),
          ).click()
        }
        await tap('Altersvorsorge')
        await visible(s.orders)
        const orders = state.customers.accounts
          .get('u-1001')!
          .orders.filter((o) => o.vaultId === 'v2')
        await visible(`1-20${s.ofPages}${orders.length}`)
        await screen('vault')
        await shown(page.getByRole('button', { name: 'next page' })).click()
        await visible(`21-${Math.min(40, orders.length)}${s.ofPages}${orders.length}`)
        await shown(page.getByRole('button', { name: 'filter' })).click()
        await shown(page.getByRole('checkbox', { name: 'Gold' })).click()
        await screen('vault-filter')

        await tap(t.actionsList.useFilter)
        const gold = orders.filter((o) => o.metal === 'gold')
        await visible(`1-${Math.min(20, gold.length)}${s.ofPages}${gold.length}`)
        await shown(page.getByText(s.open, { exact: true })).click()
        const open = gold.filter((o) => o.status === 'open')
        await visible(`1-${open.length}${s.ofPages}${open.length}`)
        await screen('vault-gold-open')
        await shown(page.getByRole('button', { name: 'Gold', exact: true })).click()
        const allOpen = orders.filter((o) => o.status === 'open')
        await visible(`1-${allOpen.length}${s.ofPages}${allOpen.length}`)
        await screen('vault-open-orders')

        // Buy gold into this vault: the price per gram is the market's at this moment.
        const heldBefore = holdingsOf(account(), 'v2').gold
        await tap(day.lang === 'de' ? 'Kaufen' : 'Buy', 'link')

        await visible(s.buyGold)
        const rate = chfPerGram('gold', state.market.tick)
        await visible(
          `${day.lang === 'de' ? 'Preis pro Gramm' : 'Price per gram'}: ${rate.toFixed(2)} CHF`,
        )
        const amount = shown(page.getByRole('textbox', { name: 'CHF' }))
        await amount.click()
        await amount.fill('')
        await amount.pressSequentially('500')
        await screen('buy')
        await tap(s.buyNow, 'button')

        // The confirmation: what was bought, then a question about the app, and the way on.
        await visible(s.thanks)
        const grams = Math.round((500 / rate) * 10000) / 10000
        await visible(new RegExp(`^${grams.toFixed(4)} g`))
        assert.equal(
          holdingsOf(account(), 'v2').gold,
          Math.round((heldBefore + grams) * 10000) / 10000,
        )
        await visible(t.appRating.prompt.title, 20000)
        await screen('feedback')
        await shown(page.getByLabel('LIKE')).click()
        await page.getByText(t.appRating.prompt.title).waitFor({ state: 'hidden' })
        await page
          .getByText(t.appRating.gratitude.title)
          .waitFor({ state: 'hidden', timeout: 20000 })

        await screen('buy-done')
        await tap(s.seeOrder, 'link')
        await page.waitForURL((u) => u.pathname === '/home/orders', { timeout: 20000 })
        await visible(s.orders)

        // The new order heads the vault's list.
        await visible(new RegExp(`^\\+${String(grams).replace('.', '\\.')}\\s?g$`))

        await screen('order-in-list')

        // Sell from the dashboard.
        await tab('/home', t.common.navigation.home)
        await visible(s.pagerHeader)
        await tap(s.sellGold, 'link')
        await visible(s.sellGold)
        // By weight: ten grams out of the vault with the most gold.
        const goldBefore = holdingsOf(account(), 'v2').gold
        await shown(page.getByText('Gold', { exact: true })).click()
        await visible(s.weight)
        const weight = shown(page.getByRole('textbox'))
        await weight.click()
        await weight.fill('')
        await weight.pressSequentially('10')
        await screen('sell')
        await tap(s.sellNow, 'button')
        await visible(s.thanks)
        await visible(/^10\.0000 g/)
        assert.equal(
          holdingsOf(account(), 'v2').gold,
          Math.round((goldBefore - 10) * 10000) / 10000,
        )
        await screen('sell-done')
        await tap(s.overview, 'link')
        await visible(s.pagerHeader)

        // Messages: read one, then mark all read in one go.
        await tab('/messages', t.common.navigation.messages)
        await visible(s.message)
        await screen('messages')

        await tap(s.message)
        await page.waitForURL((u) => u.pathname.startsWith('/messages/'), { timeout: 20000 })
        await screen('message')
        await tab('/messages', t.common.navigation.messages)
        await shown(page.getByRole('button', { name: t.common.batchEditing.start })).click()
        await tap(t.common.selectAll)
        await screen('messages-batch')

        await shown(page.getByRole('button', { name: t.common.batchEditing.markAsRead })).click()
        await page.waitForFunction(
          () => document.querySelectorAll('[data-testid="message-read"]').length >= 5,
        )
        assert.equal(account().messages.filter((m) => !m.isRead).length, 0)

        // Rates in EUR: the header names the currency the prices are in.
        await tab('/rates', t.common.navigation.rates)
        await shown(page.getByRole('button', { name: t.rates.filter.buttonTitle })).click()
        await shown(page.getByRole('checkbox', { name: 'EUR' })).click()
        await tap(t.rates.filter.saveFiltersButton)
        await visible(/^EUR \/ /)
        const eurOunce = priceIn('gold', { currency: 'EUR', weight: 'oz' }, state.market.tick)
        const mainValue = await shown(page.getByTestId('chart-main-value')).innerText()
        assert.equal(numberIn(mainValue), eurOunce)
        await screen('rates-eur')

        // The profile: bank accounts and the name editor.
        await tab('/profile', t.common.navigation.profile)
        // Without a lock the profile first offers to set one up: later.
        const prompt = t.appLock.securitySetupModal
        await visible(prompt.title)
        await tap(prompt.rejectButtonLabel.remind)
        await page.getByText(prompt.title).waitFor({ state: 'hidden' })
        await visible(s.bankAccounts)
        await screen('profile')

        const name = shown(page.locator('input[value="Anna Muster"]'))
        await name.fill('Anna Muster-Keller')
        await tap(t.common.save, 'button')
        await visible(s.nameSaved)
        // The profile is loaded anew: the business card names her so, and the saved name is the
        // editor's new original, with nothing left to save.
        await visible(/^Anna Muster-Keller$/)
        assert.equal(
          await shown(page.getByRole('button', { name: t.common.save, exact: true })).isDisabled(),
          true,
        )
        await screen('profile-name-saved')

        // Referral, then onboarding and pricing from the dashboard, and the app download.
        await tap(s.referral)
        await visible(s.share)
        await screen('referral')
        await shown(page.getByRole('button', { name: t.common.pagerScreen.close })).click()
        await tab('/home', t.common.navigation.home)
        await tap(s.onboarding)
        await visible(s.welcome)
        // The first page has sprung in on screen, also under the swipe hint a touch screen plays.
        await drawn(page, '[data-testid="onboarding-picture"]', [s.welcome])
        await screen('onboarding')
        await shown(page.getByRole('button', { name: t.common.pagerScreen.close })).click()
        await tap(s.pricing)
        await visible(s.storage)
        await screen('pricing')
        await shown(page.getByRole('button', { name: t.common.pagerScreen.close })).click()
        await tab('/profile', t.common.navigation.profile)
        await tap(s.download)
        await visible(s.downloadTitle)
        // The badges' lettering is a drawing: their links carry it as their names.
        for (const store of [t.common.storeBadges.appStore, t.common.storeBadges.googlePlay]) {
          await shown(page.getByRole('link', { name: store, exact: true })).waitFor()
        }
        await screen('download')

        // On with the web, then sign out.
        await tap(day.lang === 'de' ? 'Im Web weiter' : 'Continue on the web', 'link')
        await visible(s.pagerHeader)

        await shown(page.getByRole('button', { name: t.account.logout })).click()
        await shown(page.locator('a[href="/login"]')).waitFor({ timeout: 20000 })
        await screen('signed-out')
      }
    })
  })
}
