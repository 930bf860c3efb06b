import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { DESKTOP, eventually, openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()
const VIEW = '/content/vault-demo'
const NBSP = '\u00a0'

/** The opacity of the nearest frame around a text that sets one below 1, else 1. */
const pageOpacity = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).evaluate((el) => {
    for (let node: Element | null = el; node; node = node.parentElement) {
      const opacity = getComputedStyle(node).opacity
      if (opacity !== '1') return opacity
    }
    return '1'
  })

/** Waits for the pager's fade to bring a card's frame to the opacity. */
async function waitForOpacity(page: Page, text: string, opacity: '0' | '1') {
  await eventually(
    () => pageOpacity(page, text),
    (seen) => seen === opacity,
    `the frame of "${text}" at opacity ${opacity}`,
  )
}

const figure = (page: Page) => page.getByTestId('premium-tracker-figure')

/** Moves the paused clock on in small steps, noting the figure, until the check holds. */
async function stepUntil(page: Page, check: () => Promise<boolean>, maxMs = 10000, step = 50) {
  const seen: string[] = []
  for (let ms = 0; ms <= maxMs; ms += step) {
    if ((await figure(page).count()) > 0) seen.push((await figure(page).textContent()) ?? '')
    if (await check()) return seen
    await page.clock.runFor(step)
  }
  throw new Error(`the page never reached the expected state; figures seen: ${seen.join(' | ')}`)
}

test('choosing the second vault level asks with its value and shows its card and lists', async () => {
  const vaultDemoState = stack().servers.state.vaultDemo
  vaultDemoState.requests.length = 0
  const { page, errors } = await openPage(stack(), VIEW, { viewport: DESKTOP })
  await page.getByText('Verwahrung pro Jahr').first().waitFor({ timeout: 30000 })
  assert.deepEqual(
    vaultDemoState.requests.map((q) => q.vaultLevel),
    ['BASIC'],
  )
  // The endpoint's local context travels with the request, besides the level.
  assert.equal(vaultDemoState.requests[0].__with_local_context, 'displayCurrency:displayCurrency')
  await waitForOpacity(page, 'Beispieltresor Basic', '1')
  assert.equal(await page.getByText('0.45 %').count(), 1)
  // On a desktop the two lists stand side by side.
  const tops = await Promise.all(
    ['Gebühren', 'Leistungen'].map((title) =>
      page.getByText(title, { exact: true }).evaluate((el) => el.getBoundingClientRect().top),
    ),
  )
  assert.equal(tops[0], tops[1])
  await page.waitForTimeout(400)
  await screenshot(page, 'vault-demo-basic')

  const asked = page.waitForRequest(
    (r) => r.url().includes('/vault-demo/lists') && r.url().includes('vaultLevel=ADVANCED'),
  )
  await page.getByRole('button', { name: 'BASIC', exact: true }).click()
  await page.getByRole('button', { name: 'ADVANCED', exact: true }).click()
  const sent = new URL((await asked).url())
  assert.equal(sent.searchParams.get('vaultLevel'), 'ADVANCED')
  await page.getByText('0.35 %').waitFor()
  // The pager shows the second card and hides the first.
  await waitForOpacity(page, 'Beispieltresor Advanced', '1')
  await waitForOpacity(page, 'Beispieltresor Basic', '0')

  // A metal change shows that metal's entry and asks nothing.
  await page.getByRole('radio', { name: 'SILBER' }).click()
  await page.getByText('0.60 %').waitFor()
  assert.deepEqual(
    vaultDemoState.requests.map((q) => q.vaultLevel),
    ['BASIC', 'ADVANCED'],
  )
  await screenshot(page, 'vault-demo-advanced-silver')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('choosing another premium entry counts from the old figure to its own', async () => {
  const { page, errors } = await openPage(stack(), VIEW, {
    viewport: DESKTOP,
    beforeLoad: async (p) => {
      await p.clock.install()
      await p.clock.pauseAt(new Date('2027-01-04T09:00:00Z'))
    },
  })
  await stepUntil(page, async () => (await figure(page).count()) > 0, 30000, 100)
  await stepUntil(page, async () => (await figure(page).textContent()) === `1.25${NBSP}g`)

  // The popover opens below the icon: the tracker goes to the top of the window first.
  await page
    .getByRole('button', { name: 'Filter' })
    .evaluate((el) => el.scrollIntoView({ block: 'start' }))
  await page.getByRole('button', { name: 'Filter' }).click()
  // The kit places its popover once it has measured the anchor, on the paused clock too.
  await page.clock.runFor(500)
  await page.getByRole('checkbox', { name: 'Dieses Jahr' }).click()
  await page.clock.runFor(50)
  // Ticked at once: the round box shows its check mark.
  const tick = page
    .getByRole('checkbox', { name: 'Dieses Jahr' })
    .getByTestId('kit-icon-checkmark-circle-2-outline')
  assert.equal(await tick.count(), 1)
  // Nothing counts while the popover is open.
  assert.equal(await figure(page).textContent(), `1.25${NBSP}g`)
  await screenshot(page, 'premium-tracker-popover')

  const seen = await stepUntil(
    page,
    async () => (await figure(page).textContent()) === `8.5${NBSP}g`,
  )
  const numbers = seen.map((text) => Number(text.replace(`${NBSP}g`, '')))
  assert.ok(
    numbers.some((n) => n > 1.25 && n < 8.5),
    `no figure between the old and the new one: ${seen.join(' | ')}`,
  )
  assert.ok(
    numbers.every((n, i) => i === 0 || n >= numbers[i - 1]),
    'the count never falls back',
  )
  assert.equal(await page.getByRole('checkbox', { name: 'Dieses Jahr' }).count(), 0)
  await page.clock.runFor(400)
  await figure(page).scrollIntoViewIfNeeded()
  await screenshot(page, 'premium-tracker-year')
  assert.deepEqual(errors, [])
})

test('on a phone-sized window the lists stand one below the other, and the cell captions fit', async () => {
  const { page, errors } = await openPage(stack(), VIEW, { viewport: PHONE, locale: 'en-GB' })
  await page.getByText('Storage a year').first().waitFor({ timeout: 30000 })
  const [fees, services] = await Promise.all(
    ['Fees', 'Services'].map((title) =>
      page.getByText(title, { exact: true }).evaluate((el) => el.getBoundingClientRect().top),
    ),
  )
  assert.ok(services > fees, 'the second list stands below the first')
  await page.waitForTimeout(400)
  await screenshot(page, 'vault-demo-phone')
  await page.getByTestId('premium-tracker-figure').scrollIntoViewIfNeeded()
  await page.waitForTimeout(1500)
  await screenshot(page, 'premium-tracker-phone')
  // The longer caption of the narrow invitation cells breaks at its line break only.
  const heights = await Promise.all(
    [/^Complete/, /^Incomplete/].map((text) =>
      page.getByText(text).evaluate((el) => el.getBoundingClientRect().height),
    ),
  )
  assert.equal(heights[1], heights[0])
  assert.deepEqual(errors, [])
})
