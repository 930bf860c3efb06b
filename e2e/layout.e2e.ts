/*
 * Checks in a real browser that screens are laid out properly at phone and desktop size, and that
 * the servers and the page carry the expected security policy. The browser tests take their page
 * from `watchedPage`, which hooks its listeners up before the test navigates, so problems during
 * the first load count too. A test then waits for content, measures boxes in CSS pixels and
 * asserts last that `problems` is empty, since that array goes on filling while the page runs.
 * Texts are looked up in German and English through `oneOf`. The header test needs no page and
 * uses plain `fetch`.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Locator, Page, ViewportSize } from 'playwright-core'

import { de } from '../i18n/tables/de'
import { en } from '../i18n/tables/en'

import { DESKTOP, PHONE, preparePage, screenshot, signInThroughApi, suiteStack } from './harness'

/**
 * `stack` is a function: the tests call it while they run, not while the file loads.
 */
const stack = suiteStack()

/**
 * The name goes into test titles and screenshot names, and the titles test compares it with
 * 'desktop' to decide whether a sidebar must be allowed for. Renaming that entry would measure
 * from the screen edge instead.
 */
const SIZES: [string, ViewportSize, string][] = [
  ['phone', PHONE, 'de-CH'],
  ['desktop', DESKTOP, 'en-US'],
]

/** Matches exactly one of the texts (the German or the English one). */
function oneOf(...texts: string[]): RegExp {
  // Special characters are escaped so that a translated text is matched literally, and the anchors
  // keep longer texts that merely contain it from matching: `oneOf('Sicherheit', 'Security')`
  // gives `/^(Sicherheit|Security)$/`.
  return new RegExp(`^(${texts.map((t) => t.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')).join('|')})$`)
}

/**
 * `problems` is the live array the listeners push into, not a snapshot, so it has to be read after
 * the page has done its work.
 */
type Watched = { page: Page; problems: string[] }

/** A page that records uncaught errors and every resource or script the policy refused. */
async function watchedPage(viewport: ViewportSize, locale: string, sid?: string): Promise<Watched> {
  const { page } = await preparePage(stack(), { viewport, locale, sid })
  const problems: string[] = []
  page.on('pageerror', (e) => problems.push(`page error: ${e}`))
  page.on('console', (m) => {
    const text = m.text()
    // Only console messages about the policy count as problems; other console output does not fail
    // a test.
    if (/Content Security Policy|Refused to (load|execute|connect|apply)/i.test(text)) {
      problems.push(`console: ${text}`)
    }
  })
  // The callback runs in the test process, which lets code in the page add to the array here. The
  // binding stays in place across navigations and reloads.
  await page.exposeFunction('reportPolicyViolation', (v: string) => problems.push(`blocked: ${v}`))
  // An init script runs in each new document before the page's own scripts, so violations during
  // loading are caught, also after a reload.
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (e) => {
      const report = (window as unknown as { reportPolicyViolation(v: string): void })
        .reportPolicyViolation
      report(`${e.violatedDirective} ${e.blockedURI}`)
    })
  })
  return { page, problems }
}

type Box = { x: number; y: number; width: number; height: number }

async function box(locator: Locator): Promise<Box> {
  const b = await locator.boundingBox()
  // `boundingBox` gives null for an element that is not visible. Failing here names the locator
  // and lets callers use the numbers without a check.
  assert.ok(b, `${locator} has no box`)
  return b
}

