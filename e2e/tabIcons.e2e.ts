/*
 * Checks that the four tab icons are really drawn, in the sidebar of a wide window and in the
 * bottom bar of a narrow one. Both tests look at the SVG markup for shapes and placeholders; the
 * wide one also counts gold and white pixels in a screenshot of each icon, since markup alone does
 * not show which colour reaches the screen.
 */
import assert from 'node:assert/strict'
import path from 'node:path'
import { test } from 'node:test'

import { type Locator, type Page } from 'playwright-core'
import { PNG } from 'pngjs'

import { ARTIFACTS, DESKTOP, PHONE, openPage, suiteStack } from './harness'

const stack = suiteStack()

type Tone = 'gold' | 'white'
// Gold is warm (red well over blue), white even; the navy background is neither.
const isTone: Record<Tone, (r: number, g: number, b: number) => boolean> = {
  // For example 212, 175, 55 passes, as 212 > 105 and 175 > 75, while pure white fails because 255
  // is not above 305. No pixel can be both tones.
  gold: (r, g, b) => r > b + 50 && g > b + 20,
  white: (r, g, b) => r > 235 && g > 235 && b > 235,
}

/** How many pixels of an element's screenshot are of a tone. */
async function pixelsOf(target: Locator, tone: Tone, file: string): Promise<number> {
  // Animations are stopped so that a running transition cannot mix the colours.
  const png = PNG.sync.read(await target.screenshot({ path: file, animations: 'disabled' }))
  let n = 0
  // The decoded data holds four bytes a pixel, red, green, blue and alpha; alpha is not looked at.
  for (let i = 0; i < png.data.length; i += 4) {
    n += +isTone[tone](png.data[i], png.data[i + 1], png.data[i + 2])
  }
  return n
}

/**
 * The order matters: the wide test expects the current tab, /rates, at index 1.
 */
const TABS = ['/home', '/rates', '/messages', '/profile']
// A sidebar item; the logo links home too.
const menuLink = (href: string) => `a[href="${href}"]:not([aria-label="norvale logo"])`

/** The drawn icons inside an element: each real drawing, no placeholder among them. */
function iconsIn(page: Page, selector: string) {
  // The callback runs in the browser and can hand back only plain data. An element without an svg
  // gives 0 shapes and a null gradient.
  return page.$$eval(selector, (roots) =>
    roots.map((root) => {
      const svg = root.querySelector('svg')
      return {
        placeholder: !!svg?.querySelector('[id^="placeholderFrame"]'),
        shapes: svg ? svg.querySelectorAll('path').length : 0,
        gradient: svg?.querySelector('linearGradient[id^="menu-grad1-"]')?.id ?? null,
      }
    }),
  )
}

test('the wide sidebar draws home, rates, messages and profile, the current one in gold', async () => {
  const { page, errors } = await openPage(stack(), '/rates', { viewport: DESKTOP })
  const items = TABS.map((href) => page.locator(`${menuLink(href)}`).first())
  await items[3].waitFor({ timeout: 20000 })
  // One joined selector returns its matches in document order, not in the order of TABS, so the
  // gradient check below also depends on where the rates item stands.
  const icons = await iconsIn(page, TABS.map(menuLink).join(', '))
  // A matching link without a drawing is left out here, but the failure message prints the full
  // list.
  const drawn = icons.filter((i) => i.shapes > 0)
  assert.equal(drawn.length, 4, JSON.stringify(icons))
  assert.deepEqual(
    drawn.map((i) => i.placeholder),
    [false, false, false, false],
  )
  // Only the current item has the gradient, with an id of "menu-grad1-rates" followed by exactly
  // ten digits.
  assert.deepEqual(
    drawn.map((i) => (i.gradient ? /^menu-grad1-rates\d{10}$/.test(i.gradient) : null)),
    [null, true, null, null],
  )
  for (const [k, item] of items.entries()) {
    const icon = item.locator('svg').first()
    const file = path.join(ARTIFACTS, `sidebar-icon-${k}.png`)
    const gold = await pixelsOf(icon, 'gold', file)
    const white = await pixelsOf(icon, 'white', file)
    // More than 20 pixels of the expected tone are asked for, but not a single one of the other.
    if (k === 1) assert.ok(gold > 20 && white === 0, `active: ${gold} gold, ${white} white`)
    else assert.ok(white > 20 && gold === 0, `item ${k}: ${gold} gold, ${white} white`)
  }
  await page.screenshot({ path: path.join(ARTIFACTS, 'sidebar-wide-icons.png') })
  assert.deepEqual(errors, [])
})

test('a page loaded narrow draws the four tab icons in the bottom tab bar', async () => {
  const { page, errors } = await openPage(stack(), '/rates', { viewport: PHONE })
  // The caption picks the right bar should the page hold another tablist.
  const bar = page.getByRole('tablist').filter({ hasText: 'Nachrichten' })
  await bar.waitFor({ timeout: 20000 })
  const icons = await bar.evaluate((root) =>
    Array.from(root.querySelectorAll('svg')).map((svg) => ({
      placeholder: !!svg.querySelector('[id^="placeholderFrame"]'),
      shapes: svg.querySelectorAll('path').length,
    })),
  )
  assert.equal(icons.length, 4, JSON.stringify(icons))
  assert.ok(
    icons.every((i) => !i.placeholder && i.shapes > 0),
    JSON.stringify(icons),
  )
  await bar.screenshot({ path: path.join(ARTIFACTS, 'tab-bar-icons.png') })
  await page.screenshot({ path: path.join(ARTIFACTS, 'tab-bar-narrow.png') })
  assert.deepEqual(errors, [])
})
