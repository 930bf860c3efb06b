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

test('the exported web app loads and renders', async () => {
  const page = await stack.newPage()
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(String(e)))
  await page.goto(stack.servers.publicUrl + '/')
  // The start screen of index.html stands in #root until the app's first render replaces it.
  await page.waitForFunction(
    () =>
      !document.getElementById('start-screen') &&
      (document.getElementById('root')?.childElementCount ?? 0) > 0,
  )
  await screenshot(page, 'smoke')
  await auditA11y(page, 'smoke')
  assert.deepEqual(errors, [])
  assert.deepEqual(stack.outsideRequests, [])
})
