/*
 * Checks which API calls the web app makes while it starts, without a session, with a refused one
 * and with a valid one, and how a link that names another API environment is asked about,
 * confirmed or refused. The start-up tests and two of the switch tests open the page through a
 * wrapper that attaches a request listener before loading, then filter the recorded calls by path
 * and compare their order and bearer header. The recording goes on while the page runs, so each
 * test first waits for a visible state and only then reads it.
 */
import assert from 'node:assert/strict'
import { describe, test } from 'node:test'

import type { Page, Request } from 'playwright-core'

import { de } from '../i18n/tables/de'

import {
  auditA11y,
  openPage,
  screenshot,
  signInThroughApi,
  suiteStack,
  type OpenOptions,
} from './harness'

const stack = suiteStack()

type ApiCall = { method: string; path: string; authorization: string | undefined }

/** Records every request the page sends to the API, in the order it sent them. */
function recordApiCalls(page: Page): ApiCall[] {
  // The caller receives this very array and the listener keeps pushing to it, so what it holds
  // depends on when it is read.
  const calls: ApiCall[] = []
  page.on('request', (req: Request) => {
    const url = new URL(req.url())
    // A CORS preflight would stand as an extra entry beside the real call and break the exact
    // lists below. The origin has no path or trailing slash, so apiUrl must be a bare origin to
    // match.
    if (url.origin !== stack().servers.apiUrl || req.method() === 'OPTIONS') return
    calls.push({
      method: req.method(),
      path: url.pathname,
      authorization: req.headers().authorization,
    })
  })
  return calls
}

/**
 * The query is already gone from the path, so a call to /appSettings with any parameters reads
 * "GET /appSettings".
 */
const calledPaths = (calls: ApiCall[]) => calls.map((c) => `${c.method} ${c.path}`)

/**
 * The app opened at `path`, recording its API calls from the first. A `sid` is kept in plain
 * storage, as an older app version kept it; the start-up moves it and uses it.
 */
async function openRecorded(path: string, { beforeLoad, ...options }: OpenOptions = {}) {
  // Filled inside the hook and read after openPage has resolved, so the returned object carries
  // the live array and not this empty one.
  let calls: ApiCall[] = []
  const opened = await openPage(stack(), path, {
    ...options,
    // Stands after the spread and replaces any hook there. The caller's own hook was taken out of
    // the options above and runs once the recorder is listening.
    beforeLoad: async (page) => {
      calls = recordApiCalls(page)
      await beforeLoad?.(page)
    },
  })
  return { ...opened, calls }
}

describe('start-up', () => {
  test('without a session: no session check, one settings request, the app is drawn', async () => {
    const { page, errors, calls } = await openRecorded('/', { consent: null })
    await page.waitForResponse((r) => r.url().includes('/appSettings'))
    await page.waitForFunction(() => (document.getElementById('root')?.innerText ?? '').length > 0)
    await screenshot(page, 'startup-logged-out')
    await auditA11y(page, 'startup-logged-out')
    // Only session and settings calls are compared; other API calls may come and go without
    // failing this.
    assert.deepEqual(
      calledPaths(calls).filter((p) => p.includes('/user/') || p.includes('/appSettings')),
      ['GET /appSettings'],
    )
    // The first API call of any path, not just of the filtered ones: with no session it must carry
    // no bearer header.
    assert.equal(calls[0].authorization, undefined)
    assert.deepEqual(errors, [])
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('a stored session the server no longer knows is logged out before anything else is sent with it', async () => {
    // Consent already decided, so the landing shows uncovered.
    const { page, calls } = await openRecorded('/', { sid: 'stale-session' })
    await page.getByText(de.landing.browse, { exact: true }).first().waitFor({ timeout: 30000 })
    // Whatever the start-up still sends has gone out once the network has been quiet a while.
    await page.waitForLoadState('networkidle')
    // The order within the filtered list is the point: check, then logout, then settings.
    const relevant = calls.filter((c) => c.path.startsWith('/user/') || c.path === '/appSettings')
    assert.deepEqual(calledPaths(relevant), [
      'GET /user/current',
      'POST /user/logout',
      'GET /appSettings',
    ])
    // Taking the three apart by position relies on the exact list asserted just above.
    const [check, logout, settings] = relevant
    assert.equal(check.authorization, 'Bearer stale-session')
    assert.equal(logout.authorization, 'Bearer stale-session')
    // The settings request without a header shows that the refused session was dropped before it
    // went out.
    assert.equal(settings.authorization, undefined)
    await screenshot(page, 'startup-refused-session')
    // The start-up ends a refused session quietly: no "session expired" warning.
    assert.equal(await page.getByText(de.common.logout.forced.header).count(), 0)
    // getItem gives null only for a missing key, so an emptied value would not pass.
    assert.equal(await page.evaluate(() => localStorage.getItem('sid')), null)
  })

  test('a valid stored session is checked, then its settings and the dashboard are fetched with it', async () => {
    // A real sign-in, so the server knows this session and the check succeeds.
    const sid = await signInThroughApi(stack())
    const consoleErrors: string[] = []
    // Consent already decided: its modal would cover the dashboard.
    const { page, calls } = await openRecorded('/', {
      sid,
      // Attached before the page loads, so messages from the start-up itself are caught too.
      beforeLoad: (p) =>
        p.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text())
        }),
    })
    await page.getByText('Dein Edelmetall-Tresor').waitFor({ timeout: 20000 })
    const relevant = calls.filter(
      (c) =>
        c.path.startsWith('/user/') || c.path === '/appSettings' || c.path === '/views/dashboard',
    )
    // The screen takes the dashboard's answer fetched ahead: its own request would go out as it
    // mounts, and the settings, kept under the session, are not asked for again.
    assert.deepEqual(calledPaths(relevant), [
      'GET /user/current',
      'GET /appSettings',
      'GET /views/dashboard',
    ])
    // The path is the assertion message, so a failure names the call that went out without the
    // session.
    for (const call of relevant) assert.equal(call.authorization, `Bearer ${sid}`, call.path)
    // Only this one message is ruled out; other console errors do not fail the test.
    assert.deepEqual(
      consoleErrors.filter((text) => text.includes('appSettings are not available')),
      [],
    )
  })
})

