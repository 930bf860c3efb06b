/*
 * Asks for the vault lists over Fastify's inject and checks the figures, the language and the
 * refusal of unknown levels. The state passed to the routes records each query and is emptied
 * before each test, so one test's requests don't show up in another's.
 */
import assert from 'node:assert/strict'
import { after, before, beforeEach, describe, it } from 'node:test'

import Fastify from 'fastify'

import { createVaultDemoRoutes, createVaultDemoState } from './vaultDemo'

describe('vaultDemoRoutes', () => {
  const vaultDemoState = createVaultDemoState()
  const app = Fastify()
  before(async () => {
    await app.register(createVaultDemoRoutes(vaultDemoState))
  })
  after(() => app.close())
  beforeEach(() => {
    vaultDemoState.requests.length = 0
  })

  const get = (query: string, language = 'de') =>
    app.inject({
      method: 'GET',
      url: `/vault-demo/lists${query}`,
      headers: { 'accept-language': language },
    })

  it('answers both lists of a level, one entry per metal, in the asked language', async () => {
    const res = await get('?vaultLevel=SUPERIOR&__with_local_context=a:b', 'en')
    assert.equal(res.statusCode, 200)
    const { primaryList, secondaryList } = res.json().data
    for (const list of [primaryList, secondaryList]) {
      // deepEqual on the keys also fixes their order, which follows the METALS list.
      assert.deepEqual(Object.keys(list), ['gold', 'silver', 'platinum', 'palladium'])
    }
    assert.equal(primaryList.gold.data[0].title, 'Storage a year')
    assert.equal(primaryList.gold.data[0].description, '0.25 %')
    assert.equal(secondaryList.silver.data[1].description, 'once a year free of charge')
    // The whole query is recorded, including a parameter the route itself doesn't use.
    assert.deepEqual(vaultDemoState.requests, [
      { vaultLevel: 'SUPERIOR', __with_local_context: 'a:b' },
    ])
  })

  it('gives each level its own figures', async () => {
    const fee = async (level: string) =>
      (await get(`?vaultLevel=${level}`)).json().data.primaryList.gold.data[0].description
    // Promise.all keeps the order of its input, so the fees line up with the levels whichever
    // reply comes first.
    assert.deepEqual(
      await Promise.all(['BASIC', 'ADVANCED', 'SUPERIOR', 'INSTITUTIONAL'].map(fee)),
      ['0.45 %', '0.35 %', '0.25 %', '0.12 %'],
    )
  })

  // Levels are matched exactly, so lower case fails, and PLATINUM is a metal here. "__proto__"
  // would find something in a plain object lookup, but not in the list of levels.
  for (const query of [
    '',
    '?vaultLevel=',
    '?vaultLevel=basic',
    '?vaultLevel=__proto__',
    '?vaultLevel=PLATINUM',
  ]) {
    it(`refuses an unknown or missing level (${query || 'none'})`, async () => {
      const res = await get(query)
      assert.equal(res.statusCode, 400)
      assert.equal(res.json().data, null)
    })
  }
})
