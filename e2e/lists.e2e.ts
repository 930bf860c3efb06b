/*
 * Drives the actions view in a browser set to German: paging, filtering, deleting, the place of
 * the filter popover and a list whose load fails. `open` holds back the view request and hands out
 * `release`, so a test that uses it must call `release` before it waits for loaded content. It
 * also returns `listRequests`, which keeps filling as the page sends list calls, so assertions
 * read its last entry or its length. The tests share one stack and end by checking that the page
 * reported no errors.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page, Request } from 'playwright-core'

import { auditA11y, DESKTOP, eventually, openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()

/**
 * The query stays a list of pairs, so `deepEqual` also catches a changed parameter order or a
 * repeated name.
 */
type ListRequest = { method: string; query: [string, string][] }

/** The actions view in a German browser; its view request waits until the test lets it go. */
async function open() {
  const listRequests: ListRequest[] = []
  // The Promise constructor runs its callback at once, so `release` is set before anything can
  // call it; the `!` tells the compiler so.
  let release!: () => void
  const held = new Promise<void>((r) => (release = r))
  const { page, errors } = await openPage(stack(), '/content/actions', {
    viewport: { width: 1280, height: 900 },
    locale: 'de-DE',
    beforeLoad: async (page) => {
      page.on('request', (req: Request) => {
        const url = new URL(req.url())
        // The first page arrives inside the view's answer, so this list starts empty and grows
        // only with later loads.
        if (url.pathname === '/lists/transactions') {
          listRequests.push({ method: req.method(), query: [...url.searchParams.entries()] })
        }
      })
      // Once `held` is resolved, any further matching request passes straight through.
      await page.route('**/views/content/actions**', async (route) => {
        await held
        await route.continue()
      })
    },
  })
  return { page, errors, listRequests, release }
}

/**
 * The exact match matters: '1-20 von 45' would otherwise be found in '1-20 von 450' too.
 */
const range = (page: Page, text: string) => page.getByText(text, { exact: true }).waitFor()

