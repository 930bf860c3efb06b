/*
 * Exercises the profile widgets in a browser and compares what the page shows with what the
 * stack's server recorded. The tests that send something first empty the server's `profileWidgets`
 * lists, act on the page, then read those lists back. The rating test runs on a paused clock: page
 * time passes only through `runFor`, directly or in `stepUntil`, so its delay can be checked from
 * both sides. Scripts added before the load leave notes on `window` for things that would be gone
 * by the time a test looked.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page } from 'playwright-core'
import { PNG } from 'pngjs'

import { consentRecord, openPage, PHONE, screenshot, suiteStack, type OpenOptions } from './harness'

const stack = suiteStack()

/**
 * Its length is compared with the byte count the server records, so the upload has to arrive
 * whole.
 */
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n')

/** A widgets view, with a stored consent decision so no consent modal covers the widgets. */
const openWidgets = (path: string, options: OpenOptions = {}) =>
  openPage(stack(), path, {
    viewport: { width: 1280, height: 900 },
    consent: consentRecord({ date: '2026-12-01T10:00:00.000Z' }),
    ...options,
  })

/** Moves the paused clock on in small steps until the check holds. */
async function stepUntil(page: Page, check: () => Promise<boolean>, maxMs = 30000) {
  // Checks before each step, so a state already reached costs no page time. With `maxMs` 2000 it
  // checks 21 times, at 0, 100 and so on up to 2000, then throws.
  for (let ms = 0; ms <= maxMs; ms += 100) {
    if (await check()) return
    await page.clock.runFor(100)
  }
  throw new Error('the page never reached the expected state')
}

/**
 * `on` runs row by row from the top left: pixel (x, y) is at y * width + x.
 */
type Mask = { width: number; height: number; on: boolean[] }

/** The pixels of a button's screenshot painted close to one colour. */
async function paintedIn(page: Page, label: string, hex: string): Promise<Mask> {
  const png = PNG.sync.read(
    await page.getByLabel(label, { exact: true }).screenshot({ animations: 'disabled' }),
  )
  // Skips the `#` and reads two hex digits for each channel: `#4FA57A` becomes 79, 165, 122.
  const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16))
  // The image data holds four bytes a pixel, and the fourth, alpha, is ignored. Each channel may
  // be off by up to 29, so a wanted red of 79 accepts 50 to 108, which takes in slightly blended
  // edges.
  const on = Array.from({ length: png.width * png.height }, (_, i) => {
    const [pr, pg, pb] = [png.data[i * 4], png.data[i * 4 + 1], png.data[i * 4 + 2]]
    return Math.abs(pr - r) < 30 && Math.abs(pg - g) < 30 && Math.abs(pb - b) < 30
  })
  return { width: png.width, height: png.height, on }
}

/** The column of a mask's highest (or lowest) painted pixel, as a share of its width. */
function extremeColumn({ width, on }: Mask, from: 'top' | 'bottom'): number {
  // In row order the first painted pixel lies in the highest painted row and the last in the
  // lowest. At width 40, index 1220 is column 20, a share of 0.5. An empty mask gives -1 and so a
  // negative share, which fails the callers' range checks.
  const i = from === 'top' ? on.indexOf(true) : on.lastIndexOf(true)
  return (i % width) / width
}

/**
 * Returns a function so that `stepUntil` can ask again and again; for a single look, call the
 * result at once.
 */
const visible = (page: Page, text: string) => () =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .count()
    .then((n) => n > 0)

