/*
 * Pins down two walks over navigation state and the query appender. One walk follows each level's
 * index, the other takes each level's first route, so the shared tree gives them different
 * answers. The appender is checked by exact strings and by decoding a built URL again.
 */
import {
  addURLParams,
  findCurrentRouteFromState,
  findLowestRoute,
} from '@/app/lib/navigation/linkingUtils'

/**
 * Following index leads through tabs (1) and home (0) to b (1); taking first routes ends at
 * landing, which has no nested state.
 */
const nested = {
  index: 1,
  routes: [
    { name: 'landing' },
    {
      name: 'tabs',
      state: {
        index: 0,
        routes: [{ name: 'home', state: { index: 1, routes: [{ name: 'a' }, { name: 'b' }] } }],
      },
    },
  ],
}

describe('findCurrentRouteFromState', () => {
  it('follows the focused route down and reports the outer one once', () => {
    const seen: (string | undefined)[] = []
    const found = findCurrentRouteFromState(nested, (route) => seen.push(route?.name))
    expect(found?.name).toBe('b')
    expect(seen).toEqual(['tabs'])
  })

  it('gives none for a state without index and still calls back', () => {
    const callback = jest.fn()
    expect(findCurrentRouteFromState({ routes: [{ name: 'x' }] }, callback)).toBeUndefined()
    expect(callback).toHaveBeenCalledWith(undefined)
  })

  it('stops at a nested level without index', () => {
    // The outer index selects tabs, but the inner level has none, so the result is undefined
    // rather than tabs.
    const state = { index: 0, routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }] }
    expect(findCurrentRouteFromState(state)).toBeUndefined()
  })
})

describe('findLowestRoute', () => {
  it('takes the first route of each level and warns about siblings', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    expect(findLowestRoute(nested)?.name).toBe('landing')
    expect(warn).toHaveBeenCalledWith('routes length is greater than 1', nested.routes)
    warn.mockRestore()
  })

  it('descends through nested states', () => {
    const state = { routes: [{ name: 'tabs', state: { routes: [{ name: 'home' }] } }] }
    expect(findLowestRoute(state)?.name).toBe('home')
  })
})

describe('addURLParams', () => {
  // Splitting the third URL at "?" gives three pieces and only two are kept, so "dropped"
  // vanishes.
  it.each([
    ['/x', {}, '/x?'],
    ['/x?a=1', { b: 'two words' }, '/x?a=1&b=two+words'],
    ['/x?a=1?dropped', { n: 5, o: { k: [1] } }, '/x?a=1&n=5&o=%7B%22k%22%3A%5B1%5D%7D'],
  ])('%s with %j gives %s', (url, params, expected) => {
    expect(addURLParams(url, params)).toBe(expected)
  })

  it('carries a view answer that reads back intact', () => {
    const answer = { data: { components: [{ componentType: 'TEXT', props: { v: 'a&b=c?' } }] } }
    // The "?" inside the answer becomes %3F, so the split below still yields the whole query.
    const url = addURLParams('/home/x?y=1', { __response: answer })
    expect(JSON.parse(new URLSearchParams(url.split('?')[1]).get('__response')!)).toEqual(answer)
  })
})
