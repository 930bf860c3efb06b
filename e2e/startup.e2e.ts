import assert from 'node:assert/strict'
import { after, before, describe, test } from 'node:test'

import type { Page, Request } from 'playwright-core'

import { auditA11y, screenshot, startStack, type Stack, signInThroughApi } from './harness'

let stack: Stack

before(async () => {
  stack = await startStack()
})
after(async () => {
  await stack?.close()
})

type ApiCall = { method: string; path: string; authorization: string | undefined }

/** Records every request the page sends to the API, in the order it sent them. */
function recordApiCalls(page: Page): ApiCall[] {
  const calls: ApiCall[] = []
  page.on('request', (req: Request) => {
    const url = new URL(req.url())
    if (url.origin !== stack.servers.apiUrl || req.method() === 'OPTIONS') return
    calls.push({
      method: req.method(),
      path: url.pathname,
      authorization: req.headers().authorization,
    })
  })
  return calls
}

const calledPaths = (calls: ApiCall[]) => calls.map((c) => `${c.method} ${c.path}`)

// An older app version kept the session id in plain storage; the start-up moves it and uses it.
async function openWithStoredSession(sid: string) {
  const page = await stack.newPage()
  await page.addInitScript((value) => {
    if (!sessionStorage.getItem('__planted')) {
      localStorage.setItem('sid', value)
      sessionStorage.setItem('__planted', '1')
    }
  }, sid)
  return page
}

describe('start-up', () => {
  test('without a session: no session check, one settings request, the app is drawn', async () => {
    const page = await stack.newPage()
    const errors: string[] = []
    page.on('pageerror', (e) => errors.push(String(e)))
    const calls = recordApiCalls(page)
    await page.goto(stack.servers.publicUrl + '/')
    await page.waitForResponse((r) => r.url().includes('/appSettings'))
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').length > 0)
    await screenshot(page, 'startup-logged-out')
    await auditA11y(page, 'startup-logged-out')
    assert.deepEqual(
      calledPaths(calls).filter((p) => p.includes('/user/') || p.includes('/appSettings')),
      ['GET /appSettings'],
    )
    assert.equal(calls[0].authorization, undefined)
    assert.deepEqual(errors, [])
    assert.deepEqual(stack.outsideRequests, [])
  })

  test('a stored session the server no longer knows is logged out before the settings', async () => {
    const page = await openWithStoredSession('stale-session')
    const calls = recordApiCalls(page)
    const settingsWithoutSession = page.waitForResponse(
      (r) => r.url().includes('/appSettings') && !r.request().headers().authorization,
    )
    await page.goto(stack.servers.publicUrl + '/')
    await settingsWithoutSession
    await page.waitForTimeout(300)
    const relevant = calls.filter((c) => c.path.startsWith('/user/') || c.path === '/appSettings')
    // The session's settings go out beside the check; refused, they are dropped and asked again.
    const check = relevant.findIndex((c) => c.path === '/user/current')
    const logout = relevant.findIndex((c) => c.path === '/user/logout')
    assert.ok(check >= 0 && logout > check)
    assert.equal(relevant[check].authorization, 'Bearer stale-session')
    assert.deepEqual(calledPaths(relevant.slice(logout)), ['POST /user/logout', 'GET /appSettings'])
    assert.equal(relevant.at(-1)?.authorization, undefined)
    assert.equal(await page.evaluate(() => localStorage.getItem('sid')), null)
  })

  test('a valid stored session is checked and its settings are fetched with it, side by side', async () => {
    const sid = await signInThroughApi(stack)
    const page = await openWithStoredSession(sid)
    const calls = recordApiCalls(page)
    const answered = Promise.all([
      page.waitForResponse((r) => r.url().includes('/appSettings')),
      page.waitForResponse((r) => r.url().includes('/user/current')),
    ])
    await page.goto(stack.servers.publicUrl + '/')
    await answered
    const relevant = calls.filter((c) => c.path.startsWith('/user/') || c.path === '/appSettings')
    assert.deepEqual(calledPaths(relevant).slice(0, 2).sort(), [
      'GET /appSettings',
      'GET /user/current',
    ])
    for (const call of relevant.slice(0, 2)) assert.equal(call.authorization, `Bearer ${sid}`)
    assert.ok(!calledPaths(relevant).includes('POST /user/logout'))
    // The dashboard's view goes out once the session and its settings stand, and only once: the
    // screen takes the answer fetched ahead (its own request would go out as it mounts).
    await page.getByText('Dein Edelmetall-Tresor').waitFor({ timeout: 20000 })
    const paths = calledPaths(calls)
    assert.deepEqual(
      paths.filter((p) => p === 'GET /views/dashboard'),
      ['GET /views/dashboard'],
    )
    const view = paths.indexOf('GET /views/dashboard')
    assert.ok(view > paths.indexOf('GET /user/current') && view > paths.indexOf('GET /appSettings'))
  })
})

