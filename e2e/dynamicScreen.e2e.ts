/*
 * Follows screens that the app builds from server-sent views, from the request for a view to what
 * is drawn. Most tests open a path without a session and read the page; several also compare the
 * list of view requests, recorded by a listener attached before the load so that the first one
 * counts. The signed-in home tab and the refused path open their page directly, because they need
 * a session or a wider request filter. The rest covers the grid at two window sizes, fallback
 * cards, 404 answers and query parameters.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, openPage, PHONE, screenshot, signInThroughApi, suiteStack } from './harness'

const stack = suiteStack()

const DESKTOP = { width: 1400, height: 900 }

// Consent already given, so the first-start modal does not cover the screenshots.
async function open(path: string, viewport = DESKTOP) {
  // Filled while the page runs: the caller gets the live array, so it must wait for the screen
  // before comparing it.
  const views: URL[] = []
  const { page, errors } = await openPage(stack(), path, {
    viewport,
    locale: 'en-GB',
    beforeLoad: (p) =>
      p.on('request', (req) => {
        const url = new URL(req.url())
        if (url.pathname.startsWith('/views/') && req.method() === 'GET') views.push(url)
      }),
  })
  return { page, errors, views }
}

/**
 * Gives an empty list when the view is not split, which the phone test relies on. Positions are
 * rounded to whole pixels.
 */
const gridCells = (page: Page) =>
  page.$$eval('[data-grid="1"]', (cells) =>
    cells.map((c) => {
      const r = c.getBoundingClientRect()
      return { x: Math.round(r.x), width: Math.round(r.width), text: c.textContent ?? '' }
    }),
  )

