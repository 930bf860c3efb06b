import assert from 'node:assert/strict'
import { after, before, test } from 'node:test'

import { auditA11y, screenshot, startStack, type Stack } from './harness'

let stack: Stack

before(async () => {
  stack = await startStack()
})
after(async () => {
  await stack?.close()
})

test('the widget kit draws a server view: text categories, formatted values, buttons', async () => {
  const page = await stack.newPage({ viewport: { width: 1280, height: 900 } })
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  const kitWarnings: string[] = []
  page.on('console', (m) => {
    if (m.text().includes('unsupported configuration')) kitWarnings.push(m.text())
  })
  // A visitor who already chose their cookies sees the page, not the consent modal.
  await page.addInitScript(() => {
    const decided = { value: true, date: new Date().toISOString() }
    localStorage.setItem(
      'optInConsentSettings',
      JSON.stringify({ statistic: decided, firebaseCrashlytics: decided }),
    )
  })
  await page.goto(stack.servers.publicUrl + '/kit')
  await page.getByText('Widget kit').waitFor()
  for (const text of [
    'Heading h3',
    'Subtitle s1',
    'Caption c1',
    'Primary button',
    'Tertiary button',
  ]) {
    await page.getByText(text, { exact: true }).waitFor()
  }
  // de-CH grouping with the apostrophe, two decimals, the currency after the amount.
  await page.getByText(/1.234\.50\sCHF/).waitFor()
  const family = await page
    .getByText('Heading h3', { exact: true })
    .evaluate((el) => getComputedStyle(el).fontFamily)
  assert.match(family, /Montserrat/)
  // Each category keeps its own size: a text without a status must not fall back to p1.
  const fontSize = (text: string) =>
    page
      .getByText(text, { exact: true })
      .evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
  assert.ok((await fontSize('Widget kit')) > (await fontSize('Caption c1')))
  await screenshot(page, 'kit')
  await auditA11y(page, 'kit')
  assert.deepEqual(errors, [])
  assert.deepEqual(kitWarnings, [])
  assert.deepEqual(stack.outsideRequests, [])
})
