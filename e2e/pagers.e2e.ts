/*
 * Drives the vault pager, the benefit tiles and a few still views in a browser, and checks what is
 * laid out, what can be reached and what is drawn. The vault pager has two forms: a slider with
 * arrows until the page sees a `touchstart`, then a swipe pager with a header and dots. Positions
 * come from `boxAround` and from bounding boxes, polled through `eventually` because scrolling and
 * layout take time. The tests share one stack, and each ends by asserting that its list of outside
 * requests is empty.
 */
import assert from 'node:assert/strict'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { test } from 'node:test'

import type { Page } from 'playwright-core'

import { auditA11y, DESKTOP, eventually, openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()

/**
 * Inside this function `path` is the route to open and shadows the `node:path` import, which the
 * one-card test needs for its fixture.
 */
const open = (path: string) => openPage(stack(), path, { locale: 'en-GB' })

/** Width and left edge of the nearest box around the text that is as wide as asked. */
function boxAround(page: Page, text: string, width: number) {
  // The callback runs in the browser and cannot see this function's variables, so text and width
  // travel as an argument. The result is null until a fitting box exists, which lets callers poll
  // with it.
  return page.evaluate(
    ([t, w]) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        // The whole text node has to equal the text; a longer sentence containing it does not
        // count.
        if (walker.currentNode.textContent !== t) continue
        let el = walker.currentNode.parentElement
        // Climbs from the text to the first ancestor of the asked width, rounded, so 367.6 counts
        // as 368. If the climb runs out of ancestors, the walk goes on to the next text node with
        // the same text.
        while (el && Math.round(el.getBoundingClientRect().width) !== w) el = el.parentElement
        if (el)
          return {
            width: Math.round(el.getBoundingClientRect().width),
            left: el.getBoundingClientRect().left,
          }
      }
      return null
    },
    [text, width] as const,
  )
}

test('on a desktop the vault pager is a slider of cards that the arrows step through', async () => {
  const { page, errors } = await open('/content/vault-pager')
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  const first = await eventually(
    () => boxAround(page, 'Familienreserve', 368),
    Boolean,
    'the first vault card is 368 wide',
  )
  assert.ok(first)
  // The slider leaves out the pager's header and dots.
  assert.equal(await page.getByText('Your vaults').count(), 0)
  assert.equal(await page.getByRole('tab', { name: /^Page \d$/ }).count(), 0)
  const second = await boxAround(page, 'Altersvorsorge Gold', 368)
  assert.ok(second, 'the second vault card is 368 wide')
  // Left edges lie 384 apart: 368 of card plus a gap of 16.
  assert.equal(Math.round(second.left - first.left), 368 + 16)
  // The name is filled with its gradient by the browser.
  const clip = await page
    .getByText('Familienreserve')
    .evaluate(
      (el) => getComputedStyle(el).webkitBackgroundClip || getComputedStyle(el).backgroundClip,
    )
  assert.equal(clip, 'text')

  // Nothing lies behind the first card, so there is no back arrow yet; its appearance after the
  // click on the forward arrow shows that the slider has left its start.
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0)
  await screenshot(page, 'pagers-vault-slider')
  await auditA11y(page, 'pagers-vault-slider')
  await page.getByRole('button', { name: 'Next' }).click()
  await page.getByRole('button', { name: 'Previous' }).waitFor()
  // `second.left` was measured before the click. A full step is 384, so asking for more than 300
  // accepts the card shortly before the scroll has finished but rejects a strip that barely moved.
  await eventually(
    () => boxAround(page, 'Altersvorsorge Gold', 368),
    (moved) => !!moved && moved.left < second.left - 300,
    'the strip scrolled to the next card',
  )
  await screenshot(page, 'pagers-vault-slider-scrolled')

  // After a first touch the same view is a swipe pager with dots.
  await page.evaluate(() => window.dispatchEvent(new Event('touchstart')))
  await page.getByText('Your vaults').waitFor()
  // One dot for each of the four vault pages.
  assert.equal(await page.getByRole('tab', { name: /^Page \d$/ }).count(), 4)
  // Horizontal test only: a page turned away to the left has a negative x, one still waiting on
  // the right starts beyond half the window. A null box, for text that is not rendered, counts as
  // out of view.
  const inView = (box: { x: number } | null) => !!box && box.x > 0 && box.x < DESKTOP.width / 2
  // The first page is the one in view.
  await eventually(
    () => page.getByText('Familienreserve').boundingBox(),
    inView,
    'the first card in view',
  )
  // A touch device gets no arrows; the dots turn the page.
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0)
  await page.getByRole('tab', { name: 'Page 2' }).click()
  await eventually(
    () => page.getByText('Altersvorsorge Gold').boundingBox(),
    inView,
    'the second card in view',
  )
  await screenshot(page, 'pagers-vault-pager-touch')
  // Both lists fill up while the page is in use, so they are compared after the last action.
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('a vault slider with one card has no forward arrow', async () => {
  const fixture = JSON.parse(
    readFileSync(
      path.join(__dirname, '..', 'dev', 'fixtures', 'views', 'content', 'vault-pager.json'),
      'utf8',
    ),
  )
  // The fixture is changed in memory only; the file still serves the four-card tests.
  const pager = fixture.data.components[0].props
  pager.data = pager.data.slice(0, 1)
  // A plain string is not a language pair, so the replacement below leaves it as it is.
  pager.data[0].name = 'Familienreserve'
  // A window narrower than one card, without touch: the card overflows, yet no arrow offers more.
  const { page } = await openPage(stack(), '/content/vault-single', {
    viewport: { width: 360, height: 800 },
    locale: 'en-GB',
    // The route has to be in place before the page loads, or the first request for the view would
    // miss it. The replacement works on the compact JSON text and turns each pair such as
    // {"de":"Hallo","en":"Hello"} into "Hello", to suit the en-GB page. It relies on `de` directly
    // before `en` with no other keys, and a pair whose text holds an escaped quote stays a pair.
    beforeLoad: (page) =>
      page.route('**/views/content/vault-single*', (route) =>
        route.fulfill({
          json: JSON.parse(
            JSON.stringify(fixture).replace(/\{"de":"([^"]*)","en":"([^"]*)"\}/g, '"$2"'),
          ),
        }),
      ),
  })
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  // A missing arrow gives nothing to wait for. The pause leaves time for one that would show up
  // late, since the counts below look just once.
  await page.waitForTimeout(500)
  assert.equal(await page.getByRole('button', { name: 'Next' }).count(), 0)
  assert.equal(await page.getByRole('button', { name: 'Previous' }).count(), 0)
  assert.deepEqual(stack().outsideRequests, [])
})

