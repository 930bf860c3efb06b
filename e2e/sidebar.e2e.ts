/*
 * Checks the navigation around the screens at wide and phone widths, then how two screens under
 * /home load their views. `open` signs in on request and records the GET requests under /views/,
 * while `menuItems` reads the tab links out of the page with their text and position. The tests
 * share one server stack, and the unread count lives in its state, so the test that changes it
 * also clears it. Layout is judged by where the links stand in the window, not by styles.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { setUnreadCount } from '../dev/routes/messageCounts'

import {
  auditA11y,
  DESKTOP,
  PHONE,
  screenshot,
  signInThroughApi,
  openPage,
  suiteStack,
} from './harness'

const stack = suiteStack()
/**
 * Writes straight into the server's state, so an open page is not told of the change. `undefined`
 * takes the set count away again.
 */
const unread = (count: number | undefined) =>
  setUnreadCount(count, stack().servers.state.messageCounts)

/**
 * Compared with the `href` as written, so `/home/fullRegister` is not taken for a tab. The drawer
 * check counts on there being four.
 */
const TABS = ['/home', '/rates', '/messages', '/profile']

type Open = { viewport?: { width: number; height: number }; signedIn?: boolean }

async function open(path: string, { viewport = DESKTOP, signedIn = false }: Open = {}) {
  // The session is created through the API before the page opens, so the tests here never pass
  // through the login form.
  const sid = signedIn ? await signInThroughApi(stack()) : null
  const views: URL[] = []
  const { page, errors } = await openPage(stack(), path, {
    viewport,
    sid,
    beforeLoad: (page) =>
      page.on('request', (req) => {
        const url = new URL(req.url())
        // The path must begin with `/views/`, and the whole URL is kept so that tests can check
        // the query as well.
        if (url.pathname.startsWith('/views/') && req.method() === 'GET') views.push(url)
      }),
  })
  return { page, errors, views }
}

/** The sidebar's menu items: links to a tab's address, the logo left out. */
function menuItems(page: Page) {
  // The callback runs inside the browser and cannot see this module's constants, which is why
  // `TABS` is handed over as an argument.
  return page.$$eval(
    'a[href]',
    (links, tabs) =>
      links
        .filter((a) => tabs.includes(a.getAttribute('href') ?? ''))
        .filter((a) => a.getAttribute('aria-label') !== 'norvale logo')
        .map((a) => {
          const r = a.getBoundingClientRect()
          return { href: a.getAttribute('href'), text: a.textContent, x: r.x, width: r.width }
        }),
    TABS,
  )
}

async function messagesItemText(page: Page) {
  const items = await menuItems(page)
  // The text joins badge and label without a space, as in "10Nachrichten". It is undefined if no
  // such link exists.
  return items.find((i) => i.href === '/messages')?.text
}

test('a wide window shows the permanent sidebar with the tabs, sign-up and legal links', async () => {
  const { page, errors } = await open('/rates')
  await page.getByText('Registrieren').first().waitFor({ timeout: 20000 })
  const items = await menuItems(page)
  // This fixes order and number too: a second set of tab links on the page would fail it.
  assert.deepEqual(
    items.map((i) => [i.href, i.text]),
    [
      ['/home', 'Home'],
      ['/rates', 'Kurse'],
      ['/messages', 'Nachrichten'],
      ['/profile', 'Profil'],
    ],
  )
  // Beside the content, not over it.
  assert.ok(
    items.every((i) => i.x >= 0 && i.x + i.width <= 400),
    JSON.stringify(items),
  )
  await page.getByText('Anmelden').first().waitFor()
  for (const [label, href] of [
    ['Impressum', 'https://www.norvale.ch/de/impressum'],
    ['AGB', 'https://www.norvale.ch/de/agb'],
    ['Datenschutz', 'https://www.norvale.ch/de/datenschutz'],
  ]) {
    // The attribute is read from the element holding the text, so the label must sit directly in
    // its link.
    assert.equal(await page.getByText(label, { exact: true }).getAttribute('href'), href)
  }
  await screenshot(page, 'sidebar-wide-logged-out')
  await auditA11y(page, 'sidebar-wide-logged-out')
  assert.deepEqual(errors, [])
})

test('the messages item shows the unread count, capped at 99+', async () => {
  // Set before the page opens, so that the first count it fetches is already 10.
  unread(10)
  const { page, errors } = await open('/rates', { signedIn: true })
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('a[href="/messages"]')).some(
        (a) => a.textContent === '10Nachrichten',
      ),
    undefined,
    { timeout: 20000 },
  )
  // `count()` does not wait. After the badge has appeared the signed-in sidebar is drawn, so a
  // zero here means something.
  assert.equal(await page.getByText('Registrieren').count(), 0)
  await screenshot(page, 'sidebar-unread-10')
  // The lowest count above the cap: 99 would still fit in two digits, 100 has to read "99+".
  unread(100)
  await page.locator('a[href="/profile"]').last().click()
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('a[href="/messages"]')).some(
        (a) => a.textContent === '99+Nachrichten',
      ),
    undefined,
    { timeout: 10000 },
  )
  assert.equal(await messagesItemText(page), '99+Nachrichten')
  await screenshot(page, 'sidebar-unread-99plus')
  unread(undefined)
  assert.deepEqual(errors, [])
})

