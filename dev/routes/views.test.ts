/*
 * Checks the view routes against the fixture files on disk, and the language helpers on their own.
 * The fixtures are read while the suite is being set up, so views added later are covered by the
 * sweep over both languages. One session is opened up front and its bearer is shared by the tests,
 * while requests without it show what an anonymous visitor gets.
 */
import assert from 'node:assert/strict'
import { readdirSync, readFileSync, statSync } from 'node:fs'
import path from 'node:path'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { localize, requestLanguage } from './language'
import { createSessionsState, openSession } from './session'
import { createViewsRoutes, withHeaderAction } from './views'

const VIEWS_DIR = path.join(__dirname, '..', 'fixtures', 'views')

/**
 * Walks the folder and returns each view's path as the URL uses it, without ".json".
 */
function fixturePaths(dir = VIEWS_DIR): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name)
    if (statSync(full).isDirectory()) return fixturePaths(full)
    // A name with a further dot is left out: "a.json" gives "a", while "a.b.json" gives nothing.
    return name.endsWith('.json') && !name.slice(0, -5).includes('.')
      ? [path.relative(VIEWS_DIR, full).slice(0, -5)]
      : []
  })
}

/**
 * Searches at any depth for an object whose keys are exactly de and en.
 */
function hasLocalizedText(value: unknown): boolean {
  if (Array.isArray(value)) return value.some(hasLocalizedText)
  if (!value || typeof value !== 'object') return false
  // Sorted, so the order in the file doesn't matter; a third key gives "de,en,fr" and doesn't
  // count.
  const keys = Object.keys(value).sort().join()
  return keys === 'de,en' || Object.values(value).some(hasLocalizedText)
}

describe('viewsRoutes', () => {
  const app = Fastify()
  const sessions = createSessionsState()
  // openSession writes straight into the state, so no sign-in route is needed. The user need not
  // be a demo user, because the session alone is looked up.
  const sid = openSession(sessions, { userId: 'u-1', username: 'a@b.ch' })
  const signedIn = { authorization: `Bearer ${sid}` }
  before(() => app.register(createViewsRoutes(sessions)))
  after(() => app.close())

  const view = (viewPath: string, headers: Record<string, string> = {}) =>
    app.inject({ url: `/views/${viewPath}`, headers })

  // Matches the raw text, so a fixture has to write the marker with exactly this spacing to be
  // found.
  const sessionViews = fixturePaths().filter((p) =>
    /"session": "required"/.test(readFileSync(path.join(VIEWS_DIR, `${p}.json`), 'utf8')),
  )

  // Guards the search above: if the pattern stopped matching, the list would be empty and these
  // checks would fail.
  it('knows the pages that need a session from the fixtures themselves', () => {
    for (const p of ['vault', 'organisationDetail', 'profile/security', 'profile/passkeys']) {
      assert.ok(sessionViews.includes(p), p)
    }
    assert.ok(!sessionViews.includes('privacy/cookies'))
  })

  for (const viewPath of ['vault', 'profile/security', 'profile/passkeys']) {
    it(`refuses ${viewPath} with 403 without a session, 401 for an ended one, and shows it with one`, async () => {
      // No bearer at all is the anonymous case, answered 403 for a view; an unknown bearer gets
      // 401 below.
      const refused = await view(viewPath)
      assert.equal(refused.statusCode, 403)
      assert.deepEqual(refused.json(), { statusCode: 403, data: null })
      const stale = await view(viewPath, { authorization: 'Bearer logged-out-long-ago' })
      assert.equal(stale.statusCode, 401)
      assert.deepEqual(stale.json(), { statusCode: 401, data: null })
      const shown = await view(viewPath, signedIn)
      assert.equal(shown.statusCode, 200)
      assert.equal(shown.json().session, undefined, 'the marker stays with the fixture')
      assert.equal(shown.json().data.screenSettings.enableHeaderLogout, true)
      assert.equal(shown.json().data.screenSettings.enableHeaderLogin, undefined)
    })
  }

  it('answers an unknown path with 404 and nothing in any language', async () => {
    // A session makes no difference here: an unknown path is 404, not a refusal that asks for a
    // sign-in.
    for (const headers of [{}, signedIn]) {
      const res = await view('orders/anything', headers)
      assert.equal(res.statusCode, 404)
      assert.deepEqual(res.json(), { statusCode: 404, data: null })
    }
  })

  it('offers the sign-in on public views without a session and the sign-out with one', async () => {
    const out = (await view('privacy/cookies')).json().data.screenSettings
    assert.equal(out.enableHeaderLogin, true)
    assert.equal(out.enableHeaderLogout, undefined)
    // No accept-language was sent, so the German title is expected.
    assert.equal(out.headerTitle, 'Datenschutz')
    const inside = (await view('privacy/cookies', signedIn)).json().data.screenSettings
    assert.equal(inside.enableHeaderLogout, true)
    assert.equal(inside.enableHeaderLogin, undefined)
  })

  it('keeps a header the view chose itself', () => {
    const own = { data: { screenSettings: { headerRightConfig: { type: 'close' } } } }
    // The function gets a clone, so a change made in place can't alter the expected value as well.
    assert.deepEqual(withHeaderAction(structuredClone(own), false), own)
    const chosen = { data: { screenSettings: { enableHeaderLogin: true } } }
    // Signed in, the view would normally get the sign-out; its own choice of the sign-in has to
    // survive.
    assert.deepEqual(withHeaderAction(structuredClone(chosen), true), chosen)
  })

  it('answers in the language the app asks in', async () => {
    const title = async (language: string) =>
      (await view('vault', { ...signedIn, 'accept-language': language })).json().data.screenSettings
        .headerTitle
    assert.equal(await title('de'), 'Tresor eröffnen')
    assert.equal(await title('en'), 'Open a vault')
    assert.equal(await title('en-GB,en;q=0.9'), 'Open a vault')
    // An empty header names no language and falls back to German.
    assert.equal(await title(''), 'Tresor eröffnen')
  })

  it('leaves no text of both languages in any view, in either language', async () => {
    for (const viewPath of fixturePaths()) {
      for (const language of ['de', 'en']) {
        // Sent with the session, because a refusal carries no texts and would pass without testing
        // the view.
        const res = await view(viewPath, { ...signedIn, 'accept-language': language })
        assert.equal(hasLocalizedText(res.json()), false, `${viewPath} in ${language}`)
      }
    }
  })
})

