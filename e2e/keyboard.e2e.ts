import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Locator, Page, Request, ViewportSize } from 'playwright-core'

import { DESKTOP, eventually, openPage, PHONE, screenshot, suiteStack } from './harness'

const stack = suiteStack()

type Setting = { name: string; viewport: ViewportSize; locale: string; de: boolean }

// The two ways the app is tried: a German phone-size window and an English desktop one, both
// without touch, so the arrows of the pagers show.
const SETTINGS: Setting[] = [
  { name: 'phone-de', viewport: PHONE, locale: 'de-CH', de: true },
  { name: 'desktop-en', viewport: DESKTOP, locale: 'en-GB', de: false },
]

// The texts the tests look for come from the views' answers (in the page's language), so a
// reworded fixture does not break them.
type Json = any

/** Opens `path` and gives back the answer of the view request `view` (a path under /views/). */
async function open(
  setting: Setting,
  path: string,
  view: string,
  beforeLoad?: (page: Page, view: Promise<Json>) => unknown,
) {
  let answer!: Promise<Json>
  const { page, errors } = await openPage(stack(), path, {
    viewport: setting.viewport,
    locale: setting.locale,
    beforeLoad: async (page) => {
      answer = page
        .waitForResponse((r) => new URL(r.url()).pathname === `/views/${view}`, { timeout: 20000 })
        .then((r) => r.json())
        .then((body: Json) => body.data)
      await beforeLoad?.(page, answer)
    },
  })
  return { page, errors, view: (await answer) as Json }
}

/** What holds the keyboard focus, in words a failed assertion can show. */
function focused(page: Page) {
  return page.evaluate(() => {
    const el = document.activeElement as HTMLElement | null
    if (!el || el === document.body) return 'the page body'
    const name = el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? ''
    return `${el.tagName.toLowerCase()}[role=${el.getAttribute('role')}] "${name}" ${(el.innerText ?? '').replace(/\s+/g, ' ').slice(0, 60)}`
  })
}

/** Waits until the focused element is `locator`'s element or holds it. */
async function focusReaches(page: Page, locator: Locator, what: string) {
  const target = await locator.elementHandle({ timeout: 15000 })
  try {
    await page.waitForFunction(
      (el) =>
        !!el &&
        !!document.activeElement &&
        document.activeElement !== document.body &&
        (document.activeElement === el || document.activeElement.contains(el)),
      target,
      { timeout: 5000 },
    )
  } catch {
    assert.fail(`the focus should be on ${what}, it is on ${await focused(page)}`)
  }
}

/** Tab until `locator` has the focus; fails after `max` presses. */
async function tabTo(page: Page, locator: Locator, max = 25) {
  for (let i = 0; i < max; i++) {
    if (await locator.evaluate((el) => el === document.activeElement)) return
    await page.keyboard.press('Tab')
  }
  assert.fail(`Tab never reached the control; the focus is on ${await focused(page)}`)
}

const checkedState = (locator: Locator) => locator.getAttribute('aria-checked')

/** Waits until the slider has scrolled the focused slide to its start, or to its own end. */
function stripAtRest(page: Page, { atSlideOnly = false } = {}) {
  return page.waitForFunction((slideOnly) => {
    const slide = document.activeElement as HTMLElement | null
    let strip = slide?.parentElement ?? null
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement
    if (!slide || !strip) return false
    const atSlide =
      Math.abs(slide.getBoundingClientRect().left - strip.getBoundingClientRect().left) < 2
    const atEnd = strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1
    return atSlide || (!slideOnly && atEnd)
  }, atSlideOnly)
}

/** Whether the strip that holds the focused slide is scrolled to its end. */
function stripAtEnd(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    let strip = (document.activeElement as HTMLElement | null)?.parentElement ?? null
    while (strip && strip.scrollWidth <= strip.clientWidth) strip = strip.parentElement
    return !!strip && strip.scrollLeft + strip.clientWidth >= strip.scrollWidth - 1
  })
}