describe('layout', () => {
  for (const [name, viewport, locale] of SIZES) {
    test(`the landing poster covers the ${name} screen with the logo centred`, async () => {
      const { page, problems } = await watchedPage(viewport, locale)
      await page.goto(stack().servers.publicUrl + '/')
      const poster = page.getByTestId('landing-video-poster')
      await poster.waitFor({ timeout: 30000 })
      await screenshot(page, `layout-landing-${name}`)
      const p = await box(poster)
      // The poster may overhang the screen but not fall short of it: on a screen 390 wide, x = -10
      // with a width of 410 ends at 400 and passes.
      assert.ok(p.x <= 0 && p.y <= 0, `poster starts at ${p.x},${p.y}`)
      assert.ok(
        p.x + p.width >= viewport.width && p.y + p.height >= viewport.height,
        'poster short',
      )
      // The drawing itself is measured, because a wrapper as wide as the screen would be centred
      // wherever the logo stood in it.
      const logo = await box(page.getByTestId('landing-logo').locator('svg'))
      const centre = logo.x + logo.width / 2
      assert.ok(Math.abs(centre - viewport.width / 2) <= 2, `logo centre at ${centre}`)
      assert.deepEqual(problems, [])
    })
  }

  test('the date picker window draws its icons as vector pictures', async () => {
    const { page, problems } = await watchedPage({ width: 1280, height: 900 }, 'de-CH')
    const warnings: string[] = []
    page.on('console', (m) => {
      if (
        /icon libraries|not a valid icon|date-picker icon|react-native-paper-dates/.test(m.text())
      ) {
        warnings.push(m.text())
      }
    })
    const fonts: string[] = []
    page.on('request', (r) => {
      // Both conditions must hold, a font file extension at the end of the path and the icon set's
      // name, so the app's text fonts are not counted.
      if (/\.(ttf|otf|woff2?)(\?|$)/.test(r.url()) && /MaterialCommunity/i.test(r.url())) {
        fonts.push(r.url())
      }
    })
    await page.goto(stack().servers.publicUrl + '/uploads/documents')
    const icon = (name: string) => page.getByTestId(`date-picker-icon-${name}`)
    const open = page.locator('[data-testid$="-icon-button"]').first()
    await open.waitFor({ timeout: 30000 })
    await open.click()
    await icon('close').waitFor()
    // The window fades in: the screenshot waits until it is fully drawn.
    await page.waitForFunction(
      (el) => {
        // Opacity is not inherited: the icon's own value reads 1 even while a parent fades.
        // Multiplying up the tree gives what is really seen, for example 1 × 0.5 × 1 = 0.5, and
        // the wait goes on.
        let alpha = 1
        for (let e: Element | null = el; e; e = e.parentElement) {
          alpha *= Number(getComputedStyle(e).opacity)
        }
        return alpha === 1
      },
      await icon('close').elementHandle(),
      { polling: 'raf' },
    )
    await screenshot(page, 'layout-date-picker')
    for (const name of ['close', 'pencil-outline', 'chevron-left', 'chevron-right', 'menu-down']) {
      // An `svg` element can have its full size and still show nothing, so at least one path must
      // hold drawing data as well.
      const drawn = await icon(name)
        .first()
        .evaluate((svg) => {
          const box = svg.getBoundingClientRect()
          const paths = [...svg.querySelectorAll('path')]
          return {
            width: box.width,
            height: box.height,
            painted: paths.some((p) => (p.getAttribute('d') ?? '').length > 0),
          }
        })
      assert.ok(
        drawn.painted && drawn.width >= 12 && drawn.height >= 12,
        `${name}: ${JSON.stringify(drawn)}`,
      )
    }
    // No icon font is asked for, and no glyph stands in for a missing picture.
    assert.deepEqual(fonts, [])
    assert.equal(await page.getByText('□').count(), 0)
    // The picker's own texts are found: no bare text key in the window.
    assert.equal(await page.getByText(/^select(Single|Multiple|Range)$/).count(), 0)
    assert.deepEqual(warnings, [])
    assert.deepEqual(problems, [])
  })

  test('the servers send the security headers', async () => {
    for (const url of [stack().servers.publicUrl + '/', stack().servers.apiUrl + '/health']) {
      const res = await fetch(url)
      // `frame-ancestors` has no effect in a meta tag, so it is looked for in the response header,
      // while the script and connect rules below are read from the page's HTML.
      assert.match(res.headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/)
      assert.equal(res.headers.get('x-frame-options'), 'DENY')
      assert.equal(res.headers.get('x-content-type-options'), 'nosniff')
    }
    const html = await (await fetch(stack().servers.publicUrl + '/')).text()
    // Without a match the policy becomes an empty string, and the `script-src` assertion below
    // then fails with a readable message. The pattern expects `http-equiv` directly before
    // `content`.
    const policy = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? ''
    // Beside the app's own files: wasm compiling and inline scripts allowed by hash, nothing else.
    assert.match(policy, /script-src 'self'( 'wasm-unsafe-eval')?( 'sha256-[\w+/]+=*')*(;|$)/)
    // 'wasm-unsafe-eval' compiles wasm only; running JavaScript from strings stays refused.
    assert.doesNotMatch(policy, /'unsafe-eval'/)
    // Requests go to the page's own origin, the API and the public address, and nowhere else.
    const connect = /(?:^|; )connect-src ([^;]*)/.exec(policy)?.[1].split(' ')
    // The comparison is exact and depends on order: an added, dropped or moved source fails, and
    // so does a missing directive, which leaves `connect` undefined.
    assert.deepEqual(connect, [
      "'self'",
      'blob:',
      'data:',
      stack().servers.apiUrl,
      stack().servers.publicUrl,
    ])
  })

  for (const [name, viewport, locale] of SIZES) {
    test(`screen titles keep clear of the ${name} edges`, async () => {
      const { page, problems } = await watchedPage(
        viewport,
        locale,
        await signInThroughApi(stack()),
      )
      for (const [route, title, content] of [
        [
          'profile/security',
          oneOf('Sicherheit', 'Security'),
          oneOf(
            de.appLock.securitySettings.saveProcessButton,
            en.appLock.securitySettings.saveProcessButton,
          ),
        ],
        ['profile/passkeys', oneOf('Passkeys'), oneOf('Passkey erstellen', 'Create passkey')],
      ] as const) {
        await page.goto(`${stack().servers.publicUrl}/${route}`)
        const heading = page.getByText(title)
        // Waiting for the content, not just the title, means the screen's body is there before
        // anything is measured.
        await page.getByText(content).first().waitFor({ timeout: 30000 })
        await screenshot(page, `layout-${route.replace('/', '-')}-${name}`)
        const t = await box(heading)
        // On the desktop the distance counts from the sidebar's right edge: with a sidebar ending
        // at 240, a title at 256 has 16 and passes, while one at 244 has only 4 and fails.
        const column = name === 'desktop' ? await contentLeft(page) : 0
        assert.ok(t.x - column >= 8, `"${title}" starts ${t.x - column} from its column`)
        assert.ok(t.y >= 8, `"${title}" starts ${t.y} from the top`)
        await assertNotClipped(heading)
      }
      assert.deepEqual(problems, [])
    })

    test(`the sign-in screen on the ${name}: language picker and passkey info box`, async () => {
      const { page, problems } = await watchedPage(viewport, locale)
      await page.goto(`${stack().servers.publicUrl}/login`)
      const info = page.getByText(
        oneOf(de.common.passkey.infoBox.title, en.common.passkey.infoBox.title),
      )
      await info.waitFor({ timeout: 30000 })
      await screenshot(page, `layout-login-${name}`)
      const language = page.getByText(/^(DE|EN)$/).first()
      await assertNotClipped(language, 'the language picker')
      // The info box keeps a gap to the passkey button above it and the text below it.
      const card = await cardAround(info)
      const button = await box(
        page.getByRole('button', {
          name: oneOf(de.login.loginButtonPasskey, en.login.loginButtonPasskey),
        }),
      )
      // The gap runs from the button's bottom edge to the card's top: a button at 500 with height
      // 48 ends at 548, so a card at 560 leaves 12.
      assert.ok(card.y - (button.y + button.height) >= 8, 'no gap above the passkey info box')
      assert.deepEqual(problems, [])
    })
  }

  test('the PIN set-up and the password unlock keep clear of the edges', async () => {
    // The phone is where the close icon and the full-width divider meet.
    const { page, problems } = await watchedPage(PHONE, 'de-CH', await signInThroughApi(stack()))
    await page.goto(`${stack().servers.publicUrl}/profile/security`)
    const create = page.getByText(
      oneOf(
        de.appLock.securitySettings.saveProcessButton,
        en.appLock.securitySettings.saveProcessButton,
      ),
    )
    await create.waitFor({ timeout: 30000 })
    await create.click()
    const title = page
      .getByText(
        oneOf(
          de.appLock.securitySettings.saveProcess.title,
          en.appLock.securitySettings.saveProcess.title,
        ),
      )
      .last()
    await page.getByTestId('numpad-1').last().waitFor()
    // The title is measured once the modal has come to rest. The close icon and the divider are
    // read after that, so plain `box` is enough for them.
    const t = await settledBox(title)
    await screenshot(page, 'layout-pin-setup')
    assert.ok(t.y >= 16, `the PIN set-up title starts ${t.y} from the top`)
    const close = await box(page.getByTestId('modal-close-icon').last())
    const divider = await box(page.getByTestId('pin-divider').last())
    // The icon is clear of the divider if it ends above the line or starts to the right of it; one
    // of the two is enough.
    assert.ok(
      close.y + close.height <= divider.y || close.x >= divider.x + divider.width,
      'the close icon lies over the divider',
    )

    const typeCode = async (code: string) => {
      for (const key of code) await page.getByTestId(`numpad-${key}`).last().click()
    }
    // The code is entered twice. The wait for the confirmation label in between keeps the second
    // round of digits from landing in the first entry.
    await typeCode('1357')
    await page
      .getByText(
        oneOf(
          de.appLock.passcodeInput.managePasscode.save.confirmLabel,
          en.appLock.passcodeInput.managePasscode.save.confirmLabel,
        ),
      )
      .waitFor()
    await typeCode('1357')
    await page
      .getByText(
        oneOf(
          de.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title,
          en.appLock.passcodeInput.managePasscode.save.feedbackModal.success.title,
        ),
      )
      .waitFor({ timeout: 10000 })
    // The reload brings up the lock screen, now that a PIN is saved. The size changes first, so
    // the app starts at desktop size, and the bottom gap below is taken from `DESKTOP.height`.
    await page.setViewportSize(DESKTOP)
    await page.reload()
    const unlock = page.getByText(
      oneOf(
        de.appLock.lockScreen.unlockWithPasswordButton,
        en.appLock.lockScreen.unlockWithPasswordButton,
      ),
    )
    await unlock.waitFor({ timeout: 30000 })
    const u = await settledBox(unlock)
    await screenshot(page, 'layout-lock-screen')
    assert.ok(DESKTOP.height - (u.y + u.height) >= 16, 'the unlock button touches the bottom')
    assert.deepEqual(problems, [])
  })

  test('an amount reads the same in the order input and in its confirmation', async () => {
    const { page, problems } = await watchedPage(PHONE, 'de-CH', await signInThroughApi(stack()))
    await page.goto(`${stack().servers.publicUrl}/orders/buy?action=buy-order`)
    const input = page.getByRole('textbox', { name: 'CHF' })
    await input.waitFor({ timeout: 30000 })
    await page
      .getByText(/g Gold$/)
      .first()
      .waitFor()
    await input.fill('1000')
    await input.blur()
    // The value is read after the blur, and this very string is looked for in the confirmation, so
    // the two must agree down to the grouping character.
    const shown = await input.inputValue()
    await screenshot(page, 'layout-buy-order')
    // The first dot in the pattern stands for whatever character groups the thousands; the second,
    // escaped, is a literal decimal point.
    assert.match(shown, /^1.000\.00$/)
    await page.getByRole('button', { name: /^(Jetzt kaufen|Buy now)$/ }).click()
    const done = page.getByText(/ CHF\.$/).first()
    await done.waitFor({ timeout: 10000 })
    assert.ok((await done.innerText()).includes(`${shown} CHF`), await done.innerText())
    assert.deepEqual(problems, [])
  })
})

