/*
 * Walks through two server-described content views and measures one drawing in the first of them.
 * The tests share a wrapper that opens a path in English at desktop size, with clipboard rights
 * granted before the page loads. One copies an IBAN and inspects an outside link, one follows a
 * linked text to the second view and back, and one compares the boxes of the logo, its parts and
 * its block. Screens are audited for accessibility right after their screenshot, except the
 * logo's.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { auditA11y, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const open = (path: string) =>
  openPage(stack(), path, {
    viewport: { width: 1280, height: 900 },
    locale: 'en-GB',
    permissions: ['clipboard-read', 'clipboard-write'],
    beforeLoad: (page) =>
      page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: stack().servers.publicUrl,
      }),
  })

test('the content view shows its blocks and copies the IBAN', async () => {
  const { page, errors } = await open('/content/links')
  await page.getByText('Bank transfer details').waitFor({ timeout: 20000 })
  await page.getByText('CH93 0076 2011 6238 5295 7').waitFor()
  await screenshot(page, 'dynamic-content-links')
  await auditA11y(page, 'dynamic-content-links')

  await page.getByRole('button', { name: 'copy' }).first().click()
  // Writing to the clipboard is asynchronous, so the click may return before the text has arrived.
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '')
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'CH93 0076 2011 6238 5295 7',
  )

  // The external link is an anchor that leaves the app no handle on the opened page.
  const fees = page.locator('a', { hasText: 'fee schedule' })
  assert.equal(await fees.getAttribute('href'), 'https://norvale.app/fees')
  assert.equal(await fees.getAttribute('rel'), 'noopener noreferrer')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('a linked text opens the next view in the app and goes back', async () => {
  const { page, errors } = await open('/content/links')
  await page.getByText('master data').waitFor({ timeout: 20000 })
  await page.getByText('master data').click()
  await page.waitForURL('**/content/cards')
  await page.getByText('Please check your details').waitFor({ timeout: 20000 })
  await screenshot(page, 'dynamic-content-cards-modal')
  // Audited while the modal is still open; the view beneath gets its own audit after it is
  // dismissed.
  await auditA11y(page, 'dynamic-content-cards-modal')
  await page.getByText('Got it').click()
  await page.getByText('Personal data').waitFor()
  await page.getByText('Name of person 1').waitFor()
  await page.getByText('Anna Muster').first().waitFor()
  await page.waitForTimeout(500)
  await screenshot(page, 'dynamic-content-cards')
  await auditA11y(page, 'dynamic-content-cards')

  await page.getByText('Back to details').click()
  await page.waitForURL('**/content/links')
  await page.getByText('Bank transfer details').waitFor()
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the "powered by" logo block draws the wordmark centred in its block, the mark at the lower left', async () => {
  const { page, errors } = await open('/content/links')
  const logo = page.getByLabel('powered by norvale logo')
  await logo.waitFor({ timeout: 20000 })
  await logo.scrollIntoViewIfNeeded()
  // Page-side code stays free of named helpers: the test runner's transform would rename them.
  const found = await logo.evaluate((node) => {
    // The label may sit on the drawing itself or on an element around it, so both cases are
    // handled.
    const svg = node instanceof SVGSVGElement ? node : node.querySelector('svg')!
    // The block: the nearest box around the drawing that is wider than it.
    let block = svg.parentElement!
    // Boxes that merely wrap the drawing would make the centring check pass trivially, so the
    // climb goes on until one is more than a pixel wider. If no ancestor is, the climb runs out of
    // parents and the evaluation fails.
    while (block.getBoundingClientRect().width <= svg.getBoundingClientRect().width + 1) {
      block = block.parentElement!
    }
    const paths = Array.from(svg.querySelectorAll('path'))
    // The order of the paths in the drawing decides the names: the first is taken as the mark, the
    // second as the lettering. The count of two is asserted below, since a further path would be
    // dropped here silently.
    const [svgBox, blockBox, mark, name] = [svg, block, ...paths]
      .map((el) => el.getBoundingClientRect())
      .map((r) => ({ x: r.left, y: r.top, width: r.width, height: r.height }))
    return { svg: svgBox, block: blockBox, mark, name, paths: paths.length }
  })
  const { svg, block, mark, name } = found
  assert.equal(found.paths, 2)
  assert.ok(Math.abs(svg.width - 200) < 0.5, `drawn at the block's size, not ${svg.width}`)
  // The height must follow the 500 to 126.7 proportion: 200 * 126.7 / 500 = 50.68, so about 50.2
  // to 51.2 pixels pass.
  assert.ok(Math.abs(svg.height - (200 * 126.7) / 500) < 0.5)
  assert.ok(Math.abs(svg.x + svg.width / 2 - (block.x + block.width / 2)) < 1, 'centred')
  for (const part of [mark, name]) {
    assert.ok(part.width > 0 && part.height > 0)
    // Half a pixel of slack on the far edges absorbs fractional layout.
    assert.ok(part.x >= svg.x && part.x + part.width <= svg.x + svg.width + 0.5)
    assert.ok(part.y >= svg.y && part.y + part.height <= svg.y + svg.height + 0.5)
  }
  assert.ok(mark.x < name.x, 'the mark stands left of the lettering')
  // At a height of 50.68 the mark's lower edge must lie more than about 40.5 pixels down, and by
  // the next check its upper edge more than about 15.2.
  assert.ok(mark.y + mark.height > svg.y + svg.height * 0.8, 'the mark stands at the bottom')
  assert.ok(mark.y > svg.y + svg.height * 0.3, 'the "powered by" line above leaves the mark low')
  await screenshot(page, 'dynamic-content-powered-by')
  assert.deepEqual(errors, [])
})