test('narrowed to a phone width, the sidebar becomes a drawer over the content', async () => {
  const { page, errors } = await open('/messages', { signedIn: true })
  await page.getByText('Sparplan ausgeführt').waitFor({ timeout: 20000 })
  // The page was loaded wide and is narrowed only now. That order gives the drawer; a page loaded
  // at this width has the bottom tabs and no menu button, as a later test checks.
  await page.setViewportSize(PHONE)
  const toggle = page.getByLabel('Menü öffnen').first()
  await toggle.waitFor()
  // The drawer slides; each state is awaited until the items stand where it puts them.
  const drawer = (open: boolean) =>
    page.waitForFunction(
      ({ tabs, open: wanted }) => {
        const items = Array.from(document.querySelectorAll('a[href]')).filter(
          (a) =>
            tabs.includes(a.getAttribute('href') ?? '') &&
            a.getAttribute('aria-label') !== 'norvale logo',
        )
        // `every` is true for an empty list, so the count of four keeps missing links from passing
        // as a closed drawer.
        return (
          items.length === 4 &&
          items.every((a) => {
            const r = a.getBoundingClientRect()
            // Half-way through the slide neither state holds. An item 200 wide is closed at x =
            // -200 (right edge 0) and open from x = 0; at x = -80 the wait goes on.
            return wanted ? r.x >= 0 && r.right <= window.innerWidth : r.right <= 0
          })
        )
      },
      { tabs: TABS, open },
      { timeout: 5000 },
    )
  await drawer(false)
  await toggle.click()
  await drawer(true)
  await screenshot(page, 'sidebar-drawer-open')
  await page.locator('a[href="/profile"]').filter({ hasText: 'Profil' }).first().click()
  // Choosing an item must close the drawer by itself; the toggle is not pressed again.
  await drawer(false)
  // Closed, its links are out of the tab order, not only out of view.
  assert.equal(
    await page.locator('a[href="/rates"]').filter({ hasText: 'Kurse' }).first().isVisible(),
    false,
  )
  await screenshot(page, 'sidebar-drawer-closed-after-choice')
  assert.deepEqual(errors, [])
})

test('a page loaded narrow keeps the bottom tabs', async () => {
  const { page, errors } = await open('/rates', { viewport: PHONE })
  // The bottom tab bar; the rates cards' page dots are tab lists too.
  await page.getByRole('tablist').filter({ hasText: 'Nachrichten' }).waitFor({ timeout: 20000 })
  // Checked after the tab bar has appeared, since `count()` would also give zero on a page not yet
  // drawn.
  assert.equal(await page.getByLabel('Menü öffnen').count(), 0)
  assert.deepEqual(errors, [])
})

test('/home shows the dashboard skeleton until its view arrives', async () => {
  const sid = await signInThroughApi(stack())
  let release: () => void = () => {}
  // The promise runs its callback at once, so `release` is the real resolver before the page
  // opens. Until it is called, the dashboard request stays held and the skeleton stays up.
  const held = new Promise<void>((resolve) => (release = resolve))
  const { page } = await openPage(stack(), '/home', {
    sid,
    // The route is in place before loading, so the very first dashboard request is held as well.
    beforeLoad: (page) =>
      page.route('**/views/dashboard*', async (route) => {
        await held
        await route.continue()
      }),
  })
  // The vault card, its two pager dots, a text line and two buttons.
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('clipPath')).some(
        (c) => c.querySelectorAll('circle').length === 2 && c.querySelectorAll('rect').length === 4,
      ),
    undefined,
    { timeout: 20000 },
  )
  // Past the placeholder's fade-in, so the picture shows what a customer sees while waiting.
  await page.waitForTimeout(700)
  await screenshot(page, 'dashboard-skeleton')
  release()
  await page.getByText('Dein Edelmetall-Tresor').waitFor({ timeout: 20000 })
})

test('the register screen asks for the view of its type', async () => {
  const { page, views, errors } = await open('/home/fullRegister?type=private', { signedIn: true })
  await page.getByText('Privatkonto eröffnen').waitFor({ timeout: 20000 })
  // Filtered by prefix and compared as a whole list, so a request for another register view, or
  // the same one sent twice, fails the test.
  const register = views.filter((u) => u.pathname.startsWith('/views/register'))
  assert.deepEqual(
    register.map((u) => [u.pathname, u.searchParams.get('type')]),
    [['/views/register/private', 'private']],
  )
  await screenshot(page, 'full-register-private')
  assert.deepEqual(errors, [])
})

test('a register type that leaves its path shows the not-found page and asks nothing', async () => {
  // `..%2Fuser` decodes to `../user`. Joined to `/views/register/` it would resolve to
  // `/views/user`, a different view from the register ones.
  const { page, views, errors } = await open('/home/fullRegister?type=..%2Fuser', {
    signedIn: true,
  })
  await page.getByText('404').first().waitFor({ timeout: 20000 })
  // The unread counts are fetched whichever screen is open, so they are left out; beyond them no
  // view may have been asked for by the time the 404 shows.
  assert.deepEqual(
    views.filter((u) => !u.pathname.startsWith('/views/messages/counts')).map((u) => u.pathname),
    [],
  )
  assert.deepEqual(errors, [])
})
