/*
 * Checks the onboarding, pricing and referral views, with and without a session, through Fastify's
 * inject. The app and its state are shared; a hook resets the referral switch and the request list
 * before each test. Most tests look at the parsed screens, since an answer's HTTP status and the
 * statusCode in its body can differ.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createPagerViewsRoutes, createPagerViewsState, PAGER_ART_PATH } from './pagerViews'
import { createSessionsState } from './session'

/**
 * Serves as bearer token and as key in the session map, so the two have to stay the same.
 */
const SID = 'sid-pager'
const auth = { authorization: `Bearer ${SID}` }

describe('pagerViewsRoutes', () => {
  const api = createSessionsState()
  // Written straight into the map instead of through openSession, which gives the session a known
  // id. lastSeen comes from the state's own clock, so the session starts out as just used.
  api.sessions.set(SID, {
    userId: 'u-1',
    username: 'a@b.ch',
    preferredLanguage: 'en',
    lastSeen: api.now(),
  })
  const pagerViewsState = createPagerViewsState()
  const app = Fastify()
  before(() => app.register(createPagerViewsRoutes(pagerViewsState, api)))
  after(() => app.close())
  // One test switches the referral answer to missing; without this reset the tests after it would
  // get that answer too. Setting the length empties the same array the routes hold.
  beforeEach(() => {
    pagerViewsState.referral = 'default'
    pagerViewsState.requests.length = 0
  })

  // Each row gives address, headers, expected HTTP status and expected statusCode in the body. The
  // referral appears twice: it needs a session, the onboarding and pricing pages do not.
  const cases: [string, Record<string, string>, number, number | undefined][] = [
    ['/views/onboarding/welcome?x=1', {}, 200, 200],
    ['/views/onboarding/nope', {}, 404, 404],
    ['/views/pricing/basic', {}, 200, 200],
    ['/views/pricing/nope', {}, 404, 404],
    ['/views/referral', {}, 403, 403],
    ['/views/referral', auth, 200, 200],
  ]
  for (const [url, headers, http, body] of cases) {
    // The title names the session because the two referral rows would otherwise be called the
    // same.
    it(`answers ${url} ${headers.authorization ? 'with' : 'without'} a session`, async () => {
      const res = await app.inject({ url, headers: { ...headers, 'accept-language': 'en' } })
      assert.equal(res.statusCode, http)
      assert.equal(res.json().statusCode, body)
    })
  }

  it('sends onboarding pages in the asked language, with an artwork name, a picture and a hint', async () => {
    // The host is set because the picture's address is built from it, as the check on the third
    // screen shows.
    const res = await app.inject({
      url: '/views/onboarding/welcome',
      headers: { 'accept-language': 'de', host: 'api.local:9000' },
    })
    const [first, , third] = res.json().data.screens
    assert.equal(first.title, 'Willkommen bei Norvale')
    // Here image is a plain name, while on the third screen it is an object with a url; the app
    // has to handle both forms.
    assert.equal(first.image, 'VaultIcon')
    assert.match(first.userGuidanceAnimation.id, /^user_guidance_/)
    assert.equal(third.image.url, `http://api.local:9000${PAGER_ART_PATH}`)
    // Asked for without headers: the picture has to load without a session.
    const art = await app.inject({ url: PAGER_ART_PATH })
    assert.equal(art.headers['content-type'], 'image/jpeg')
  })

  it('carries one unknown component type among the pricing pages', async () => {
    const res = await app.inject({ url: '/views/pricing/basic' })
    const types = res
      .json()
      .data.screens.flatMap((p: { components: { componentType: string }[] }) =>
        p.components.map((c) => c.componentType),
      )
    // Comparing the whole filtered list means exactly one such component, not just at least one.
    assert.deepEqual(
      types.filter((t: string) => t !== 'TEXT'),
      ['PRICE_TABLE'],
    )
  })

  it('gives the referral error in the body of a successful answer when switched', async () => {
    pagerViewsState.referral = 'missing'
    const res = await app.inject({ url: '/views/referral', headers: auth })
    // The request itself succeeds and the error stands in the body alone, so a client that looks
    // at the HTTP status would miss it.
    assert.equal(res.statusCode, 200)
    assert.equal(res.json().statusCode, 404)
  })

  it('leads a signed-in customer on into the app, a visitor to the sign-up', async () => {
    // Collects the link targets of the first screen's buttons in their order, for whichever
    // headers are given.
    const buttons = async (headers: Record<string, string>) =>
      (
        await app.inject({
          url: '/views/onboarding/welcome',
          headers: { ...headers, 'accept-language': 'en' },
        })
      )
        .json()
        .data.screens[0].buttons.map((b: { link: { to: string } }) => b.link.to)
    assert.deepEqual(await buttons({}), ['/register', '/login'])
    assert.deepEqual(await buttons(auth), ['/pricing?id=levels', '/home'])
  })

  it('prices the four levels as the vault levels do, with no unknown component type', async () => {
    const res = await app.inject({
      url: '/views/pricing/levels',
      headers: { 'accept-language': 'de' },
    })
    const screens = res.json().data.screens as {
      components: { componentType: string; props: any }[]
    }[]
    const storage = screens[0]!.components.find((c) => c.componentType === 'LIST')!.props.data
    // Compares names and rates as pairs and in order, so swapped levels fail as well as a changed
    // rate.
    assert.deepEqual(
      storage.map((r: { title: string; description: string }) => [r.title, r.description]),
      [
        ['BASIC', '0.45 %'],
        ['ADVANCED', '0.35 %'],
        ['SUPERIOR', '0.25 %'],
        ['INSTITUTIONAL', '0.12 %'],
      ],
    )
    const types = screens.flatMap((p) => p.components.map((c) => c.componentType))
    // The set removes repeats and the sort makes the order of appearance irrelevant; what counts
    // is that no third type occurs.
    assert.deepEqual([...new Set(types)].sort(), ['LIST', 'TEXT'])
  })

  it('gives the customer an invitation code of their own', async () => {
    const res = await app.inject({
      url: '/views/referral',
      headers: { ...auth, 'accept-language': 'en' },
    })
    const copy = res
      .json()
      .data.screens[0].components.find(
        (c: { componentType: string }) => c.componentType === 'COPY_TEXT',
      )
    assert.equal(copy.props.children, 'A-1')
    // The shared message has to contain the same code as the text to copy, or the customer would
    // pass on a different one.
    assert.match(copy.props.shareData.message, /A-1/)
  })
})