describe('filters by keyboard', () => {
  for (const setting of SETTINGS) {
    test(`single choices are radios, Space picks, the focus returns to the filter icon (${setting.name})`, async () => {
      const requests: string[] = []
      const { page, errors, view } = await open(
        setting,
        '/content/actions',
        'content/actions',
        (page) =>
          page.on('request', (req: Request) => {
            const url = new URL(req.url())
            if (url.pathname === '/lists/transactions') requests.push(url.search)
          }),
      )
      const groups: Json[] = view.components[0].props.filters.filterData
      const single = groups.find((g) => g.type === 'singleSelect')
      const multi = groups.find((g) => g.type === 'multiSelect')
      const [firstChoice, secondChoice] = single.options
      const icon = page.getByRole('button', { name: 'filter' })
      await icon.waitFor({ timeout: 20000 })
      await icon.focus()
      await page.keyboard.press('Enter')

      const apply = page.getByRole('button', {
        name: setting.de ? 'Filter anwenden' : 'Apply Filter',
      })
      await apply.waitFor()
      // The popover holds the focus while it is open; its first tab stop is its first option.
      await page.waitForFunction(() => !!document.activeElement?.closest('[aria-modal="true"]'))
      await page.keyboard.press('Tab')
      const firstMetal = page.getByRole('checkbox', { name: multi.options[0].label, exact: true })
      await focusReaches(page, firstMetal, 'the first option')

      const group = page.getByRole('radiogroup', { name: single.label, exact: true })
      const second = group.getByRole('radio', { name: secondChoice.label, exact: true })
      const first = group.getByRole('radio', { name: firstChoice.label, exact: true })
      assert.equal(await group.getByRole('radio').count(), single.options.length)
      // Groups of several choices stay checkboxes.
      assert.equal(await page.getByRole('checkbox').count(), multi.options.length)

      await tabTo(page, second)
      await page.keyboard.press('Space')
      assert.equal(await checkedState(second), 'true')
      await page.keyboard.press('Space')
      assert.equal(await checkedState(second), 'false')
      await page.keyboard.press('Enter')
      assert.equal(await checkedState(second), 'true')
      assert.equal(await checkedState(first), 'false')
      await screenshot(page, `keyboard-filter-radios-${setting.name}`)

      await tabTo(page, apply)
      await page.keyboard.press('Space')
      await apply.waitFor({ state: 'detached' })
      await focusReaches(page, icon, 'the filter icon after applying')
      await page.waitForFunction(
        () => !document.querySelector('[aria-label="loading"]'),
        undefined,
        {
          timeout: 15000,
        },
      )
      assert.ok(
        requests.some((q) => new URLSearchParams(q).get(single.id) === secondChoice.value),
        `a request for ${secondChoice.value}: ${requests.join(' ')}`,
      )
      // The list's reload leaves the focus where it was.
      await focusReaches(page, icon, 'the filter icon after the list has loaded')

      // Closed without applying, by Escape.
      await page.keyboard.press('Enter')
      await apply.waitFor()
      await page.keyboard.press('Escape')
      await apply.waitFor({ state: 'detached' })
      await focusReaches(page, icon, 'the filter icon after Escape')
      await screenshot(page, `keyboard-filter-closed-${setting.name}`)

      assert.deepEqual(errors, [])
      assert.deepEqual(stack().outsideRequests, [])
    })
  }
})