/** The box once it stops moving: a modal slides in before it can be measured. */
async function settledBox(locator: Locator): Promise<Box> {
  let last = await box(locator)
  // Three unchanged frames in a row are needed, and a change starts the count again: tops of 300,
  // 120, 16, 16, 16, 16 count 0, 0, 1, 2, 3 and return 16. The element must come to rest for the
  // loop to end.
  for (let still = 0; still < 3;) {
    await locator.page().evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))))
    const next = await box(locator)
    still = JSON.stringify(next) === JSON.stringify(last) ? still + 1 : 0
    last = next
  }
  return last
}

/** The box of the nearest ancestor that paints a background: the card a text sits on. */
async function cardAround(locator: Locator): Promise<Box> {
  return locator.evaluate((el) => {
    let card: Element | null = el
    // Browsers report a transparent background as this exact string. The search starts with the
    // element itself, and if nothing up to the root paints a background, the element's own box is
    // returned.
    while (card && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
      card = card.parentElement
    }
    const r = (card ?? el).getBoundingClientRect()
    return { x: r.x, y: r.y, width: r.width, height: r.height }
  })
}

/** Left edge of the content column: right of the sidebar on the desktop. */
async function contentLeft(page: Page): Promise<number> {
  return page.evaluate(() => {
    // Finds the first element whose whole text is the sidebar entry 'Home', as the desktop size
    // runs in English.
    const nav = [...document.querySelectorAll('*')].find((el) => el.textContent === 'Home')
    const side = nav?.closest('[class]')
    let el: Element | null | undefined = side
    // Climbs from the entry to the first ancestor as tall as the window, give or take a pixel, and
    // takes that for the sidebar. If there is none the result is 0, the screen's left edge.
    while (el && el.getBoundingClientRect().height < window.innerHeight - 1) el = el.parentElement
    return el ? el.getBoundingClientRect().right : 0
  })
}

