/*
 * Opens the `/content/contentCards` page in a browser and checks how its cards draw markup, treat
 * links, and fold and unfold. Both browser tests load it through `open`, which plants a recorder
 * for `window.open` before the page starts; `opened` reads that record back for comparison. They
 * take their pictures along the way and finish by requiring empty lists of page errors and outside
 * requests. The last test opens no page and only compares committed pictures with their source.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { PROMOTION_PICTURES } from '../dev/icons/renderPromotionPictures'
import { stale } from '../dev/icons/renderLogos'

import { eventually, openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()

// Opening an outside page is recorded instead of done, so the test sees what a click opens and
// the page never leaves 127.0.0.1.
async function recordOpened(page: Page) {
  // An init script runs again in every new document, ahead of the page's own scripts. The record
  // therefore starts empty after a navigation or reload.
  await page.addInitScript(() => {
    const opened: string[] = []
    ;(window as unknown as { __opened: string[] }).__opened = opened
    window.open = ((url?: string | URL) => {
      // `String` turns a `URL` object into its address, so both argument types compare as plain
      // strings.
      opened.push(String(url))
      return null
    }) as typeof window.open
  })
}

const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)

const open = (locale: string, viewport = { width: 1280, height: 900 }) =>
  openPage(stack(), '/content/contentCards', {
    viewport,
    locale,
    timezoneId: 'Europe/Zurich',
    beforeLoad: recordOpened,
  })

const scrollBy = (page: Page, dy: number) =>
  page.evaluate((by) => window.scrollBy(0, by), dy).then(() => page.waitForTimeout(500))

const face = (page: Page, text: string) =>
  page
    .getByText(text, { exact: true })
    .first()
    .evaluate((el) => {
      const style = getComputedStyle(el)
      return { family: style.fontFamily, italic: style.fontStyle }
    })

test('the message card draws bold, italic and a link; its javascript: link opens nothing', async () => {
  const { page, errors } = await open('de-CH')
  const dialogs: string[] = []
  // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself; without
  // `dismiss` here the page would hang on the first one.
  page.on('dialog', (d) => {
    dialogs.push(d.message())
    void d.dismiss()
  })
  await page.getByText('Ihr Jahresauszug ist bereit').waitFor({ timeout: 30000 })
  await page.getByText('17.12.2026 16:58 Uhr').waitFor()
  // The weight is looked for in the family name, not in `font-weight`, so the bold text must use a
  // SemiBold font family.
  assert.match((await face(page, 'Jahresauszug 2026')).family, /SemiBold/)
  assert.match((await face(page, 'Bitte prüfen Sie die Bestände.')).family, /Italic/)
  // If the tag were parsed as markup, its angle brackets would be missing from the text and this
  // wait would time out.
  await page.getByText('Ein Tag wie <b>dieser</b> bleibt Text.', { exact: false }).waitFor()

  const link = page.locator('a', { hasText: 'hier' })
  assert.equal(await link.getAttribute('href'), 'https://www.norvale.ch/de/konditionen')
  // The tag's other attributes reach nothing: not the colour, not a handler.
  assert.notEqual(await link.evaluate((el) => getComputedStyle(el).color), 'rgb(255, 0, 0)')
  await link.click()
  // Nothing clears the record between clicks, so this entry is expected again in the later
  // comparison.
  assert.deepEqual(await opened(page), ['https://www.norvale.ch/de/konditionen'])

  const refused = page.getByText('Nicht öffnen', { exact: true })
  assert.equal(await refused.evaluate((el) => el.closest('a')?.getAttribute('href') ?? null), null)
  const before = page.url()
  await refused.click()
  const links = await eventually(
    () => opened(page),
    (seen) => seen.length > 0,
    'a link opened',
  )
  assert.deepEqual(links, ['https://www.norvale.ch/de/konditionen'])
  assert.equal(page.url(), before)
  assert.deepEqual(dialogs, [])
  await screenshot(page, 'content-cards-de')
  for (const part of ['middle', 'lower']) {
    await scrollBy(page, 800)
    await screenshot(page, `content-cards-de-${part}`)
  }
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the collapsible card opens on a click and closes on the next', async () => {
  const { page, errors } = await open('en-GB', PHONE)
  await page.getByText('Storage fees').waitFor({ timeout: 30000 })
  const card = page.locator('[aria-expanded]', { hasText: 'Storage fees' })
  const inside = page.getByText('Your bars are stored insured in a Swiss free-port vault.')
  // The closed section is clipped to nothing: its text lies below the card's bottom edge.
  const shut = async () => {
    const [box, text] = [await card.boundingBox(), await inside.boundingBox()]
    // With a card at y 100 and 60 high, text from y 159 down counts as shut; the one pixel absorbs
    // rounding. A missing box gives false.
    return !!box && !!text && text.y >= box.y + box.height - 1
  }
  assert.equal(await card.getAttribute('aria-expanded'), 'false')
  assert.equal(await shut(), true)
  // Measured before the click, as the baseline for the opened height.
  const closedHeight = (await card.boundingBox())!.height
  await page.getByText('Storage fees').click()
  // The callback runs in the browser and cannot see the test's variables, so the height is passed
  // in. A card 60 high when closed must grow beyond 80.
  await page.waitForFunction(
    ([height]) => {
      const el = [...document.querySelectorAll('[aria-expanded="true"]')][0]
      return !!el && el.getBoundingClientRect().height > height + 20
    },
    [closedHeight],
  )
  await eventually(shut, (closed) => !closed, 'the section open')
  await page.getByText('17.12.2026 16:58 h').waitFor()
  await screenshot(page, 'content-cards-en-phone')
  await page.getByText('Storage fees').click()
  // The attribute and the position are read together on each try, since the attribute alone does
  // not show that the text is clipped again.
  await eventually(
    async () => [await card.getAttribute('aria-expanded'), await shut()] as const,
    ([expanded, closed]) => expanded === 'false' && closed,
    'the section closed again',
  )
  for (const part of ['cards', 'promotion', 'business']) {
    await scrollBy(page, 750)
    await screenshot(page, `content-cards-en-phone-${part}`)
  }
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

// The promotion card's built-in pictures are rendered from their drawings; this fails on drift.
test('the committed promotion pictures match a fresh render of their drawings', async () => {
  assert.deepEqual(await stale(PROMOTION_PICTURES), [])
})