describe('pagers by keyboard', () => {
  for (const setting of SETTINGS) {
    test(`arrows and dots turn the page and hand it the focus (${setting.name})`, async () => {
      const de = setting.de
      const { page, errors, view } = await open(
        setting,
        '/onboarding?id=welcome',
        'onboarding/welcome',
      )
      const titles: string[] = view.screens.map((screen: Json) => screen.title)
      assert.ok(titles.length >= 3, 'three pages or more')
      const title = (n: number) => page.getByText(titles[n], { exact: true })
      const next = page.getByRole('button', { name: de ? 'Weiter' : 'Next' })
      const dot = (n: number) =>
        page.getByRole('tab', { name: `${de ? 'Seite' : 'Page'} ${n + 1}` })
      await next.waitFor({ timeout: 20000 })

      await next.focus()
      await page.keyboard.press('Enter')
      await focusReaches(page, title(1), 'the second page')
      assert.equal(await dot(1).getAttribute('aria-selected'), 'true')
      // The page itself holds the focus, reachable by script only.
      assert.equal(
        await title(1).evaluate(
          (el) =>
            document.activeElement?.getAttribute('tabindex') === '-1' &&
            document.activeElement.contains(el),
        ),
        true,
      )
      await screenshot(page, `keyboard-pager-second-${setting.name}`)

      // Space presses a dot as Enter does, also while the page before is still sliding in.
      const last = titles.length - 1
      await dot(last).focus()
      await page.keyboard.press('Space')
      await focusReaches(page, title(last), 'the last page')
      assert.equal(await dot(last).getAttribute('aria-selected'), 'true')
      // The last page has no forward arrow: the focus is not left on a control that went.
      assert.equal(await next.count(), 0)

      await dot(0).focus()
      await page.keyboard.press('Enter')
      await focusReaches(page, title(0), 'the first page')
      assert.equal(await dot(0).getAttribute('aria-selected'), 'true')
      assert.deepEqual(errors, [])
    })

    test(`the vault slider's arrows hand the focus to the card scrolled to (${setting.name})`, async () => {
      const de = setting.de
      const { page, errors, view } = await open(
        setting,
        '/content/vault-pager',
        'content/vault-pager',
      )
      // Vaults by their names, onboarding steps by their titles.
      const cards: string[] = view.components[0].props.data.map(
        (item: Json) => item.name ?? item.props.title,
      )
      const next = page.getByRole('button', { name: de ? 'Weiter' : 'Next' })
      const back = page.getByRole('button', { name: de ? 'Zurück' : 'Previous' })
      await page.getByText(cards[0], { exact: true }).waitFor({ timeout: 20000 })
      // A wide window shows most of the strip: its forward arrow goes once the end is in view.
      let at = 0
      while (at < cards.length - 1 && (await next.count()) > 0) {
        await next.focus()
        await page.keyboard.press('Enter')
        at += 1
        await focusReaches(page, page.getByText(cards[at], { exact: true }), cards[at])
        await stripAtRest(page)
        // At its end the forward arrow goes once the slider has taken in where the strip stands;
        // on a busy machine that can come after the strip is at rest.
        if (await stripAtEnd(page)) await next.waitFor({ state: 'detached' })
      }
      assert.ok(at >= 1, 'the forward arrow turned at least once')
      await screenshot(page, `keyboard-slider-end-${setting.name}`)
      // Back, the focus goes to the card that the strip now starts with.
      const before = await focused(page)
      await back.focus()
      await page.keyboard.press('Enter')
      await page.waitForFunction(() => document.activeElement?.getAttribute('tabindex') === '-1')
      await stripAtRest(page, { atSlideOnly: true })
      const after = await focused(page)
      assert.notEqual(after, before)
      assert.ok(
        cards.some((card) => after.includes(card)),
        `on a card: ${after}`,
      )
      assert.deepEqual(errors, [])
    })
  }
})

