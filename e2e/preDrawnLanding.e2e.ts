import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import { describe, test } from 'node:test'

import pixelmatch from 'pixelmatch'
import type { Page, ViewportSize } from 'playwright-core'
import { PNG } from 'pngjs'

import { de } from '../i18n/tables/de'
import { en } from '../i18n/tables/en'

import {
  DESKTOP,
  openPage,
  PHONE,
  screenshot,
  signInThroughApi,
  suiteStack,
  type Stack,
} from './harness'

const stack = suiteStack()

type Visit = {
  locale: string
  viewport: ViewportSize
  scripts: boolean
  sid?: string
  consent?: string | null
}

/**
 * A fresh visit with consent decided. Without scripts the app's bundles are never answered, so
 * only index.html runs. Records whether the pre-drawn copy was ever chosen, when the browser first
 * painted it and, when it goes, whether the app's own landing was drawn beneath it then.
 */
async function visit(s: Stack, path: string, { locale, viewport, scripts, sid, consent }: Visit) {
  const beforeLoad = async (page: Page) => {
    if (!scripts) {
      await page.route('**/_expo/static/js/**', () => undefined)
    }
    await page.addInitScript(() => {
      const seen = {
        chosen: false,
        drawnAt: 0,
        paintedAt: 0,
        removedOver: null as string | null,
        dialogTop: null as number | null,
      }
      ;(window as unknown as { __preDrawn: typeof seen }).__preDrawn = seen
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) {
          if (seen.drawnAt && !seen.paintedAt && e.startTime > seen.drawnAt) {
            seen.paintedAt = e.startTime
          }
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true })
      new MutationObserver(() => {
        if (!seen.chosen && document.documentElement.hasAttribute('data-pre-drawn')) {
          seen.chosen = true
          seen.drawnAt = performance.now()
        }
        if (seen.removedOver === null && seen.chosen && !document.getElementById('pre-drawn')) {
          const root = document.getElementById('root')
          const poster = root?.querySelector('[data-testid="landing-video-poster"] img')
          seen.removedOver = poster ? (root?.innerText ?? '') : ''
          // Where the app's consent dialog stood when the copy went.
          const title = document.querySelector('[aria-modal="true"] [dir="auto"]')
          seen.dialogTop = title ? title.getBoundingClientRect().top : null
        }
      }).observe(document, { subtree: true, childList: true, attributes: true })
    })
  }
  const { page } = await openPage(s, path, {
    locale,
    viewport,
    sid,
    ...(consent !== undefined && { consent }),
    waitUntil: scripts ? 'load' : 'commit',
    beforeLoad,
  })
  return page
}

type Seen = {
  chosen: boolean
  drawnAt: number
  paintedAt: number
  removedOver: string | null
  dialogTop: number | null
}
const seen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __preDrawn: Seen }).__preDrawn)

/** When the page asked for each of the app's start scripts, and when its parsing ended. */
const appScriptRequests = (page: Page) =>
  page.evaluate(() => {
    const starter = document.querySelector<HTMLElement>('script[data-scripts]')
    const wanted = (starter?.dataset.scripts ?? '').split(' ').filter(Boolean)
    const entries = performance.getEntriesByType('resource')
    const nav = performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming
    return {
      starts: wanted.map((src) => entries.find((e) => new URL(e.name).pathname === src)?.startTime),
      parsed: nav.domContentLoadedEventStart,
    }
  })

type DomNode = {
  nodeName: string
  nodeValue?: string
  attributes?: string[]
  children?: DomNode[]
  shadowRoots?: DomNode[]
}

/** The links inside shadow roots, with their text, as the browser's inspector sees them. */
async function shadowLinks(page: Page): Promise<{ text: string; href: string }[]> {
  const cdp = await page.context().newCDPSession(page)
  const { root } = (await cdp.send('DOM.getDocument', { depth: -1, pierce: true })) as {
    root: DomNode
  }
  const textOf = (n: DomNode): string =>
    n.nodeName === '#text' ? (n.nodeValue ?? '') : (n.children ?? []).map(textOf).join('')
  const links: { text: string; href: string }[] = []
  const walk = (n: DomNode, inShadow: boolean) => {
    if (inShadow && n.nodeName === 'A') {
      const attrs = n.attributes ?? []
      links.push({ text: textOf(n).trim(), href: attrs[attrs.indexOf('href') + 1] })
    }
    for (const c of n.children ?? []) walk(c, inShadow)
    for (const c of n.shadowRoots ?? []) walk(c, true)
  }
  walk(root, false)
  return links
}

