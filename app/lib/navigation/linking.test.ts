/*
 * Pins the mapping between links and navigation state in both directions: paths to nested routes,
 * outside links without their app-only parameters, and state back to the displayed path. Path
 * cases go through `chainOf`, which flattens a state into route names and the deepest route's
 * params. Outside links are tried first with listed spellings and then with generated queries. The
 * library's own parser is the reference for `parseRouteQuery`, and the later checks rely on that
 * agreement when they read a recorded path back.
 */
import { getStateFromPath as libraryStateFromPath } from '@react-navigation/native'
import * as fc from 'fast-check'

import { PUBLIC_URL_BY_APP_ENV } from '@/app/lib/environments'

import {
  getPathFromState,
  getStateFromOutsidePath,
  getStateFromPath,
  linkingConfig,
  linkingOptions,
} from '@/app/lib/navigation/linking'
import {
  findLowestRoute,
  isInternalRouteParam,
  parseRouteQuery,
  type LinkingState,
} from '@/app/lib/navigation/linkingUtils'
import { debugLinesOf } from '@/test/debugChannel'

type Chain = { names: string[]; params: Record<string, unknown> | undefined }

/**
 * `from` lets the same cases run through the app's own parser or the one for outside links.
 * Undefined means that the path opened nothing.
 */
function chainOf(path: string, from = getStateFromPath): Chain | undefined {
  const state = from(path, linkingConfig) as LinkingState | undefined
  if (!state) return undefined
  const names: string[] = []
  let level: LinkingState | undefined = state
  while (level) {
    // Follows the first route of each level, which suits a state built from a path; further routes
    // in a level would go unseen here.
    names.push(level.routes[0].name)
    level = level.routes[0].state
  }
  return { names, params: findLowestRoute(state)?.params as Record<string, unknown> | undefined }
}

describe('path to state', () => {
  // Unknown paths fall to the catch-all of their tab, or to the global one outside the tabs.
  // Doubled and trailing slashes do not matter, but case does: "/Home/x" misses the home tab and
  // opens the global catch-all.
  it.each([
    ['/welcome', ['landing']],
    ['/download', ['downloadApp', 'downloadApp']],
    ['/debugInfo', ['debugInfo']],
    ['/onboarding', ['tabs', 'onboarding']],
    ['/home', ['tabs', 'home', 'dashboard']],
    ['/home/', ['tabs', 'home', 'dashboard']],
    ['//home//vault', ['tabs', 'home', 'vaultDetail']],
    ['/home/bankTransfer', ['tabs', 'home', 'bankTransfer']],
    ['/home/x/y', ['tabs', 'home', '_dynamicScreenHome']],
    ['/rates', ['tabs', 'rates', 'rates']],
    ['/rates/gold', ['tabs', 'rates', '_dynamicScreenRates']],
    ['/messages/42', ['tabs', 'messages', '_dynamicScreenMessages']],
    ['/profile', ['tabs', 'profile', 'account']],
    ['/profile/organisation', ['tabs', 'profile', 'organisationDetail']],
    ['/profile/organisation/5', ['tabs', 'profile', '_dynamicScreenProfile']],
    ['/welcome/x', ['_dynamicScreenGlobal']],
    ['/Home/x', ['_dynamicScreenGlobal']],
    ['/somewhere', ['_dynamicScreenGlobal']],
  ])('%s opens %j', (path, names) => {
    expect(chainOf(path)?.names).toEqual(names)
  })

  it('writes its diagnostics on the deep-link debug channel once that channel is on', async () => {
    const lines = await debugLinesOf('app:components:navigation:linking', () =>
      getStateFromPath('/home/vault?id=3', linkingConfig),
    )
    expect(lines).toContain('getStateFromPath')
  })

  it('names no route for the empty path', () => {
    expect(getStateFromPath('/', linkingConfig)).toBeUndefined()
  })

  it('gives a catch-all route the whole path, query included, beside the query params', () => {
    expect(chainOf('/home/abc?x=1')).toEqual({
      names: ['tabs', 'home', '_dynamicScreenHome'],
      params: { x: '1', __dynamic_path: '/home/abc?x=1' },
    })
  })

  it('keeps the path as handed over when it comes from the app scheme', () => {
    expect(chainOf('home/abc')?.params).toEqual({ __dynamic_path: 'home/abc' })
  })

  // The real path replaces the query's own `__dynamic_path` value; the query text survives only
  // inside the recorded string.
  it('lets no query override the recorded path', () => {
    expect(chainOf('/Home/x?__dynamic_path=/evil')?.params).toEqual({
      __dynamic_path: '/Home/x?__dynamic_path=/evil',
    })
  })

  it('leaves fixed routes without a recorded path', () => {
    expect(chainOf('/profile/organisation?id=3')?.params).toEqual({ id: '3' })
  })

  // The counterpart of the outside cases below: `getStateFromPath` keeps `__response`, so a path
  // from outside must go through `getStateFromOutsidePath` to lose it.
  it('keeps a prefetched answer on a path the app builds itself', () => {
    expect(chainOf('/home/abc?__response=%7B%7D&x=1')?.params).toMatchObject({
      __response: '{}',
      x: '1',
    })
  })
})

