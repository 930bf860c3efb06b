/*
 * Runs a single key through full URLs, a path and a bare query, then checks that null, undefined
 * and an empty string give undefined instead of an empty set.
 */
import { getParsedParams } from './getParsedParams'

describe('getParsedParams', () => {
  it.each([
    ['norvale://home?__norv__api_env=DEV', 'DEV'],
    ['https://www.example.test/welcome?__norv__api_env=STAGING&x=1', 'STAGING'],
    ['/login?__norv__api_env=CUSTOM', 'CUSTOM'],
    ['?__norv__api_env=PRODUCTION', 'PRODUCTION'],
    ['/welcome', null],
  ])('%s → %p', (link, expected) => {
    expect(getParsedParams(link)?.get('__norv__api_env') ?? null).toBe(expected)
  })

  it.each([null, undefined, ''])('gives nothing for %p', (link) => {
    expect(getParsedParams(link)).toBeUndefined()
  })
})