describe('localize', () => {
  it('picks the language of every text that has both, at any depth, and nothing else', () => {
    const fixture = {
      title: { de: 'Gold kaufen', en: 'Buy gold' },
      list: [{ label: { de: 'Silber', en: 'Silver' }, value: 'silver' }],
      // Not a text of both languages: a third key, or a value that is no text.
      labels: { de: 'DE', en: 'EN', fr: 'FR' },
      flags: { de: true, en: false },
      amount: 3,
    }
    assert.deepEqual(localize(fixture, 'en'), {
      title: 'Buy gold',
      list: [{ label: 'Silver', value: 'silver' }],
      labels: { de: 'DE', en: 'EN', fr: 'FR' },
      flags: { de: true, en: false },
      amount: 3,
    })
  })

  it('keeps a "__proto__" key of the fixture as data, not as the prototype', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype.
    const parsed = JSON.parse('{"__proto__": {"polluted": {"de": "ja", "en": "yes"}}}')
    const out = localize(parsed, 'de') as Record<string, unknown>
    assert.deepEqual(Object.getOwnPropertyNames(out), ['__proto__'])
    // Plain assignment while copying would have made the value the prototype, and polluted would
    // then be readable through it.
    assert.equal((out as { polluted?: unknown }).polluted, undefined)
    assert.equal(Object.getPrototypeOf(out), Object.prototype)
  })
})

describe('requestLanguage', () => {
  // The highest-weighted language that is German or English wins: in the French header fr is
  // passed over and en at 0.8 beats de at 0.7. A weight of 0 rules a language out, and with no
  // match the result is de.
  for (const [header, expected] of [
    ['de-CH', 'de'],
    ['en', 'en'],
    ['EN-gb', 'en'],
    ['fr-CH,fr;q=0.9,en;q=0.8,de;q=0.7', 'en'],
    ['de;q=0.5, en;q=0.9', 'en'],
    ['en;q=0, de', 'de'],
    ['fr', 'de'],
    ['', 'de'],
  ]) {
    it(`takes "${header}" as ${expected}`, () => {
      assert.equal(requestLanguage({ headers: { 'accept-language': header } }), expected)
    })
  }
})