describe('environment switch by link', () => {
  test('asks in English, and confirming logs out of production, stores DEV and shows the ribbon', async () => {
    const sid = await signInThroughApi(stack())
    const { page, calls } = await openRecorded('/?__norv__api_env=DEV', { sid, consent: null })
    await page.getByText('Do you want to switch the api enviroment to DEV').waitFor()
    await page.getByText('Cancel and stay on PRODUCTION').waitFor()
    await screenshot(page, 'env-switch-confirmation')
    await auditA11y(page, 'env-switch-confirmation')

    await page.getByText('Yes switch to DEV').click()
    // Exact, because a plain text search for DEV would also match the button "Yes switch to DEV"
    // and could end the wait too early.
    await page.getByText('DEV', { exact: true }).waitFor()
    await screenshot(page, 'env-switch-dev-ribbon')
    await auditA11y(page, 'env-switch-dev-ribbon')

    const logout = calls.find((c) => c.path === '/user/logout')
    assert.ok(logout, 'the old environment is told about the logout')
    // The logout must still carry the old session, otherwise the server could not tell which one
    // to end.
    assert.equal(logout.authorization, `Bearer ${sid}`)
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), 'DEV')
    // count() does not wait, so it is read only after the ribbon has shown that the switch is
    // done.
    assert.equal(await page.getByText('Do you want to switch the api enviroment').count(), 0)
  })

  test('refuses a CUSTOM address over plain http to another host and keeps the session', async () => {
    const sid = await signInThroughApi(stack())
    const { page, calls } = await openRecorded('/?__norv__api_env=CUSTOM', { sid, consent: null })
    await page.getByText('Do you want to switch the api enviroment to CUSTOM').waitFor()
    await page
      .getByLabel('Api base url of your custom env you want to test')
      .fill('http://api.example.com')
    await page
      .getByLabel('Public url of your custom env you want to test')
      .fill('https://www.example.com')
    await page.getByText('Yes switch to CUSTOM').click()
    // The two checks that nothing happened mean something only once the refusal is on screen.
    await page.getByText('Both text inputs have to be set to a valid url').first().waitFor()
    assert.ok(!calls.some((c) => c.path === '/user/logout'))
    // Nothing is stored on a refusal, so a reload without the link would find no chosen
    // environment.
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), null)
    assert.deepEqual(stack().outsideRequests, [])
  })

  test('switches to CUSTOM addresses on this machine, frames the app and asks only once', async () => {
    const { page } = await openPage(stack(), '/?__norv__api_env=CUSTOM', { consent: null })
    await page.getByText('Do you want to switch the api enviroment to CUSTOM').waitFor()
    // The suite's own servers serve as the custom environment, so the switched app still gets
    // answers.
    await page
      .getByLabel('Api base url of your custom env you want to test')
      .fill(stack().servers.apiUrl)
    await page
      .getByLabel('Public url of your custom env you want to test')
      .fill(stack().servers.publicUrl)
    await page.getByText('Yes switch to CUSTOM').click()
    await page.getByText(`Url ${stack().servers.apiUrl}`, { exact: false }).waitFor()
    // A question asked a second time would need a moment to appear; without the pause the count of
    // 0 could pass too early.
    await page.waitForTimeout(1000)
    await screenshot(page, 'env-switch-custom-frame')
    assert.equal(await page.getByText('Do you want to switch the api enviroment').count(), 0)
    assert.equal(await page.evaluate(() => localStorage.getItem('__norv__api_env')), 'CUSTOM')
  })
})