describe('paths from outside', () => {
  it('uses the sanitised path for the container', () => {
    expect(linkingOptions.getStateFromPath).toBe(getStateFromOutsidePath)
  })

  it('opens the screen without the parameters only the app may set', () => {
    // The last key decodes to "__sneaky", so keys have to be judged after decoding. Of the eight
    // parameters only `x` may remain, both in the params and in the recorded path.
    const path =
      '/home/abc?__response=%7B%22data%22%3A1%7D&x=1&initial=false&excludeSid=true' +
      '&loadingMessageTitle=t&loadingMessageMessage=m&__frontend_cache_buster=1&%5F%5Fsneaky=1'
    expect(chainOf(path, getStateFromOutsidePath)).toEqual({
      names: ['tabs', 'home', '_dynamicScreenHome'],
      params: { x: '1', __dynamic_path: '/home/abc?x=1' },
    })
  })

  // This key starts with two underscores like the internal ones, yet has to pass: the prefix alone
  // does not decide.
  it('keeps the environment switch and ordinary parameters', () => {
    expect(chainOf('/welcome?__norv__api_env=STAGING&utmAd=a', getStateFromOutsidePath)).toEqual({
      names: ['landing'],
      params: { __norv__api_env: 'STAGING', utmAd: 'a' },
    })
  })

  // The param is decoded to "b c" while the recorded path keeps its "+", which shows that the
  // query is not written anew when nothing is removed.
  it('passes a path without internal keys on unchanged', () => {
    expect(chainOf('/rates/gold?a=b+c', getStateFromOutsidePath)?.params).toEqual({
      a: 'b c',
      __dynamic_path: '/rates/gold?a=b+c',
    })
  })

  it('answers to the web addresses of the fixed environments, then the app scheme', () => {
    // The expected addresses lose their trailing slashes, and the comparison fixes the order of
    // the prefixes too.
    const { PRODUCTION, DEV, STAGING } = PUBLIC_URL_BY_APP_ENV
    expect(linkingOptions.prefixes).toEqual([
      ...[PRODUCTION, DEV, STAGING].map((url) => url.replace(/\/+$/, '')),
      'norvale://',
    ])
  })
})

describe('app-only parameters in links from outside', () => {
  const answer = encodeURIComponent(JSON.stringify({ data: { components: [] } }))
  // What the navigation itself would make of a key: blanks before the query and one leading
  // "?", "#" or "&" are dropped before the first key is read.
  const spellings: [string, (key: string) => string][] = [
    ['plain', (key) => key],
    ['after "#"', (key) => `#${key}`],
    ['after a blank', (key) => ` ${key}`],
    ['after a tab', (key) => `\t${key}`],
    ['after a no-break space', (key) => `\u00a0${key}`],
    ['after a line break and "#"', (key) => `\n#${key}`],
    ['after a second "?"', (key) => `?${key}`],
    ['after "&"', (key) => `&${key}`],
    ['escaped', (key) => encodeURIComponent(key).replace(/_/g, '%5F')],
  ]
  const keys = [
    '__response',
    'excludeSid',
    'loadingMessageTitle',
    'loadingMessageMessage',
    '__with_local_context',
  ]
  // Five keys, nine spellings and two bases give 90 cases. The key always comes first in the
  // query, since leading characters are dropped only there. The base without a slash is the form
  // that an app-scheme link hands over.
  const cases = keys.flatMap((key) =>
    spellings.flatMap(([how, spell]) =>
      ['/home/offer', 'home/offer'].map((base) => [
        key,
        how,
        `${base}?${spell(key)}=${answer}&x=1`,
      ]),
    ),
  )

  it.each(cases)('%s %s never reaches the route (%j)', (key, _how, path) => {
    const state = getStateFromOutsidePath(path, linkingConfig) as LinkingState
    const route = findLowestRoute(state) as { name: string; params: Record<string, unknown> }
    expect(route.name).toBe('_dynamicScreenHome')
    expect(route.params).toEqual({ x: '1', __dynamic_path: expect.any(String) })
    const recorded = String(route.params.__dynamic_path)
    // Parsing finds a key that is still escaped, which the plain text search below would miss;
    // that search in turn covers the whole string, including anything after a second "?".
    expect(parseRouteQuery(recorded.split('?')[1] ?? '')).toEqual([['x', '1']])
    expect(recorded).not.toContain(key)
  })

  // Built from the pieces that parsers disagree on, so shrinking finds the smallest spelling.
  const piece = fc.constantFrom(
    '&',
    '=',
    '?',
    '#',
    ' ',
    '\t',
    '\u00a0',
    '\n',
    '+',
    '%',
    '%5F',
    '%5f%5F',
    '%ZZ',
    '%E0%A4',
    '%ED%A0%80',
    '%20',
    '__response',
    '__',
    'excludeSid',
    'initial',
    'x',
    '1',
    '\ud800',
  )
  // Joined pieces make near-miss keys likely, such as "&", "__" and "x" giving "&__x"; the plain
  // strings add characters outside that list.
  const query = fc.oneof(
    fc.array(piece, { maxLength: 12 }).map((p) => p.join('')),
    fc.string(),
  )

  it('reads a query exactly as the navigation does', () => {
    // The fixed seed repeats the same 400 queries on each run, so a failure can be reproduced.
    fc.assert(
      fc.property(query, (q) => {
        const library = libraryStateFromPath(
          `/somewhere?${q}`,
          linkingConfig as never,
        ) as LinkingState
        // A line break in the query leaves the path unmatched: nothing opens, nothing to read.
        if (!library) return
        const expected = findLowestRoute(library)?.params ?? {}
        // Without a prototype, a generated key such as "constructor" finds no inherited value that
        // would pass for an earlier one.
        const ours: Record<string, unknown> = Object.create(null)
        for (const [key, value] of parseRouteQuery(q)) {
          const before = ours[key]
          // Repeated keys gather in order as the library does it: x=1&x=2&x=3 ends as ["1", "2",
          // "3"]. Only undefined marks a new key, so an earlier empty value still becomes part of
          // the array.
          ours[key] =
            before === undefined
              ? value
              : Array.isArray(before)
                ? [...before, value]
                : [before, value]
        }
        expect(ours).toEqual({ ...expected })
      }),
      { seed: 19, numRuns: 400 },
    )
  })

  it('lets no spelling of an app-only key through to the route or its recorded path', () => {
    fc.assert(
      fc.property(query, (q) => {
        const state = getStateFromOutsidePath(`/home/offer?${q}`, linkingConfig) as LinkingState
        if (!state) return
        const route = findLowestRoute(state) as { params?: Record<string, unknown>; path?: string }
        const params = route.params ?? {}
        for (const key of Object.keys(params)) {
          // `__dynamic_path` is exempt because the app sets it itself; its contents are checked
          // below.
          if (key !== '__dynamic_path') expect(isInternalRouteParam(key)).toBe(false)
        }
        // The route's own `path` is a second copy of the link, so it must be free of these keys as
        // well. When it is absent, the text "undefined" has no query and nothing is checked.
        for (const recorded of [params.__dynamic_path, route.path]) {
          // Splits at the first "?" only: "/a?b?c" gives "b?c". A plain split would drop what
          // follows the second "?", and the `s` flag lets the query hold line breaks.
          const [, recordedQuery = ''] = String(recorded).split(/\?(.*)/s)
          for (const [key] of parseRouteQuery(recordedQuery)) {
            expect(isInternalRouteParam(key)).toBe(false)
          }
        }
      }),
      { seed: 20, numRuns: 400 },
    )
  })
})