function differingShare(a: string, b: string): number {
  const [x, y] = [PNG.sync.read(readFileSync(a)), PNG.sync.read(readFileSync(b))]
  assert.deepEqual([x.width, x.height], [y.width, y.height])
  const n = pixelmatch(x.data, y.data, undefined, x.width, x.height, { threshold: 0.1 })
  return n / (x.width * x.height)
}

describe('the pre-drawn landing', () => {
  for (const [locale, lng, texts] of [
    ['de-CH', 'de', de],
    ['en-GB', 'en', en],
  ] as const) {
    for (const [layout, viewport] of [
      ['phone', PHONE],
      ['desktop', DESKTOP],
    ] as const) {
      test(`${locale}, ${layout}: shows before the scripts and hands over to the app unseen`, async () => {
        const before = await visit(stack(), '/', { locale, viewport, scripts: false })
        await before.waitForSelector(`html[data-pre-drawn="${lng}"]`, { state: 'attached' })
        await before.waitForFunction(() =>
          performance
            .getEntriesByType('resource')
            .some(
              (e) =>
                /landing_mobile_poster.*\.png$/.test(e.name) &&
                (e as PerformanceResourceTiming).responseEnd > 0,
            ),
        )
        await before.evaluate(() => document.fonts.ready.then(() => undefined))
        await before.evaluate(
          () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
        )
        // The copy is drawn out of the page's reach (a closed shadow root): only the browser's
        // own view of the document shows its links, which work without the script.
        const links = await shadowLinks(before)
        assert.deepEqual(links, [
          { text: texts.landing.login, href: '/login' },
          { text: texts.landing.register, href: '/register' },
          { text: texts.landing.browse, href: '/home' },
        ])
        assert.equal(await before.getByText(texts.landing.browse).count(), 0)
        // Looking for a stored session made no database.
        const databases = await before.evaluate(() => indexedDB.databases())
        assert.deepEqual(databases, [])
        const early = await screenshot(before, `pre-drawn-${lng}-${layout}-before`)

        const live = await visit(stack(), '/', { locale, viewport, scripts: true })
        const errors: string[] = []
        live.on('pageerror', (e) => errors.push(String(e)))
        await live.waitForFunction(() => !document.getElementById('pre-drawn'), null, {
          timeout: 30000,
        })
        const { chosen, paintedAt, removedOver } = await seen(live)
        assert.ok(chosen, 'the copy was not shown while the app loaded')
        assert.ok(removedOver?.includes(texts.landing.browse), 'removed before the app drew')
        // The app's scripts wait for the copy to be on screen, not the other way round.
        const { starts } = await appScriptRequests(live)
        assert.ok(starts.length > 0 && paintedAt > 0)
        for (const start of starts) assert.ok(start !== undefined && start > paintedAt, `${start}`)
        assert.equal(await live.locator('#pre-drawn-style').count(), 0)
        await live.getByText(texts.landing.browse, { exact: true }).waitFor()
        const late = await screenshot(live, `pre-drawn-${lng}-${layout}-after`)
        assert.ok(differingShare(early, late) < 0.001, 'the copy and the app’s landing differ')
        // Another width after the hand-over: the copy's own width switch is gone with it.
        await live.setViewportSize(viewport === PHONE ? DESKTOP : PHONE)
        await live.getByText(texts.landing.browse, { exact: true }).waitFor()
        assert.deepEqual(errors, [])
      })
    }
  }

  test('with the consent dialog, hands over once the app’s dialog stands where the copy drew it', async () => {
    const live = await visit(stack(), '/', {
      locale: 'en-GB',
      viewport: PHONE,
      scripts: true,
      consent: null,
    })
    await live.waitForFunction(() => !document.getElementById('pre-drawn'), null, {
      timeout: 30000,
    })
    const { chosen, dialogTop } = await seen(live)
    assert.ok(chosen, 'the copy was not shown while the app loaded')
    assert.ok(dialogTop !== null, 'removed before the app opened its dialog')
    const title = live.locator('[aria-modal="true"] [dir="auto"]').first()
    await title.waitFor()
    // Nothing moves the dialog after the hand-over: it stands where it stood then.
    const top = await title.evaluate((el) => el.getBoundingClientRect().top)
    assert.ok(Math.abs(top - dialogTop) < 0.5, `the dialog moved from ${dialogTop} to ${top}`)
  })

  test('a deep link or a stored session never shows it', async () => {
    const options = { locale: 'de-CH', viewport: PHONE }
    const deep = await visit(stack(), '/login', { ...options, scripts: true })
    await deep.getByLabel(de.login.emailLabel).waitFor({ timeout: 20000 })
    assert.equal((await seen(deep)).chosen, false)
    // Without a copy to wait for, the app's scripts are asked for while the page is parsed.
    const { starts, parsed } = await appScriptRequests(deep)
    assert.ok(starts.length > 0)
    for (const start of starts) assert.ok(start !== undefined && start < parsed, `${start}`)

    // The app moves an older plain session into its sealed store; the next start finds it there.
    const sid = await signInThroughApi(stack())
    const signedIn = await visit(stack(), '/', { ...options, scripts: true, sid })
    await signedIn.getByText('Dein Edelmetall-Tresor').first().waitFor({ timeout: 20000 })
    assert.equal((await seen(signedIn)).chosen, false)
    assert.equal(await signedIn.evaluate(() => localStorage.getItem('sid')), null)
    const kept = () => signedIn.evaluate(() => localStorage.getItem('session_kept'))
    assert.equal(await kept(), '1')
    // When the page first opened IndexedDB, against when it asked for the app's scripts.
    await signedIn.addInitScript(() => {
      const open = indexedDB.open.bind(indexedDB)
      const w = window as unknown as { __firstOpen?: number }
      indexedDB.open = (...args) => {
        w.__firstOpen ??= performance.now()
        return open(...args)
      }
    })
    const startOrder = async () => {
      await signedIn.getByText('Dein Edelmetall-Tresor').first().waitFor({ timeout: 20000 })
      assert.equal((await seen(signedIn)).chosen, false)
      const { starts } = await appScriptRequests(signedIn)
      const opened = await signedIn.evaluate(
        () => (window as unknown as { __firstOpen?: number }).__firstOpen,
      )
      assert.ok(opened !== undefined && starts.every((s) => s !== undefined))
      return { opened, firstScript: Math.min(...(starts as number[])) }
    }
    // Marked as kept, the next start asks for the app's scripts before any look into the store.
    // (At the root: the signed-in app's own paths start the scripts at once anyway.)
    const atRoot = () => signedIn.goto(stack().servers.publicUrl + '/', { waitUntil: 'load' })
    await atRoot()
    const marked = await startOrder()
    assert.ok(marked.firstScript < marked.opened, JSON.stringify(marked))
    // A session kept before the mark existed is looked for in the sealed store first, and marked.
    await signedIn.evaluate(() => localStorage.removeItem('session_kept'))
    await atRoot()
    const unmarked = await startOrder()
    assert.ok(unmarked.opened < unmarked.firstScript, JSON.stringify(unmarked))
    assert.equal(await kept(), '1')
    // Signed out, the mark is gone and the next start draws the copy again.
    await signedIn
      .getByRole('button', { name: de.account.logout })
      .filter({ visible: true })
      .first()
      .click()
    await signedIn.locator('a[href="/login"]').first().waitFor({ timeout: 20000 })
    assert.equal(await kept(), null)
    await atRoot()
    await signedIn.waitForSelector('html[data-pre-drawn="de"]', { state: 'attached' })
  })
})
