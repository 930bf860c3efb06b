import assert from 'node:assert/strict'
import { test } from 'node:test'

import { auditA11y, openPage, screenshot, suiteStack } from './harness'

const stack = suiteStack()

test('the exported web app loads and renders', async () => {
  // A first visit: the consent modal is part of what loads.
  const { page, errors } = await openPage(stack(), '/', { consent: null })
  // The start screen of index.html stands in #root until the app's first render replaces it.
  await page.waitForFunction(
    () =>
      !document.getElementById('start-screen') &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  )
  await screenshot(page, 'smoke')
  await auditA11y(page, 'smoke')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack().outsideRequests, [])
})
