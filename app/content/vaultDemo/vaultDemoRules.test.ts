/*
 * Checks two rules on awkward input: reading the local context out of an endpoint's query, and
 * looking up a metal in a list.
 */
import { entryForMetal, localContextOf } from './vaultDemoRules'

describe('localContextOf', () => {
  // Text after "#" is not part of the query, even if it holds a "?" and the same key.
  it.each([
    ['/lists', undefined],
    ['/lists?vaultLevel=BASIC', undefined],
    ['/lists?__with_local_context=a:b', 'a:b'],
    ['/lists?x=1&__with_local_context=a:b,c:d', 'a:b,c:d'],
    ['/lists?x=1#__with_local_context=a:b', undefined],
    ['/lists?__with_local_context=a:b#more?__with_local_context=c:d', 'a:b'],
  ])('%s → %p', (endpoint, expected) => {
    expect(localContextOf(endpoint)).toBe(expected)
  })
})

describe('entryForMetal', () => {
  const lists = { gold: { data: [] }, silver: { data: [] } }

  // Plain objects inherit the first three names, so a bare lookup would find something for them.
  it.each(['toString', '__proto__', 'constructor', 'platinum'])(
    'finds no entry for "%s", only the own keys',
    (metal) => {
      expect(entryForMetal(lists, metal)).toEqual({
        kind: 'missing',
        message: `[VaultDemoPager] (mapping error) dropdowns.metal.data["${metal}"] key is missing in: "gold", "silver"`,
      })
    },
  )

  it('gives the entry of a metal the list holds', () => {
    expect(entryForMetal(lists, 'silver')).toEqual({ kind: 'list', props: lists.silver })
  })
})
