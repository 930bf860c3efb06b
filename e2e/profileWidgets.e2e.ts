import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import type { Page } from 'playwright-core'

import { profileWidgetsState } from '../dev/routes/profileWidgets'

import { consentRecord, screenshot, startStack, type Stack } from './harness'

let stack: Stack

before(async () => {
  stack = await startStack()
})
after(async () => {
  await stack?.close()
})

const CONSENT = consentRecord('2026-12-01T10:00:00.000Z')
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n')

async function openPage(viewport = { width: 1280, height: 900 }) {
  const page = await stack.newPage({ viewport })
  // A stored consent decision, so no consent modal covers the widgets.
  await page.addInitScript((consent) => {
    if (!localStorage.getItem('optInConsentSettings')) {
      localStorage.setItem('optInConsentSettings', consent)
    }
  }, CONSENT)
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  return { page, errors }
}

/** Moves the paused clock on in small steps until the check holds. */
async function stepUntil(page: Page, check: () => Promise<boolean>, maxMs = 30000) {
  for (let ms = 0; ms <= maxMs; ms += 100) {
    if (await check()) return
    await page.clock.runFor(100)
  }
  throw new Error('the page never reached the expected state')
}

const visible = (page: Page, text: string) => () =>
  page
    .getByText(text, { exact: true })
    .filter({ visible: true })
    .count()
    .then((n) => n > 0)

test('the name editor posts the trimmed value; the upload card posts one part "file"', async () => {
  profileWidgetsState.reset()
  const { page, errors } = await openPage()
  await page.addInitScript(() => {
    const w = window as unknown as { __loads?: number }
    w.__loads = Number(sessionStorage.getItem('loads') ?? 0) + 1
    sessionStorage.setItem('loads', String(w.__loads))
  })
  await page.goto(stack.servers.publicUrl + '/widgets/profile')
  await page.getByText('Dokument auswählen').waitFor({ timeout: 20000 })
  await page.getByText('Konto löschen').first().waitFor()

  const field = page.locator('input[value="Anna Muster"]')
  await field.fill('  Anna Meier ')
  await page.getByText('Speichern', { exact: true }).click()
  await page.getByText('Name gespeichert').waitFor()
  assert.deepEqual(profileWidgetsState.names, ['Anna Meier'])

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
  assert.deepEqual(stack.outsideRequests, [])
})

test('the rating prompt opens 2000 ms after the view appears; a thumbs down sends the text', async () => {
  profileWidgetsState.reset()
  const { page, errors } = await openPage({ width: 390, height: 844 })
  await page.clock.install()
  await page.clock.pauseAt(new Date('2027-01-04T09:00:00Z'))
  await page.goto(stack.servers.publicUrl + '/widgets/feedback')
  await stepUntil(page, visible(page, 'Schön, dass du da bist'))
  // The widget's code arrives on the wire; while the clock stands still its timer cannot run.
  await page.waitForLoadState('networkidle')
  await page.clock.runFor(100)

  await page.clock.runFor(1800)
  assert.equal(await visible(page, 'Wie findest du norvale?')(), false)
  assert.deepEqual(profileWidgetsState.feedback, [])

  await stepUntil(page, visible(page, 'Wie findest du norvale?'), 3000)
  await stepUntil(page, async () => profileWidgetsState.feedback.length > 0, 2000)
  assert.deepEqual(profileWidgetsState.feedback, [
    { query: { source: 'profile' }, body: { feedbackType: 'FEEDBACK_MODAL_SHOWN' } },
  ])
  await page.clock.runFor(1000)
  await screenshot(page, 'feedback-prompt')

  await page.getByLabel('DISLIKE').click()
  const form = 'Bitte hilf uns norvale zu optimieren.'
  await stepUntil(page, async () => (await page.getByText(form).count()) > 0, 5000)
  await page.clock.runFor(1000)
  await page.locator('textarea').fill('Die Kurse laden  langsam. ')
  await page.getByText('474 Zeichen übrig').waitFor()
  await screenshot(page, 'feedback-form')
  await page.getByText('Senden', { exact: true }).click()
  await stepUntil(page, async () => profileWidgetsState.feedback.length > 1, 5000)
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
  const { page, errors } = await openPage()
  // The start fails at once in the browser: a watcher notes that the spinner was drawn.
  await page.addInitScript(() => {
    const w = window as unknown as { __spinnerSeen?: boolean }
    w.__spinnerSeen = false
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="ident-spinner"]')) w.__spinnerSeen = true
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto(stack.servers.publicUrl + '/widgets/identity')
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
