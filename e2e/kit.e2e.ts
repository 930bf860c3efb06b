import assert from 'node:assert/strict'
import { test } from 'node:test'

import { auditA11y, consentRecord, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

test('the widget kit draws a server view: text categories, formatted values, buttons', async () => {
  const kitWarnings: string[] = []
  // A visitor who already chose their cookies sees the page, not the consent modal.
  const { page, errors } = await openPage(stack(), '/kit', {
    viewport: { width: 1280, height: 900 },
    consent: consentRecord({ date: new Date().toISOString(), given: true }),
    beforeLoad: (p) =>
      p.on('console', (m) => {
        if (m.text().includes('unsupported configuration')) kitWarnings.push(m.text())
      }),
  })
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
  assert.deepEqual(stack().outsideRequests, [])
})