test('the name editor posts the trimmed value; the upload card posts one part "file"', async () => {
  const profileWidgetsState = stack().servers.state.profileWidgets
  // The lists live on the server across tests, and the exact comparisons below would trip over
  // older entries. Setting the length empties the same arrays instead of replacing them.
  for (const list of Object.values(profileWidgetsState)) list.length = 0
  const { page, errors } = await openWidgets('/widgets/profile', {
    beforeLoad: (p) =>
      p.addInitScript(() => {
        // `sessionStorage` outlasts a page load while `window` does not. The first load stores 1,
        // and a full load later on would make it 2, so a 1 at the end proves that the redirect
        // stayed inside the app.
        const w = window as unknown as { __loads?: number }
        w.__loads = Number(sessionStorage.getItem('loads') ?? 0) + 1
        sessionStorage.setItem('loads', String(w.__loads))
      }),
  })
  await page.getByText('Dokument auswählen').waitFor({ timeout: 20000 })
  await page.getByText('Konto löschen').first().waitFor()

  const field = page.locator('input[value="Anna Muster"]')
  await field.fill('  Anna Meier ')
  await page.getByText('Speichern', { exact: true }).click()
  await page.getByText('Name gespeichert').waitFor()
  assert.deepEqual(profileWidgetsState.names, ['Anna Meier'])

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser')
  await page.getByText('Dokument auswählen').click()
  await (await chooser).setFiles({ name: 'bill.pdf', mimeType: 'application/pdf', buffer: PDF })
  await page.getByText('bill.pdf', { exact: true }).waitFor()
  await screenshot(page, 'profile-widgets-picked')
  await page.getByText('Dokument hochladen').click()
  await page.getByText('Dokument erhalten').waitFor()
  assert.equal(profileWidgetsState.uploads.length, 1)
  const [upload] = profileWidgetsState.uploads
  assert.match(upload.contentType, /^multipart\/form-data/)
  assert.deepEqual(
    upload.parts.map((p) => [p.name, p.filename, p.type, p.bytes]),
    [['file', 'bill.pdf', 'application/pdf', PDF.length]],
  )
  // The answer's redirect is followed inside the app: no page load came between.
  await page.getByText('Wie geht es weiter?').waitFor()
  assert.equal(new URL(page.url()).pathname, '/widgets/done')
  assert.equal(await page.evaluate(() => (window as unknown as { __loads?: number }).__loads), 1)
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('the rating prompt opens 2000 ms after the view appears; a thumbs down sends the text', async () => {
  const profileWidgetsState = stack().servers.state.profileWidgets
  for (const list of Object.values(profileWidgetsState)) list.length = 0
  const { page, errors } = await openWidgets('/widgets/feedback', {
    viewport: PHONE,
    // Has to happen before the page loads, so that the widget's timers are set on the controlled
    // clock.
    beforeLoad: async (p) => {
      await p.clock.install()
      await p.clock.pauseAt(new Date('2027-01-04T09:00:00Z'))
    },
  })
  await stepUntil(page, visible(page, 'Schön, dass du da bist'))
  // The widget's code arrives on the wire; while the clock stands still its timer cannot run.
  await page.waitForLoadState('networkidle')
  await page.clock.runFor(100)

  // With the 100 ms above this makes 1900 since the greeting was seen, just short of the 2000 ms
  // delay: neither the prompt nor its report may exist yet.
  await page.clock.runFor(1800)
  assert.equal(await visible(page, 'Wie findest du norvale?')(), false)
  assert.deepEqual(profileWidgetsState.feedback, [])

  await stepUntil(page, visible(page, 'Wie findest du norvale?'), 3000)
  // The report travels over the real network, so the list is polled rather than read once.
  await stepUntil(page, async () => profileWidgetsState.feedback.length > 0, 2000)
  assert.deepEqual(profileWidgetsState.feedback, [
    { query: { source: 'profile' }, body: { feedbackType: 'FEEDBACK_MODAL_SHOWN' } },
  ])
  await page.clock.runFor(1000)
  await screenshot(page, 'feedback-prompt')

  // A green thumb up and a red thumb down: the same hand, turned about its centre.
  const up = await paintedIn(page, 'LIKE', '#4FA57A')
  const down = await paintedIn(page, 'DISLIKE', '#D0574F')
  // Neither thumb may hold the other's colour. The two reds, 79 and 208, lie too far apart for one
  // pixel to match both.
  assert.equal((await paintedIn(page, 'LIKE', '#D0574F')).on.filter(Boolean).length, 0)
  assert.equal((await paintedIn(page, 'DISLIKE', '#4FA57A')).on.filter(Boolean).length, 0)
  assert.ok(up.on.filter(Boolean).length > 200, 'the thumb up is drawn in green')
  assert.ok(down.on.filter(Boolean).length > 200, 'the thumb down is drawn in red')
  const thumbTip = extremeColumn(up, 'top')
  assert.ok(thumbTip > 0.35 && thumbTip < 0.65, `the thumb points up (${thumbTip})`)
  const thumbDown = extremeColumn(down, 'bottom')
  assert.ok(thumbDown > 0.35 && thumbDown < 0.65, `the thumb points down (${thumbDown})`)
  // Equal sizes are required by the loop below, which uses one width and height to index both
  // masks.
  assert.deepEqual([down.width, down.height], [up.width, up.height])
  let same = 0
  let either = 0
  for (let y = 0; y < up.height; y++) {
    for (let x = 0; x < up.width; x++) {
      const a = up.on[y * up.width + x]
      // A half turn takes (x, y) to (width - 1 - x, height - 1 - y). In a 40 by 40 mask the first
      // pixel is compared with index 39 * 40 + 39 = 1599, the last.
      const b = down.on[(up.height - 1 - y) * up.width + (up.width - 1 - x)]
      either += +(a || b)
      same += +(a && b)
    }
  }
  // Pixels painted in both, as a share of those painted in either: 350 of 400 gives 0.875. The
  // counts above 200 keep the divisor from being zero.
  assert.ok(same / either > 0.7, `the thumb down is the thumb up turned (${same}/${either})`)

  await page.getByLabel('DISLIKE').click()
  const form = 'Bitte hilf uns norvale zu optimieren.'
  await stepUntil(page, async () => (await page.getByText(form).count()) > 0, 5000)
  await page.clock.runFor(1000)
  await page.locator('textarea').fill('Die Kurse laden  langsam. ')
  // The text has 26 characters, counting the double space and the one at the end, and 500 - 26 =
  // 474.
  await page.getByText('474 Zeichen übrig').waitFor()
  await screenshot(page, 'feedback-form')
  await page.getByText('Senden', { exact: true }).click()
  await stepUntil(page, async () => profileWidgetsState.feedback.length > 1, 5000)
  // Entry 0 is the report that the prompt was shown. Unlike the name, this text is sent with its
  // spaces untouched.
  assert.deepEqual(profileWidgetsState.feedback[1], {
    query: { source: 'profile' },
    body: {
      feedbackType: 'NEGATIVE_RATING_WITH_FEEDBACK',
      feedbackText: 'Die Kurse laden  langsam. ',
    },
  })
  await stepUntil(page, async () => (await page.getByText(form).count()) === 0, 5000)
  assert.deepEqual(errors, [])
})

test('the identity view shows its spinner, then the error alert, then its default link', async () => {
  // The start fails at once in the browser: a watcher notes that the spinner was drawn.
  const { page, errors } = await openWidgets('/widgets/identity', {
    beforeLoad: (p) =>
      p.addInitScript(() => {
        const w = window as unknown as { __spinnerSeen?: boolean }
        w.__spinnerSeen = false
        // Looks at every change to the document, so even a spinner gone before the test could look
        // sets the flag. It is read after the move to the next view; a full page load on the way
        // would have reset it to false.
        new MutationObserver(() => {
          if (document.querySelector('[data-testid="ident-spinner"]')) w.__spinnerSeen = true
        }).observe(document, { childList: true, subtree: true })
      }),
  })
  // The alert is awaited before the next view's text, which fixes the order of the two.
  await page.getByText('Etwas ist schiefgelaufen...').first().waitFor({ timeout: 20000 })
  await page
    .getByText('Der Identitätsprüfungsprozess mit unserem Partner IDNow ist fehlgeschlagen.')
    .first()
    .waitFor()
  await page.getByText('Wie geht es weiter?').waitFor()
  assert.equal(new URL(page.url()).pathname, '/widgets/done')
  assert.equal(
    await page.evaluate(() => (window as unknown as { __spinnerSeen?: boolean }).__spinnerSeen),
    true,
  )
  await screenshot(page, 'identity-failed-start')
  assert.deepEqual(errors, [])
})