describe('environment switch by link', () => {
  test('asks in English, and confirming logs out of production, stores DEV and shows the ribbon', async () => {
    const sid = await signInThroughApi(stack)
    const page = await openWithStoredSession(sid)
    const calls = recordApiCalls(page)
    await page.goto(stack.servers.publicUrl + '/?__norv__api_env=DEV')
    await page.getByText('Do you want to switch the api enviroment to DEV').waitFor()
    await page.getByText('Cancel and stay on PRODUCTION').waitFor()
    await screenshot(page, 'env-switch-confirmation')
    await auditA11y(page, 'env-switch-confirmation')

    await page.getByText('Yes switch to DEV').click()
    await page.getByText('DEV', { exact: true }).waitFor()
    await screenshot(page, 'env-switch-dev-ribbon')
    await auditA11y(page, 'env-switch-dev-ribbon')

    const logout = calls.find((c) => c.path === '/user/logout')
    assert.ok(logout, 'the old environment is told about the logout')
    assert.equal(logout.authorization, `Bearer ${sid}`)
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), 'DEV')
    assert.equal(await page.getByText('Do you want to switch the api enviroment').count(), 0)
  })

  test('refuses a CUSTOM address over plain http to another host and keeps the session', async () => {
    const sid = await signInThroughApi(stack)
    const page = await openWithStoredSession(sid)
    const calls = recordApiCalls(page)
    await page.goto(stack.servers.publicUrl + '/?__norv__api_env=CUSTOM')
    await page.getByText('Do you want to switch the api enviroment to CUSTOM').waitFor()
    await page
      .getByLabel('Api base url of your custom env you want to test')
      .fill('http://api.example.com')
    await page
      .getByLabel('Public url of your custom env you want to test')
      .fill('https://www.example.com')
    await page.getByText('Yes switch to CUSTOM').click()
    await page.getByText('Both text inputs have to be set to a valid url').first().waitFor()
    assert.ok(!calls.some((c) => c.path === '/user/logout'))
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), null)
    assert.deepEqual(stack.outsideRequests, [])
  })

  test('switches to CUSTOM addresses on this machine, frames the app and asks only once', async () => {
    const page = await stack.newPage()
    await page.goto(stack.servers.publicUrl + '/?__norv__api_env=CUSTOM')
    await page.getByText('Do you want to switch the api enviroment to CUSTOM').waitFor()
    await page
      .getByLabel('Api base url of your custom env you want to test')
      .fill(stack.servers.apiUrl)
    await page
      .getByLabel('Public url of your custom env you want to test')
      .fill(stack.servers.publicUrl)
    await page.getByText('Yes switch to CUSTOM').click()
    await page.getByText(`Url ${stack.servers.apiUrl}`, { exact: false }).waitFor()
    await page.waitForTimeout(1000)
    await screenshot(page, 'env-switch-custom-frame')
    assert.equal(await page.getByText('Do you want to switch the api enviroment').count(), 0)
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), 'CUSTOM')
  })
})
