/*
 * Runs the messages, card and bank-account views in a Swiss German browser that may use the
 * clipboard. The tests mark messages as read in one batch, copy a card value and try to leave a
 * form with unsaved changes. Each opens its own page through `open` on the shared stack. Where a
 * request is checked, the wait for it starts before the click that sends it, or it could be
 * missed.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

const CLIPBOARD = ['clipboard-read', 'clipboard-write']

const open = (path: string) =>
  openPage(stack(), path, {
    viewport: { width: 1280, height: 900 },
    locale: 'de-CH',
    permissions: CLIPBOARD,
    // The copy test reads the clipboard back inside the page, which the browser would refuse
    // without this grant for the page's origin.
    beforeLoad: (page) =>
      page.context().grantPermissions(CLIPBOARD, { origin: stack().servers.publicUrl }),
  })

test('the messages view groups by period and marks all as read in a batch', async () => {
  const { page, errors } = await open('/content/messages')
  await page.getByText('Heute', { exact: true }).waitFor({ timeout: 30000 })
  await page.getByText('Letzte 7 Tage').waitFor()
  await page.getByText('Älter', { exact: true }).waitFor()
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-messages')
  assert.equal(await page.locator('[data-testid="message-read"]').count(), 1)

  await page.getByRole('button', { name: 'Mehrere bearbeiten' }).click()
  await page.getByText('Alles auswählen').click()
  // The '?' in the pattern matters: only a call with a query string counts as the batch request.
  const batch = page.waitForRequest((r) => r.url().includes('/lists/messages?'))
  await page.getByRole('button', { name: 'Als gelesen markieren' }).click()
  const query = new URL((await batch).url()).searchParams
  assert.equal(query.get('batchEditing'), 'true')
  assert.equal(query.get('selectAll'), 'true')
  assert.equal(query.get('action'), 'markAsRead')
  assert.equal(query.get('status'), 'inbox')
  // One message was read at the start; all three must show as read before the picture is taken.
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid="message-read"]').length === 3,
  )
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-messages-read')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})

test('copying a card value fills the clipboard and posts the campaign event', async () => {
  const { page, errors } = await open('/content/cardList')
  await page.getByText('Zahlungsangaben').waitFor({ timeout: 30000 })
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-cards')
  const event = page.waitForRequest(
    (r) => r.url().endsWith('/analytics/campaignEvent') && r.method() === 'POST',
  )
  await page.getByRole('button', { name: 'copy' }).first().click()
  const sent = await event
  // A request without a body fails here too, since `JSON.parse` throws on an empty text.
  assert.deepEqual(JSON.parse(sent.postData() ?? ''), { event: 'copyIban', currency: 'CHF' })
  // The copy may finish after the event is sent, so the test polls until the clipboard holds text
  // and only then compares it.
  await page.waitForFunction(async () => (await navigator.clipboard.readText()) !== '')
  assert.equal(
    await page.evaluate(() => navigator.clipboard.readText()),
    'CH93 0076 2011 6238 5295 7',
  )
  assert.deepEqual(errors, [])
})

test('unsaved bank-account changes hold the way back until the customer agrees', async () => {
  const { page, errors } = await open('/content/cardList')
  await page.getByText('Zahlungsangaben').waitFor({ timeout: 30000 })
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-bank-accounts-start')
  // Going in from the card list, not by address, gives the way back a page to return to.
  await page.getByText('Bankkonten verwalten', { exact: true }).click()
  await page.waitForURL('**/content/bankAccounts')
  await page.getByText('Bank Muster Basel').waitFor({ timeout: 30000 })
  const save = page.getByRole('button', { name: 'Speichern' })
  assert.equal(await save.isDisabled(), true)
  // This click is the unsaved change: it enables the save button and arms the question asked on
  // leaving.
  await page.getByRole('button', { name: 'Auszahlungen' }).nth(1).click()
  assert.equal(await save.isDisabled(), false)
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-bank-accounts')

  await page.getByText('Zurück zur Übersicht').click()
  await page.getByText('Es gibt ungespeicherte Änderungen').waitFor()
  await page.waitForTimeout(500)
  await screenshot(page, 'lists2-bank-accounts-guard')
  await page.getByText('Nein', { exact: true }).click()
  await page.getByText('Es gibt ungespeicherte Änderungen').waitFor({ state: 'detached' })
  assert.ok(page.url().endsWith('/content/bankAccounts'))
  // After 'Nein' the change is still there, as the enabled save button shows.
  assert.equal(await save.isDisabled(), false)

  // A second attempt must ask again, and this time 'Ja' lets the navigation through.
  await page.getByText('Zurück zur Übersicht').click()
  await page.getByText('Ja', { exact: true }).click()
  await page.waitForURL('**/content/cardList')
  assert.deepEqual(errors, [])
})
