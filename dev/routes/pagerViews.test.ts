import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import type { ApiRoutesState } from './api'
import { createPagerViewsRoutes, PAGER_ART_PATH, pagerViewsState } from './pagerViews'

const SID = 'sid-pager'
const auth = { authorization: `Bearer ${SID}` }

describe('pagerViewsRoutes', () => {
  const api: ApiRoutesState = {
    sessions: new Map([[SID, { userId: 'u-1', username: 'a@b.ch', preferredLanguage: 'en' }]]),
  }
  const app = Fastify()
  before(() => app.register(createPagerViewsRoutes(api)))
  after(() => app.close())
  beforeEach(() => pagerViewsState.reset())

  const cases: [string, Record<string, string>, number, number | undefined][] = [
    ['/views/onboarding/welcome?x=1', {}, 200, 200],
    ['/views/onboarding/nope', {}, 404, 404],
    ['/views/pricing/basic', {}, 200, 200],
    ['/views/pricing/nope', {}, 404, 404],
    ['/views/referral', {}, 403, 403],
    ['/views/referral', auth, 200, 200],
  ]
  for (const [url, headers, http, body] of cases) {
    it(`answers ${url} ${headers.authorization ? 'with' : 'without'} a session`, async () => {
      const res = await app.inject({ url, headers: { ...headers, 'accept-language': 'en' } })
      assert.equal(res.statusCode, http)
      assert.equal(res.json().statusCode, body)
    })
  }

  it('sends onboarding pages in the asked language, with an artwork name, a picture and a hint', async () => {
    const res = await app.inject({
      url: '/views/onboarding/welcome',
      headers: { 'accept-language': 'de', host: 'api.local:9000' },
    })
    const [first, , third] = res.json().data.screens
    assert.equal(first.title, 'Willkommen bei Norvale')
    assert.equal(first.image, 'VaultIcon')
    assert.match(first.userGuidanceAnimation.id, /^user_guidance_/)
    assert.equal(third.image.url, `http://api.local:9000${PAGER_ART_PATH}`)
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
    assert.deepEqual(
      types.filter((t: string) => t !== 'TEXT'),
      ['PRICE_TABLE'],
    )
  })

  it('gives the referral error in the body of a successful answer when switched', async () => {
    pagerViewsState.referral = 'missing'
    const res = await app.inject({ url: '/views/referral', headers: auth })
    assert.equal(res.statusCode, 200)
    assert.equal(res.json().statusCode, 404)
  })
})