/** Fails when the element or anything inside it is cut off by an ancestor that clips. */
async function assertNotClipped(locator: Locator, what = String(locator)): Promise<void> {
  const cut = await locator.evaluate((target) => {
    const found: string[] = []
    // Descendants are measured too, since a child can stick out of a target that itself fits.
    const inner = [target, ...target.querySelectorAll('*')]
    // Starts at the parent, so the target's own overflow setting is not held against its children.
    // Scrolling ancestors count as clipping as well: content scrolled out of their frame is
    // reported.
    for (let el = target.parentElement; el; el = el.parentElement) {
      const style = getComputedStyle(el)
      if (style.overflowX === 'visible' && style.overflowY === 'visible') continue
      const frame = el.getBoundingClientRect()
      for (const child of inner) {
        const r = child.getBoundingClientRect()
        // Elements without an area show nothing, so they cannot be cut off.
        if (r.width === 0 || r.height === 0) continue
        // Half a pixel is allowed for fractional layout: in a frame ending at 390, a child ending
        // at 390.4 passes and one ending at 391 is reported.
        if (
          r.left < frame.left - 0.5 ||
          r.top < frame.top - 0.5 ||
          r.right > frame.right + 0.5 ||
          r.bottom > frame.bottom + 0.5
        ) {
          found.push(`${child.tagName} ${JSON.stringify(r)} outside ${JSON.stringify(frame)}`)
        }
      }
    }
    return found
  })
  // Comparing the list with an empty one prints each clipped element and its frame when the
  // assertion fails.
  assert.deepEqual(cut, [], `${what} is clipped`)
}
