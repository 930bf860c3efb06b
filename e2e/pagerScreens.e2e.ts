/*
 * Checks the onboarding, pricing and referral pages: the views they request, their layout, where
 * they lead on to, and their accessibility. `open` records GET requests under `/views/` while a
 * page runs, and `pagerViews` cuts that record down to the pager addresses a test can compare. A
 * signed-in test first gets a session through the API and passes it as `sid`; without one the page
 * opens signed out.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import {
  auditA11y,
  DESKTOP,
  eventually,
  PHONE,
  screenshot,
  signInThroughApi,
  openPage,
  suiteStack,
} from './harness'

const stack = suiteStack()

/**
 * Both options may be left out, which gives a signed-out visit at desktop size.
 */
async function open(
  path: string,
  { sid, viewport = DESKTOP }: { sid?: string; viewport?: typeof DESKTOP } = {},
) {
  const views: string[] = []
  const { page, errors } = await openPage(stack(), path, {
    viewport,
    locale: 'en-GB',
    sid,
    beforeLoad: (page) =>
      page.on('request', (req) => {
        const url = new URL(req.url())
        if (url.pathname.startsWith('/views/') && req.method() === 'GET') {
          // Path and query only, so expectations don't depend on the stack's host or port.
          views.push(url.pathname + url.search)
        }
      }),
  })
  return { page, errors, views }
}

/** The pager views asked for; the shell's own requests (message counts) are left out. */
const pagerViews = (views: string[]) =>
  views
    .filter((v) => /^\/views\/(onboarding|pricing|referral)/.test(v))
    .map((v) => v.replace(/[?&]__frontend_cache_buster=[^&]*/, '').replace(/\?$/, ''))

test('the onboarding series opens at its first page and closes to the root without history', async () => {
  const { page, errors, views } = await open('/onboarding?id=welcome&x=1')
  await page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  // The pause gives a late second request time to show up, since the next check expects exactly
  // one.
  await page.waitForTimeout(1200)
  // The page's `id` becomes part of the path and `x` is passed on. A recorded
  // '/views/onboarding/welcome?x=1&__frontend_cache_buster=7' would be compared as
  // '/views/onboarding/welcome?x=1'.
  assert.deepEqual(pagerViews(views), ['/views/onboarding/welcome?x=1'])
  await page.getByRole('link', { name: 'Open an account' }).waitFor()
  await page.getByRole('link', { name: 'Sign in' }).waitFor()
  await screenshot(page, 'pager-screens-onboarding')

  await page.getByRole('tab', { name: 'Page 3' }).click()
  await page.getByText('Your vault, your level').waitFor()
  await page.waitForTimeout(1200)
  await screenshot(page, 'pager-screens-onboarding-picture')

  await page.getByRole('button', { name: 'Close' }).click()
  // The page was opened directly, so there is nothing to go back to; closing may end at either
  // address.
  await page.waitForURL((url) => url.pathname === '/' || url.pathname === '/welcome', {
    timeout: 20000,
  })
  assert.deepEqual(errors, [])
})

test('the pricing series stands page under page with the fallback card among them', async () => {
  const { page, errors, views } = await open('/pricing?id=basic')
  await page.getByText('Delivery', { exact: true }).waitFor({ timeout: 20000 })
  assert.deepEqual(pagerViews(views), ['/views/pricing/basic'])
  // Collects the top edge of each label in the order the pages should stand.
  const tops = await Promise.all(
    ['Storage', 'Trading', '[PRICE_TABLE]', 'Delivery'].map(async (label) => {
      const box = await page.getByText(label, { exact: true }).boundingBox()
      assert.ok(box, `${label} is drawn`)
      return box.y
    }),
  )
  // The copy is needed because `sort` works in place, and a list compared with itself would always
  // pass. Tops of 100, 400, 700, 900 equal their sorted copy; 400, 100, 700, 900 don't.
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
  )
  // With the pages under each other there must be no tabs for switching between them.
  assert.equal(await page.getByRole('tab', { name: /^Page \d$/ }).count(), 0)
  await page.waitForTimeout(800)
  await screenshot(page, 'pager-screens-pricing')
  await auditA11y(page, 'pager-screens-pricing')
  assert.deepEqual(errors, [])
})

test('signed in, the referral pages show the first page buttons at the bottom', async () => {
  const sid = await signInThroughApi(stack())
  const { page, errors, views } = await open('/referral', { sid })
  // The demo customer's settings name German.
  await page.getByText('Teile Norvale').waitFor({ timeout: 20000 })
  await page.waitForTimeout(800)
  await screenshot(page, 'pager-screens-referral')
  assert.deepEqual(pagerViews(views), ['/views/referral'])
  const share = page.getByRole('link', { name: 'Meine Prämie ansehen' })
  await share.waitFor()
  const box = await share.boundingBox()
  assert.ok(box && box.y > DESKTOP.height / 2, 'the buttons stand in the lower half')

  await page.getByRole('tab', { name: 'Seite 2' }).click()
  await page.getByText('Bedingungen', { exact: true }).waitFor()
  // The link belongs to the first page only and must leave the DOM, not just be hidden.
  assert.equal(await share.count(), 0)
  assert.deepEqual(errors, [])
})

test('signed out, the referral screen requests nothing and goes on to its link', async () => {
  const { page, errors, views } = await open('/referral')
  await page.waitForURL((url) => url.pathname !== '/referral', { timeout: 20000 })
  // An empty record means something only after a late request has had its chance.
  await page.waitForTimeout(800)
  assert.deepEqual(pagerViews(views), [])
  assert.deepEqual(errors, [])
})

// The picture check also asks for `naturalWidth`, because an image that failed to load counts as
// `complete` too, with a width of 0.
test('on a phone the onboarding page keeps its picture and buttons in view', async () => {
  const { page } = await open('/onboarding?id=welcome', { viewport: PHONE })
  await page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  // With the picture in: a picture that pushed the buttons down would do so once it is there.
  await page.waitForFunction(() =>
    Array.from(document.images).every((image) => image.complete && image.naturalWidth > 0),
  )
  // The button's lower edge must lie within the window: in one 800 high, a button 48 high passes
  // at y 740 (788) but not at 760 (808). A missing box counts as not there yet.
  await eventually(
    () => page.getByRole('link', { name: 'Sign in' }).boundingBox(),
    (button) => !!button && button.y + button.height <= PHONE.height,
    'the last button is on screen',
  )
  await screenshot(page, 'pager-screens-onboarding-phone')
})

test('the onboarding and referral pagers pass the accessibility audit', async () => {
  const onboarding = await open('/onboarding?id=welcome')
  await onboarding.page.getByText('Welcome to Norvale').waitFor({ timeout: 20000 })
  await auditA11y(onboarding.page, 'pager-screens-onboarding')
  // The session is required here: signed out, this address leads away before there is anything to
  // audit.
  const referral = await open('/referral', { sid: await signInThroughApi(stack()) })
  await referral.page.getByText('Teile Norvale').waitFor({ timeout: 20000 })
  await auditA11y(referral.page, 'pager-screens-referral')
})
