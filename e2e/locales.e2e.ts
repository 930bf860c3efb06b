import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const NAMESPACE_COUNT = 20

// A first visit, as the browser's language finds the app: no consent decided yet.
async function openApp(locale: string, languages?: string[]) {
  const files: string[] = []
  const { page } = await openPage(stack(), '/', {
    locale,
    consent: null,
    beforeLoad: async (p) => {
      if (languages) {
        // Chromium reports only the context locale; give it a list like a real browser's.
        await p.addInitScript({
          content: `Object.defineProperty(Navigator.prototype, 'languages', {
            configurable: true,
            get: () => ${JSON.stringify(languages)},
          })`,
        })
      }
      p.on('request', (req) => {
        const { pathname } = new URL(req.url())
        if (pathname.startsWith('/locales/')) files.push(pathname)
      })
    },
  })
  // The detector records the language it chose when the first set-up starts; the tables follow.
  await page.waitForFunction(() => !!window.localStorage.getItem('i18nextLng'), null, {
    timeout: 20000,
  })
  return { page, files }
}

const filesOf = (files: string[], lng: string) =>
  new Set(files.filter((f) => f.startsWith(`/locales/${lng}/`)))

// Ten files load at a time; wait until every namespace of the language has been asked for.
async function allRequested(files: string[], lng: string) {
  const until = Date.now() + 20000
  while (filesOf(files, lng).size < NAMESPACE_COUNT && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 50))
  }
}

async function firstChoice(page: Page) {
  return page.evaluate(() => window.localStorage.getItem('i18nextLng'))
}

test('a German browser gets the German texts from the public address', async () => {
  const { page, files } = await openApp('de-CH')
  assert.match((await firstChoice(page)) ?? '', /^de/)
  await allRequested(files, 'de')
  await page.waitForLoadState('networkidle')
  assert.equal(filesOf(files, 'de').size, NAMESPACE_COUNT)
  assert.ok(filesOf(files, 'de').has('/locales/de/common.json'))
  assert.equal(filesOf(files, 'en').size, 0, files.join(', '))
  await page.getByText('Weiter ohne Registrierung').waitFor()
  await screenshot(page, 'locales-de')
  await auditA11y(page, 'locales-de')
  assert.deepEqual(stack().outsideRequests, [])
})

for (const [locale, languages] of [
  ['en-GB', undefined],
  ['fr-FR', ['fr-FR', 'en-GB', 'de']],
] as const) {
  test(`a browser asking for ${languages?.join(', ') ?? locale} gets the English texts`, async () => {
    const { page, files } = await openApp(locale, languages ? [...languages] : undefined)
    await allRequested(files, 'en')
    await allRequested(files, 'de')
    // Loaded in English, with German as the fallback behind it.
    assert.equal(filesOf(files, 'en').size, NAMESPACE_COUNT, files.join(', '))
    assert.equal(filesOf(files, 'de').size, NAMESPACE_COUNT)
    assert.ok(files.indexOf('/locales/en/common.json') < files.indexOf('/locales/de/common.json'))
    // The logged-out settings must not switch the visitor back to German.
    await page.getByText('Continue without login').waitFor()
    await page.waitForTimeout(1000)
    assert.equal(await page.getByText('Weiter ohne Registrierung').count(), 0)
    await page.getByText('Continue without login').waitFor()
    await screenshot(page, `locales-${locale}`)
    assert.deepEqual(stack().outsideRequests, [])
  })
}