test('the actions list pages by cursor, filters by popover and deletes after confirming', async () => {
  const { page, errors, listRequests, release } = await open()

  // The view's own skeleton while it loads, then the list's first page.
  await page.locator('[aria-label="loading"]').first().waitFor({ timeout: 20000 })
  // The wait starts before `release()` so that a fast answer isn't missed, and it isn't awaited
  // here because the request is still held.
  const viewAnswer = page.waitForResponse((r) => r.url().includes('/views/content/actions'))
  release()
  const view = await (await viewAnswer).json()
  // Taking the cursor from the real answer ties the next request to what the server sent, not to a
  // fixed value.
  const firstPage = view.data.components[0].props.pagination
  await range(page, '1-20 von 45')
  await page.waitForTimeout(400)
  await screenshot(page, 'lists-actions-first-page')
  await auditA11y(page, 'lists-actions-first-page')

  // Next page: the cursor of the page shown.
  await page.getByRole('button', { name: 'next page' }).first().click()
  // Waiting for the new range first makes sure the request has been recorded before its query is
  // read.
  await range(page, '21-40 von 45')
  assert.deepEqual(listRequests.at(-1), { method: 'GET', query: [['after', firstPage.endCursor]] })

  // The filter popover: choose silver, apply, see the badge, remove it again.
  await page.getByRole('button', { name: 'filter' }).click()
  await page.getByRole('checkbox', { name: 'Silber' }).click()
  const popover = page.getByText('Filter anwenden')
  // The popover's own box holds the content in its padding.
  const width = await page
    .getByTestId('filter-overlay-content')
    .evaluate((n) => n.parentElement!.getBoundingClientRect().width)
  assert.ok(width >= 300, `popover box ${width}`)
  await screenshot(page, 'lists-actions-filter-popover')
  await popover.click()
  // Eleven entries fit on one page, so the range ends at the total.
  await range(page, '1-11 von 11')
  // The frame sends its chosen status with every filter change.
  assert.deepEqual(listRequests.at(-1), {
    method: 'GET',
    query: [
      ['metal', 'silver'],
      ['status', 'all'],
    ],
  })
  const badge = page.getByRole('button', { name: 'Silber' })
  await badge.waitFor()
  await page.waitForTimeout(400)
  await screenshot(page, 'lists-actions-filter-badge')
  // Clicking the badge drops the filter and starts again at the first page: the query has neither
  // `metal` nor `after`.
  await badge.click()
  await range(page, '1-20 von 45')
  // Three calls so far: next page, filter applied, filter removed.
  assert.equal(listRequests.length, 3)
  assert.deepEqual(listRequests.at(-1), { method: 'GET', query: [['status', 'all']] })

  // Delete an open order: nothing is sent until the main button of the confirmation.
  const trash = page.getByTestId('item-action-3')
  await trash.click()
  await page.getByText('Auftrag löschen?').waitFor()
  await page.waitForTimeout(800)
  await screenshot(page, 'lists-actions-delete-confirm')
  await auditA11y(page, 'lists-actions-delete-confirm')
  await page.getByRole('button', { name: 'Abbrechen' }).click()
  await page.getByText('Auftrag löschen?').waitFor({ state: 'hidden' })
  // Still three, so cancelling sent nothing.
  assert.equal(listRequests.length, 3)
  await trash.click()
  await page.getByRole('button', { name: 'Löschen' }).click()
  // The total falls from 45 to 44, and the POST carries the current status along with the action.
  await range(page, '1-20 von 44')
  assert.deepEqual(listRequests.at(-1), {
    method: 'POST',
    query: [
      ['status', 'all'],
      ['action', 'delete'],
      ['itemId', '3'],
    ],
  })
  assert.equal(await page.getByTestId('item-action-3').count(), 0)
  // Another entry's button is still shown, so the count of 0 above isn't just an empty list.
  await page.getByTestId('item-action-8').waitFor()

  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the filter popover stays inside the window on a phone and on a desktop', async () => {
  for (const viewport of [PHONE, DESKTOP]) {
    const { page, errors } = await openPage(stack(), '/content/actions', {
      viewport,
      locale: 'de-DE',
    })
    const anchor = page.getByRole('button', { name: 'filter', exact: true })
    await anchor.waitFor({ timeout: 20000 })
    await anchor.click()
    await page.getByText('Filter anwenden').waitFor()
    // The bordered box around the content, as the customer sees it, once it stands still.
    const box = await eventually(
      () =>
        page
          .getByTestId('filter-overlay-content')
          .evaluate(
            (n) =>
              n.parentElement!.parentElement!.getBoundingClientRect().toJSON() as Record<
                string,
                number
              >,
          ),
      () => true,
      'the filter box laid out',
    )
    const size = `${viewport.width}x${viewport.height}`
    // The box keeps 16 pixels from both sides, with half a pixel allowed for rounding: in a window
    // 400 wide, `left` may be 15.5 and `right` 384.5.
    assert.ok(box.left >= 16 - 0.5, `left edge ${box.left} at ${size}`)
    assert.ok(box.right <= viewport.width - 16 + 0.5, `right edge ${box.right} at ${size}`)
    assert.ok(box.width >= 300, `width ${box.width} at ${size}`)
    // Still under its icon.
    const icon = (await anchor.boundingBox())!
    assert.ok(box.top >= icon.y + icon.height - 0.5, `top ${box.top} under the icon at ${size}`)
    await screenshot(page, `lists-actions-filter-popover-${viewport.width}`)
    // Fully usable where it stands: a choice and the apply button.
    await page.getByRole('checkbox', { name: 'Silber' }).click()
    await page.getByText('Filter anwenden').click()
    await page.getByRole('button', { name: 'Silber' }).waitFor()
    assert.deepEqual(errors, [], size)
    // Each viewport gets its own context, closed before the next round.
    await page.context().close()
  }
  assert.deepEqual(stack().outsideRequests, [])
})

test('a list whose server fails shows the message in its title row', async () => {
  const { page, errors, release } = await open()
  // This test has no use for the loading state, but the view would never arrive without the
  // release.
  release()
  await page.getByText('Ältere Umsätze').waitFor({ timeout: 20000 })
  // The second of the pager buttons; the first test uses the first one.
  await page.getByRole('button', { name: 'next page' }).nth(1).click()
  const message = page.getByText('Die Umsätze sind wegen Wartungsarbeiten nicht verfügbar.')
  await message.waitFor()
  // Computed colours come back in `rgb()` form, however the stylesheet writes them.
  assert.equal(await message.evaluate((n) => getComputedStyle(n).color), 'rgb(255, 170, 0)')
  await page.getByText('Einzahlung').waitFor()
  await message.scrollIntoViewIfNeeded()
  await screenshot(page, 'lists-actions-error')
  assert.deepEqual(errors, [])
})