describe('state to displayed path', () => {
  // Mounted navigators give every level an index; a bare path-built state has none.
  const focusFirst = (state: LinkingState): LinkingState => ({
    index: 0,
    routes: state.routes.map((r) => (r.state ? { ...r, state: focusFirst(r.state) } : r)),
  })
  // Takes a path to state and back again; an unmatched path stays undefined instead of reaching
  // `getPathFromState`.
  const display = (path: string) => {
    const state = getStateFromPath(path, linkingConfig) as LinkingState | undefined
    return state && getPathFromState(focusFirst(state) as never, linkingConfig)
  }

  // Keys starting with "__" and `initial` are left out of the shown path, and the "?" goes too
  // once no parameter remains.
  it.each([
    ['/home/abc?x=1', '/home/abc?x=1'],
    ['/home/abc?__response=%7B%7D&x=1', '/home/abc?x=1'],
    ['/home/abc?__a=1&__b=2&plain=3', '/home/abc?plain=3'],
    ['/home/abc?__a=1&initial=true', '/home/abc'],
    ['/profile/organisation/5', '/profile/organisation/5'],
    ['/Home/x', '/Home/x'],
  ])('%s displays %s', (path, shown) => {
    expect(display(path)).toBe(shown)
  })

  it('shows a tab route without initial', () => {
    const state = {
      routes: [
        {
          name: 'tabs',
          state: { routes: [{ name: 'onboarding', params: { id: 'a', initial: false } }] },
        },
      ],
    }
    expect(getPathFromState(state, linkingConfig)).toBe('/onboarding?id=a')
  })

  // Only keys are filtered, so "__" or "initial" inside a value must survive. The result is parsed
  // before comparing, which leaves its exact escaping and order open.
  it('re-serialises a query whose values merely contain reserved text', () => {
    const shown = display('/home/abc?q=a__b&name=initial')
    expect(new URLSearchParams(shown?.split('?')[1]).getAll('q')).toEqual(['a__b'])
    expect(new URLSearchParams(shown?.split('?')[1]).get('name')).toBe('initial')
  })

  // With `index` 1 the second route is focused; reading the first would give the landing's path.
  // The shown text is the recorded path without `__response`.
  it('shows the recorded path of the focused catch-all, not of the first route', () => {
    const state = {
      index: 1,
      routes: [
        { name: 'landing' },
        {
          name: '_dynamicScreenGlobal',
          params: { __dynamic_path: '/a/b?__response=x&k=v', k: 'v' },
        },
      ],
    }
    expect(getPathFromState(state, linkingConfig)).toBe('/a/b?k=v')
  })
})