test('the home tab shows its view from the reference backend to a signed-in customer', async () => {
  const views: string[] = []
  const { page, errors } = await openPage(stack(), '/home', {
    viewport: DESKTOP,
    locale: 'en-GB',
    sid: await signInThroughApi(stack()),
    // Signing in happened outside the browser; the session id reaches the app's storage before its
    // first script runs, so the first view request can already use it.
    beforeLoad: (page) =>
      page.on('request', (req) => {
        const url = new URL(req.url())
        // The sidebar's unread badge asks for its count on its own.
        if (url.pathname === '/views/messages/counts') return
        if (url.pathname.startsWith('/views/') && req.method() === 'GET') views.push(url.pathname)
      }),
  })
  // The customer's settings name German, whatever the browser prefers.
  await page.getByText('Dein Edelmetall-Tresor').waitFor({ timeout: 20000 })
  await page.getByText('Heutige Kurse').waitFor()
  // Exact equality also rules out a repeated request for the same view.
  assert.deepEqual(views, ['/views/dashboard'])
  await screenshot(page, 'dynamic-screen-home')
  await auditA11y(page, 'dynamic-screen-home')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('without a session the home tab is refused and the visitor goes to the start route', async () => {
  const { page, errors, views } = await open('/home')
  await page.waitForURL((u) => u.pathname === '/welcome', { timeout: 20000 })
  // Shows that the view was really asked for, so the redirect is not explained by the app skipping
  // the request.
  assert.equal(views[0]?.pathname, '/views/dashboard')
  assert.equal(await page.getByText('Your precious-metals vault').count(), 0)
  assert.deepEqual(errors, [])
})

test('a view path with a query is asked for once, without the internal parameters', async () => {
  const { page, views } = await open('/engine/grid?id=3&initial=true')
  await page.getByText('Portfolio overview').waitFor({ timeout: 20000 })
  // A second request would come after the text is drawn, so it gets a moment to appear before the
  // list is compared.
  await page.waitForTimeout(300)
  // `id=3` must survive and `initial=true` must be gone.
  assert.deepEqual(
    views.map((u) => u.pathname + u.search),
    ['/views/engine/grid?id=3'],
  )
})

test('on a wide window the grid separator splits the view into two cells, shares 3 to 1', async () => {
  const { page } = await open('/engine/grid')
  await page.getByText('Portfolio overview').waitFor({ timeout: 20000 })
  const cells = await gridCells(page)
  assert.equal(cells.length, 2)
  assert.match(cells[0].text, /Portfolio overview/)
  assert.match(cells[1].text, /NO LIST DATA[\s\S]*All orders/)
  // The cells keep a gap of at least 24 pixels, less one for rounding: a first cell at 100 and 900
  // wide needs the second at 1023 or further right.
  assert.ok(cells[1].x >= cells[0].x + cells[0].width + 24 - 1, JSON.stringify(cells))
  // Widths of 900 and 300 give exactly 3; the band around it leaves room for the gap and padding.
  const share = cells[0].width / cells[1].width
  assert.ok(share > 2.5 && share < 3.5, `share ${share}`)
  await screenshot(page, 'dynamic-screen-grid-desktop')
  await auditA11y(page, 'dynamic-screen-grid-desktop')
})

test('on a phone-sized window the same view is one column without the separator', async () => {
  const { page } = await open('/engine/grid', PHONE)
  await page.getByText('Portfolio overview').waitFor({ timeout: 20000 })
  assert.deepEqual(await gridCells(page), [])
  // `innerText` follows the rendered text, so growing offsets mean the parts stand in the expected
  // order. A missing part gives -1 and fails.
  const order = await page.evaluate(() => {
    const text = document.body.innerText
    return ['Portfolio overview', 'NO LIST DATA', 'All orders'].map((t) => text.indexOf(t))
  })
  assert.ok(
    order.every((i, n) => i >= 0 && (n === 0 || i > order[n - 1])),
    String(order),
  )
  await screenshot(page, 'dynamic-screen-grid-phone')
  await auditA11y(page, 'dynamic-screen-grid-phone')
})

test('an unknown type and a failing component each show the fallback card in their slot only', async () => {
  const { page, errors } = await open('/engine/broken')
  // The part after the broken ones is awaited first: once it shows, the failures before it have
  // not stopped the rest of the view.
  await page.getByText('After the broken parts').waitFor({ timeout: 20000 })
  await page.getByText('Before the broken parts').waitFor()
  await page.getByText('[CHART_V2]').waitFor()
  await page.getByText('[VIEW]').waitFor()
  // The component's failure must be contained, not surface as an uncaught page error.
  assert.deepEqual(errors, [])
  await screenshot(page, 'dynamic-screen-broken')
  await auditA11y(page, 'dynamic-screen-broken')
})

test('a 404 answer with an alert shows the alert once and the 404 page', async () => {
  const { page } = await open('/engine/closed')
  // `first()` lets this wait tolerate a duplicate alert, so that the count below is what reports
  // it.
  await page.getByText('Vault closed').first().waitFor({ timeout: 20000 })
  await page.getByText('404').first().waitFor()
  assert.equal(await page.getByText('Vault closed').count(), 1)
  await screenshot(page, 'dynamic-screen-404-alert')
})

test('a missing view shows the 404 page', async () => {
  const { page } = await open('/engine/nowhere')
  await page.getByText('404').first().waitFor({ timeout: 20000 })
})

test('a path climbing out of the views sends no request and shows the error page', async () => {
  const views: string[] = []
  let refused: Promise<unknown> | undefined
  // The slashes are escaped because the browser would otherwise resolve the `..` parts itself
  // before the app saw them. Decoded, the path would lead from `/views/engine` to `/user/current`.
  const { page } = await openPage(stack(), '/engine/..%2F..%2Fuser%2Fcurrent', {
    viewport: DESKTOP,
    consent: null,
    beforeLoad: (p) => {
      p.on('request', (req) => {
        if (req.url().startsWith(stack().servers.apiUrl + '/')) {
          // Any API request counts here, not only those below `/views/`, as the path points
          // outside them. The settings request is left out because it is not for the screen's
          // path.
          if (!req.url().includes('/appSettings')) views.push(req.url())
        }
      })
      // The wait starts before navigation, since the message may be logged during the load. It is
      // awaited afterwards, so the empty request list is only judged once the refusal has
      // happened.
      refused = p.waitForEvent('console', {
        predicate: (m) => m.text().includes('Dynamic screen path refused'),
        timeout: 20000,
      })
    },
  })
  await refused
  await page.getByText(/Oh oh|didn't quite go as planned/).waitFor()
  assert.deepEqual(views, [])
  await screenshot(page, 'dynamic-screen-refused-path')
  await auditA11y(page, 'dynamic-screen-refused-path')
})

test('an address from outside cannot hand the screen a canned answer, however the key is written', async () => {
  // Shaped like a view answer with a single text, so if the screen used it the text would be
  // visible.
  const canned = JSON.stringify({
    data: { components: [{ componentType: 'TEXT', props: { children: 'Canned from the URL' } }] },
  })
  // As the browser delivers them: "#", blanks and tabs arrive escaped; "&" and "?" as they are.
  for (const before of ['', '%23', '%20', '%09', '%C2%A0', '&', '?']) {
    // With `%23` the decoded key is `#__response`, with `?` it is `?__response`, and with `&` an
    // empty pair is followed by the plain key.
    const { page, views } = await open(
      `/engine/grid?${before}__response=${encodeURIComponent(canned)}&x=1`,
    )
    await page.getByText('Portfolio overview').waitFor({ timeout: 20000 })
    await page.waitForTimeout(300)
    assert.equal(await page.getByText('Canned from the URL').count(), 0, before)
    // Only the path is compared, because the query differs with each spelling. The prefix is
    // passed as the message, so a failure names the spelling that caused it.
    assert.deepEqual(
      views.map((u) => u.pathname),
      ['/views/engine/grid'],
      before,
    )
    await page.close()
  }
})