describe('forms by keyboard', () => {
  for (const setting of SETTINGS) {
    test(`a submit stopped by the checks puts the focus on the first field in error (${setting.name})`, async () => {
      let posts = 0
      const { page, errors, view } = await open(
        setting,
        '/forms/register',
        'forms/register',
        (page) =>
          page.on('request', (req: Request) => {
            if (req.method() === 'POST' && new URL(req.url()).pathname === '/forms/register') {
              posts += 1
            }
          }),
      )
      const form = view.components[0].props
      const element = (name: string) => form.elements.find((e: Json) => e.props?.name === name)
      const submit = page.getByRole('button', {
        name: form.elements.find((e: Json) => e.elementType === 'submit').props.label,
      })
      const firstName = page.getByPlaceholder(element('firstName').props.placeholder, {
        exact: true,
      })
      const email = page.getByPlaceholder(element('email').props.placeholder, { exact: true })
      await submit.waitFor({ timeout: 20000 })

      await submit.focus()
      await page.keyboard.press('Enter')
      await page.getByText(form.validation.schema.firstName.required.message).waitFor()
      await focusReaches(page, firstName, 'the first name')
      await page.keyboard.type('Ada')
      await screenshot(page, `keyboard-form-first-error-${setting.name}`)

      // The next field in error, the e-mail, further down.
      await tabTo(page, submit)
      await page.keyboard.press('Enter')
      await focusReaches(page, email, 'the e-mail field')
      assert.equal(await firstName.inputValue(), 'Ada')
      assert.equal(posts, 0)
      assert.deepEqual(errors, [])
    })
  }
})

describe('card grid pictures', () => {
  /** Where a card's caption stands against its card and its picture. */
  function captionPlace(page: Page, caption: string) {
    return page.evaluate((text) => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT)
      while (walker.nextNode()) {
        if (walker.currentNode.textContent !== text) continue
        const captionBox = walker.currentNode.parentElement!.getBoundingClientRect()
        const card = walker.currentNode.parentElement!.closest('[role="link"]')
        const slot = card?.querySelector('[data-testid="card-grid-picture"]')
        if (!card || !slot) return null
        const drawing = slot.querySelector('svg')?.getBoundingClientRect()
        return {
          fromCard: Math.round(captionBox.top - card.getBoundingClientRect().top),
          fromPicture: Math.round(captionBox.top - slot.getBoundingClientRect().top),
          underDrawing: drawing ? Math.round(captionBox.top - drawing.bottom) : null,
          loaded: !!drawing,
        }
      }
      return null
    }, caption)
  }

  for (const setting of SETTINGS) {
    test(`the caption stands in place while its picture loads (${setting.name})`, async () => {
      let release!: () => void
      const held = new Promise<void>((resolve) => (release = resolve))
      let heldRequests = 0
      const firstCard = (view: Json) =>
        view.components.find((c: Json) => c.componentType === 'CARD_GRID' && !c.props.asList).props
          .data[0]
      const { page, errors, view } = await open(
        setting,
        '/content/contentCards',
        'content/contentCards',
        (page, answer) =>
          // The first card's picture arrives late, as on a slow line; the others as usual.
          page.route(
            (url) => /\/[A-Z]\w*Icon-[0-9a-f]+\.js$/.test(url.pathname),
            async (route) => {
              const { icon } = firstCard(await answer)
              const file = new URL(route.request().url()).pathname.split('/').pop()!
              if (!file.startsWith(`${icon}-`)) return route.continue()
              heldRequests += 1
              await held
              return route.continue()
            },
          ),
      )
      const caption: string = firstCard(view).title
      await page.getByText(caption, { exact: true }).waitFor({ timeout: 20000 })
      await page.getByText(caption, { exact: true }).scrollIntoViewIfNeeded()
      const before = await captionPlace(page, caption)
      assert.ok(before && !before.loaded, `the picture is still loading: ${JSON.stringify(before)}`)
      assert.equal(heldRequests, 1)
      await screenshot(page, `keyboard-card-grid-loading-${setting.name}`)

      release()
      const after = await eventually(
        () => captionPlace(page, caption),
        (place) => !!place?.loaded,
        'the picture has arrived',
      )
      assert.ok(after?.loaded, 'the picture has arrived')
      assert.deepEqual(
        { fromCard: after.fromCard, fromPicture: after.fromPicture },
        { fromCard: before.fromCard, fromPicture: before.fromPicture },
      )
      // The caption keeps its 16 px under the drawing itself.
      assert.equal(after.underDrawing, 16)
      await screenshot(page, `keyboard-card-grid-loaded-${setting.name}`)
      assert.deepEqual(errors, [])
    })
  }
})
