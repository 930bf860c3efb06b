import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, DESKTOP, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const open = (path: string) => openPage(stack(), path, { locale: 'en-GB' })

/** Width and left edge of the nearest box around the text that is as wide as asked. */
function boxAround(page: Page, text: string, width: number) {
  return page.evaluate(
    ([t, w]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        if (walker.currentNode.textContent !== t) continue
        let el = walker.currentNode.parentElement
        while (el && Math.round(el.getBoundingClientRect().width) !== w) el = el.parentElement
        if (el)
          return {
            width: Math.round(el.getBoundingClientRect().width),
            left: el.getBoundingClientRect().left,
          }
      }
      return null
    },
    [text, width] as const,
  )
}

test('on a desktop the vault pager is a slider of cards that the arrows step through', async () => {
  const { page, errors } = await open('/content/vault-pager')
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  await page.waitForTimeout(500)
  // The slider leaves out the pager's header and dots.
  assert.equal(await page.getByText('Your vaults').count(), 0)
  assert.equal(await page.getByRole('tab', { name: /^Page \d$/ }).count(), 0)
  const first = await boxAround(page, 'Familienreserve', 368)
  assert.ok(first, 'the first vault card is 368 wide')
  const second = await boxAround(page, 'Altersvorsorge Gold', 368)
  assert.ok(second, 'the second vault card is 368 wide')
  assert.equal(Math.round(second.left - first.left), 368 + 16)
  // The name is filled with its gradient by the browser.
  const clip = await page
    .getByText('Familienreserve')
    .evaluate(
      (el) => getComputedStyle(el).webkitBackgroundClip || getComputedStyle(el).backgroundClip,
    )
  assert.equal(clip, 'text')

  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0)
  await screenshot(page, 'pagers-vault-slider')
  await auditA11y(page, 'pagers-vault-slider')
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Previous' }).waitFor()
  await page.waitForTimeout(600)
  const moved = await boxAround(page, 'Altersvorsorge Gold', 368)
  assert.ok(
    moved && moved.left < second.left - 300,
    `the strip scrolled to the next card (${moved?.left})`,
  )
  await screenshot(page, 'pagers-vault-slider-scrolled')

  // After a first touch the same view is a swipe pager with dots.
  await page.evaluate(() => window.dispatchEvent(new Event('touchstart')))
  await page.getByText('Your vaults').waitFor()
  assert.equal(await page.getByRole('tab', { name: /^Page \d$/ }).count(), 4)
  await page.waitForTimeout(500)
  // The first page is the one in view.
  const shown = await page.getByText('Familienreserve').boundingBox()
  assert.ok(
    shown && shown.x > 0 && shown.x < DESKTOP.width / 2,
    `first card in view at ${shown?.x}`,
  )
  // A touch device gets no arrows; the dots turn the page.
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0)
  await page.getByRole('tab', { name: 'Page 2' }).click()
  await page.waitForTimeout(600)
  const next = await page.getByText('Altersvorsorge Gold').boundingBox()
  assert.ok(next && next.x > 0 && next.x < DESKTOP.width / 2, `second card in view at ${next?.x}`)
  await screenshot(page, 'pagers-vault-pager-touch')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('a vault slider with one card has no forward arrow', async () => {
  const fixture = JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'dev', 'fixtures', 'views', 'content', 'vault-pager.json'),
      'utf8',
    ),
  )
  const pager = fixture.data.components[0].props
  pager.data = pager.data.slice(0, 1)
  pager.data[0].name = 'Familienreserve'
  // A window narrower than one card, without touch: the card overflows, yet no arrow offers more.
  const { page } = await openPage(stack(), '/content/vault-single', {
    viewport: { width: 360, height: 800 },
    locale: 'en-GB',
    beforeLoad: (page) =>
      page.route('**/views/content/vault-single*', (route) =>
        route.fulfill({
          json: JSON.parse(
            JSON.stringify(fixture).replace(/\{"de":"([^"]*)","en":"([^"]*)"\}/g, '"$2"'),
          ),
        }),
      ),
  })
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  await page.waitForTimeout(500)
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0)
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0)
  assert.deepEqual(stack().outsideRequests, [])
})

test('pressing a benefit tile opens its popover and dims the other tiles', async () => {
  const { page, errors } = await open('/content/benefits')
  await page.getByText('Why Norvale').waitFor({ timeout: 20000 })
  await page.waitForTimeout(500)
  await screenshot(page, 'pagers-benefits')
  await page.getByText('Insured').first().click()
  await page.getByText('More about Insured', { exact: false }).waitFor()
  await page.waitForTimeout(400)
  const opacities = await page.evaluate(() =>
    ['benefit-1', 'benefit-2', 'benefit-3'].map(
      (id) =>
        getComputedStyle(document.querySelectorAll(`[data-testid="benefit-tile-${id}"]`)[0]!)
          .opacity,
    ),
  )
  assert.deepEqual(opacities, ['0.5', '1', '0.5'])
  await screenshot(page, 'pagers-benefits-popover')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('vault cards, progress steps and the content slider draw their views', async () => {
  for (const [path, text, name] of [
    ['/content/vaults', 'Private Collection Z...', 'pagers-vault-cards'],
    ['/content/progress', 'Default: step 2 of 4', 'pagers-progress'],
    ['/content/slider', 'Physical, fully allocated.', 'pagers-slider'],
  ] as const) {
    const { page, errors } = await open(path)
    await page.getByText(text).first().waitFor({ timeout: 20000 })
    await page.waitForTimeout(800)
    await screenshot(page, name)
    await auditA11y(page, name)
    assert.deepEqual(errors, [], path)
    await page.context().close()
  }
  assert.deepEqual(stack().outsideRequests, [])
})
