/*
 * Opens the start page in a browser that already holds a language choice and checks the settings
 * request the app sends to the backend: its query, its headers and the language in the reply.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import type { Page, Request } from 'playwright-core'

import { openPage, suiteStack } from './harness'

const stack = suiteStack()

test('the app asks the backend for its settings with its headers and the kept language', async () => {
  let settingsRequest: Promise<Request> | undefined
  const beforeLoad = async (page: Page) => {
    // A language chosen before sign-in waits in the deferred-request store.
    await page.addInitScript(() => {
      window.localStorage.setItem(
        'NORV_ASYNC_STORAGE_FALLBACK_ADAPTER',
        JSON.stringify({ preferredLanguage: 'en' }),
      )
    })
    // Started but not awaited: the request comes only with the load that follows this hook, so
    // waiting here would hold that load up. The promise is awaited after openPage instead.
    settingsRequest = page.waitForRequest(
      (r: Request) =>
        r.url().startsWith(stack().servers.apiUrl + '/appSettings') && r.method() === 'GET',
    )
  }
  await openPage(stack(), '/', { consent: null, beforeLoad })
  const request = await settingsRequest!
  const headers = await request.allHeaders()

  assert.equal(
    new URL(request.url()).searchParams.get('__with_local_context'),
    'preferredLanguage:preferredLanguage,displayCurrency:displayCurrency',
  )
  assert.equal(headers['x-local-context'], '{"preferredLanguage":"en"}')
  assert.equal(headers['x-platform'], 'web')
  assert.equal(headers['x-app-dev'], 'false')
  // Node's header object yields undefined for a missing key, so this proves that a visitor without
  // a session sends no authorization header.
  assert.equal(headers.authorization, undefined)

  const response = await request.response()
  assert.equal((await response?.json())?.preferredLanguage, 'en')
  assert.deepEqual(stack().outsideRequests, [])
})
