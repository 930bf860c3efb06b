/*
 * Checks the translation file routes through injected requests: a known language and namespace
 * give the table itself, anything else a 404.
 */
import assert from 'node:assert/strict'
import { after, before, describe, it } from 'node:test'

import Fastify from 'fastify'

import { de } from '../../i18n/tables/de'
import { localesRoutes } from './locales'

describe('localesRoutes', () => {
  const app = Fastify()
  before(() => app.register(localesRoutes))
  after(() => app.close())

  it('serves one namespace table per language in the "_plural" form', async () => {
    const res = await app.inject({ method: 'GET', url: '/locales/de/common.json' })
    assert.equal(res.statusCode, 200)
    // The whole table is compared, so a key lost or renamed on the way out would show.
    assert.deepEqual(res.json(), de.common)
    assert.equal(res.json().page_plural, '{{count}} Seiten')
    const rates = await app.inject({ method: 'GET', url: '/locales/en/rates.json' })
    assert.equal(rates.json().header.title, 'Rates')
  })

  // An unknown language, an unknown namespace and a name without ".json" come first; the last two
  // are names that plain objects inherit, which a lookup without an own-key check would find.
  for (const url of [
    '/locales/fr/common.json',
    '/locales/de/nothing.json',
    '/locales/de/common',
    '/locales/de/constructor.json',
    '/locales/__proto__/common.json',
  ]) {
    it(`answers ${url} with 404`, async () => {
      assert.equal((await app.inject({ method: 'GET', url })).statusCode, 404)
    })
  }
})