test('on a phone-size window the slider steps to its very end, where the forward arrow goes', async () => {
  const { page, errors } = await openPage(stack(), '/content/vault-pager', {
    viewport: PHONE,
    locale: 'en-GB',
  })
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  // Locators are looked up anew at each use, so these two can be made before the arrows exist and
  // counted again after every press.
  const next = page.getByRole('button', { name: 'Next' })
  const previous = page.getByRole('button', { name: 'Previous' })
  // The strip offers its forward arrow once it has measured its cards.
  await next.waitFor()
  // Where the strip stands and which arrows it offers there.
  const stripState = async () => ({
    scrolled: await page.getByText('Familienreserve').evaluate((el) => {
      // The strip is the nearest ancestor whose computed `overflow-x` is `auto`. Null means no
      // such ancestor was found.
      let scroller: Element | null = el
      while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
        scroller = scroller.parentElement
      }
      return scroller ? Math.round(scroller.scrollLeft) : null
    }),
    next: await next.count(),
    previous: await previous.count(),
  })
  /** Presses the arrow and waits until the strip has moved and come to rest. */
  const step = async (arrow: typeof next) => {
    // Has to be read before the click, as the wait below compares against it.
    const before = (await stripState()).scrolled
    await arrow.click()
    await eventually(stripState, (state) => state.scrolled !== before, 'the strip moved')
  }
  // Four cards: three presses to the start of the last one, one more to the end of the strip.
  let presses = 0
  // The limit of 8 ends the loop if the arrow stays for good, so the test fails on the assertions
  // below instead of hanging.
  while ((await next.count()) > 0 && presses < 8) {
    await step(next)
    presses++
  }
  assert.equal(await next.count(), 0, 'the forward arrow is gone at the end')
  assert.equal(presses, 4)
  await page.getByRole('button', { name: 'Previous' }).waitFor()
  const strip = await page.getByText('Confirm your identity').evaluate((el) => {
    let scroller: Element | null = el
    while (scroller && getComputedStyle(scroller).overflowX !== 'auto') {
      scroller = scroller.parentElement
    }
    // With no scrolling ancestor this is null despite the cast, and the next reads throw and fail
    // the test.
    const s = scroller as HTMLElement
    const title = el.getBoundingClientRect()
    return {
      atEnd: s.scrollWidth - s.scrollLeft - s.clientWidth,
      stripRight: s.getBoundingClientRect().right,
      titleLeft: title.left,
    }
  })
  // What is left is the full width less the part scrolled past and the part in view: 1500 - 1110 -
  // 390 = 0. One pixel is allowed because `scrollLeft` can be fractional while the other two are
  // whole numbers.
  assert.ok(strip.atEnd <= 1, `${strip.atEnd} px of the strip left to scroll`)
  // The last card's own end is in view, its title with it.
  const lastCard = await boxAround(page, 'Confirm your identity', 366)
  assert.ok(lastCard, 'the last card is 366 wide')
  // Half a pixel covers fractional positions. The width is the rounded 366 that `boxAround`
  // matched.
  assert.ok(
    lastCard.left + 366 <= strip.stripRight + 0.5,
    `card ends at ${lastCard.left + 366}, strip at ${strip.stripRight}`,
  )
  assert.ok(strip.titleLeft >= 0, `title starts at ${strip.titleLeft}`)
  await screenshot(page, 'pagers-vault-slider-phone-end')

  // Back again: one card at a time, the back arrow gone at the first.
  presses = 0
  while ((await previous.count()) > 0 && presses < 8) {
    await step(previous)
    presses++
  }
  // One press fewer than on the way out: the last forward press covered just the rest beyond the
  // last card's start, and going back that rest costs no press of its own.
  assert.equal(presses, 3)
  await next.waitFor()
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the pages a pager does not show are out of the tab order and hidden until shown', async () => {
  const { page, errors } = await open('/content/vault-pager')
  await page.getByText('Familienreserve').waitFor({ timeout: 20000 })
  // Switches from slider to swipe pager, the form with pages and dots.
  await page.evaluate(() => window.dispatchEvent(new Event('touchstart')))
  await page.getByText('Your vaults').waitFor()

  /** The texts of every tab stop, from the top of the page once round. */
  async function tabStops() {
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur())
    const seen: string[] = []
    // Sixty presses bound the walk in case the focus neither leaves the page nor returns to its
    // first stop.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press('Tab')
      const stop = await page.evaluate(() => {
        const el = document.activeElement
        // Tag and text together identify a stop. An empty string stands for focus on the body or
        // nowhere.
        return el && el !== document.body ? `${el.tagName}:${el.textContent}` : ''
      })
      // Ends when the focus has left the page's elements or is back at the first stop, so that one
      // is not listed twice.
      if (!stop || stop === seen[0]) break
      seen.push(stop)
    }
    return seen.join('\n')
  }
  // One and the same ancestor, or the element itself, must carry both attributes: `inert` takes
  // the page out of the tab order, `aria-hidden` out of what a screen reader is given.
  const hiddenFrame = (text: string) =>
    page
      .getByText(text, { exact: true })
      .evaluate((el) => !!el.closest('[inert][aria-hidden="true"]'))

  // Pages out of view are hidden once the pager has laid them out.
  const hiddenPages = () =>
    Promise.all([hiddenFrame('Familienreserve'), hiddenFrame('Altersvorsorge Gold')])
  await eventually(
    hiddenPages,
    ([first, second]) => !first && second,
    'the pages but the first hidden',
  )
  // Walked only after the wait above, since before it the second page could still take focus.
  let stops = await tabStops()
  assert.match(stops, /Familienreserve/)
  assert.doesNotMatch(stops, /Altersvorsorge Gold|Open a second vault/)
  assert.equal(await hiddenFrame('Familienreserve'), false)
  assert.equal(await hiddenFrame('Altersvorsorge Gold'), true)

  await page.getByRole('tab', { name: 'Page 2' }).click()
  await eventually(
    hiddenPages,
    ([first, second]) => first && !second,
    'the pages but the second hidden',
  )
  stops = await tabStops()
  assert.match(stops, /Altersvorsorge Gold/)
  // The first page must have become unreachable again, and the third text belongs to a page not
  // shown in either state.
  assert.doesNotMatch(stops, /Familienreserve|Open a second vault/)
  assert.equal(await hiddenFrame('Familienreserve'), true)
  assert.equal(await hiddenFrame('Altersvorsorge Gold'), false)
  await screenshot(page, 'pagers-vault-pager-second-page')
  await auditA11y(page, 'pagers-vault-pager-second-page')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('pressing a benefit tile opens its popover and dims the other tiles', async () => {
  const { page, errors } = await open('/content/benefits')
  await page.getByText('Why Norvale').waitFor({ timeout: 20000 })
  await page.waitForTimeout(500)
  await screenshot(page, 'pagers-benefits')
  await page.getByText('Insured').first().click()
  await page.getByText('More about Insured', { exact: false }).waitFor()
  // Computed opacities are strings, joined here in tile order. The pressed tile is the middle one,
  // so it keeps 1 between two at 0.5; polling lets a gradual fade reach those values.
  await eventually(
    () =>
      page.evaluate(() =>
        ['benefit-1', 'benefit-2', 'benefit-3'].map(
          (id) =>
            getComputedStyle(document.querySelectorAll(`[data-testid="benefit-tile-${id}"]`)[0]!)
              .opacity,
        ),
      ),
    (opacities) => opacities.join() === '0.5,1,0.5',
    'the other tiles dimmed',
  )
  await screenshot(page, 'pagers-benefits-popover')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('vault cards, progress steps and the content slider draw their views', async () => {
  // Each entry gives the route, a text that proves the view is there, and the name for screenshot
  // and audit. The three dots in the first text are literal.
  for (const [path, text, name] of [
    ['/content/vaults', 'Private Collection Z...', 'pagers-vault-cards'],
    ['/content/progress', 'Default: step 2 of 4', 'pagers-progress'],
    ['/content/slider', 'Physical, fully allocated.', 'pagers-slider'],
  ] as const) {
    const { page, errors } = await open(path)
    await page.getByText(text).first().waitFor({ timeout: 20000 })
    await page.waitForTimeout(800)
    await screenshot(page, name)
    await auditA11y(page, name)
    // The route is the failure message, as one test covers three views.
    assert.deepEqual(errors, [], path)
    // Closed on each round, so the pages do not pile up while the loop runs.
    await page.context().close()
  }
  assert.deepEqual(stack().outsideRequests, [])
})
