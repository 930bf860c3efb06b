/*
 * Checks where the download page sends its visitor, first with a desktop browser and then with an
 * Android one in two languages. The desktop test expects the server's own links on the badges and
 * no store button, and follows one badge to its new tab. The phone test expects the Google Play
 * listing on both the button and the badge, with the language taken from the locale. Both wait for
 * the entrance animation to rest before a screenshot, so no picture shows a half-faded block.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const ANDROID_AGENT =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Mobile Safari/537.36'

// The three entrance springs have come to rest: every block opaque and in place.
const settled = (page: Page) =>
  page.waitForFunction(() => {
    // The count of three matters: `every` is true for an empty list, so without it the wait would
    // end before any block was drawn.
    const blocks = Array.from(document.querySelectorAll('[data-testid="download-entrance"]'))
    return (
      blocks.length === 3 &&
      blocks.every((el) => {
        // A finished animation may leave no transform or an identity matrix behind. Both mean the
        // block is in place.
        const style = getComputedStyle(el)
        return (
          style.opacity === '1' && ['none', 'matrix(1, 0, 0, 1, 0, 0)'].includes(style.transform)
        )
      })
    )
  })

test('on a computer the download page shows the picture, the texts and both badges on the server’s links', async () => {
  const { page, errors } = await openPage(stack(), '/download')
  await page.getByText('Hol dir die App').waitFor({ timeout: 20000 })
  const appStore = page.getByTestId('store-badge-app-store').locator('a')
  const googlePlay = page.getByTestId('store-badge-google-play').locator('a')
  // The port is left open because the runner picks it for the run.
  assert.match(
    (await appStore.getAttribute('href')) ?? '',
    /^http:\/\/127\.0\.0\.1:\d+\/app-store$/,
  )
  assert.match((await googlePlay.getAttribute('href')) ?? '', /\/google-play$/)
  // This count does not wait, so it relies on the page text awaited above having been drawn
  // already.
  assert.equal(await page.getByRole('link', { name: 'Zum Store' }).count(), 0)
  assert.equal(await page.getByRole('link', { name: 'Im Web weiter' }).count(), 1)
  await settled(page)
  await screenshot(page, 'download-desktop')

  // The store page opens in its own tab; it is answered here instead of by a store.
  await page
    .context()
    .route('**/app-store', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>store</title>' }),
    )
  // Listens on the context, not the page, because the request belongs to the tab that the click
  // opens.
  const opened = page.context().waitForEvent('request', (r) => r.url().endsWith('/app-store'))
  await appStore.click()
  assert.match((await opened).url(), /\/app-store$/)
  assert.deepEqual(errors, [])
})

test('an Android phone’s browser gets the store button to the Google Play listing', async () => {
  // Each row pairs a locale with its listing and label: `de-CH` must give `hl=de` and "Zum Store",
  // `en-GB` must give `hl=en`.
  for (const [locale, listing, label] of [
    ['de-CH', /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&hl=de$/, 'Zum Store'],
    [
      'en-GB',
      /^https:\/\/play\.google\.com\/store\/apps\/details\?id=[\w.]+&hl=en$/,
      'Go to the store',
    ],
  ] as const) {
    const { page, errors } = await openPage(stack(), '/download', {
      viewport: PHONE,
      userAgent: ANDROID_AGENT,
      locale,
    })
    const button = page.getByRole('link', { name: label })
    await button.waitFor({ timeout: 20000 })
    assert.match((await button.getAttribute('href')) ?? '', listing)
    // Phones get the built-in listings on the badges too, whatever the server sends.
    assert.match(
      (await page.getByTestId('store-badge-google-play').locator('a').getAttribute('href')) ?? '',
      listing,
    )
    await settled(page)
    if (locale === 'de-CH') await screenshot(page, 'download-android')
    assert.deepEqual(errors, [])
    await page.close()
  }
})
