/*
 * Pins how a route path and a held trigger become one view request: the url, the refusal of paths
 * that leave the views, the params and the fetch options. The cases call the functions directly,
 * with no store or network. Where a cache buster must be exact, the test passes its own random
 * source.
 */
import {
  buildViewRequest,
  isSafeViewPath,
  MISSING_PATH_MESSAGE,
  toHeldTriggerRequest,
  toViewUrl,
  UnsafeViewPathError,
} from './dynamicScreenRequest'

describe('toViewUrl', () => {
  // Slash pairs are collapsed in one pass, so a run of three keeps two: "/views/" plus
  // "//home//vault" gives "/views///home//vault", which ends as "/views//home/vault". The cut is
  // at the first "?", so a second one goes with it.
  it.each([
    ['/home/vault?id=3', '/views/home/vault'],
    ['home/vault', '/views/home/vault'],
    ['//home//vault', '/views//home/vault'],
    ['/a///b', '/views/a//b'],
    ['/a/b?x=1?y=2', '/views/a/b'],
  ])('%s gives %s', (path, url) => {
    expect(toViewUrl(path)).toBe(url)
  })
})

describe('isSafeViewPath', () => {
  it.each(['/home/vault?id=3', '/profile/x-y_z', '/a/b?next=../x', '/a/b?u=https://x.test'])(
    'accepts %s',
    (path) => {
      expect(isSafeViewPath(path)).toBe(true)
    },
  )

  // The refusals come from different checks: dot segments plain or decoded, encoded or plain
  // separators, a scheme even behind a leading slash, and "%zz", which makes decodeURIComponent
  // throw.
  it.each([
    '/home/../user/current',
    '/./x',
    '/home/%2e%2e/user',
    '/home%2F..%2Fuser',
    '/a%5cb',
    '/a\\b',
    'https://evil.test/x',
    '/javascript:alert(1)',
    '/%zz',
  ])('refuses %s', (path) => {
    expect(isSafeViewPath(path)).toBe(false)
  })
})

describe('buildViewRequest', () => {
  const base = { triggerRequest: null, sessionId: 's1' }

  it('sends the route query but never the path or the navigation hint', () => {
    const request = buildViewRequest({
      ...base,
      routeParams: { __dynamic_path: '/home/vault?id=3', id: '3', initial: 'true' },
    })
    expect(request).toEqual({
      sessionId: 's1',
      url: '/views/home/vault',
      params: { id: '3' },
      baseFetchOptions: { excludeSid: undefined, params: undefined },
    })
  })

  it('has no params when the route holds only the path', () => {
    const request = buildViewRequest({ ...base, routeParams: { __dynamic_path: '/x' } })
    expect('params' in request).toBe(false)
  })

  // The trigger's params replace the route's instead of merging, so a: '1' is gone from params.
  // Only excludeSid in the fetch options looks at the route first, which is why 'true' wins there
  // over the trigger's false.
  it('prefers a held trigger request and keeps the route excludeSid first', () => {
    const request = buildViewRequest({
      ...base,
      backendRouteOverride: '/views/dashboard',
      routeParams: { excludeSid: 'true', a: '1' },
      baseFetchParams: { a: '0' },
      triggerRequest: { url: '/views/other', params: { b: '2', excludeSid: false } },
    })
    expect(request).toMatchObject({
      url: '/views/other',
      params: { b: '2', excludeSid: false },
      baseFetchOptions: { excludeSid: 'true', params: { a: '0' } },
    })
  })

  it('fails without a path or override, and refuses paths that leave the views', () => {
    expect(() => buildViewRequest({ ...base, routeParams: undefined })).toThrow(
      MISSING_PATH_MESSAGE,
    )
    expect(() =>
      buildViewRequest({ ...base, routeParams: { __dynamic_path: '/a/../../user/current' } }),
    ).toThrow(UnsafeViewPathError)
  })
})

describe('toHeldTriggerRequest', () => {
  it('holds only requests with a url or params, each with a fresh cache buster', () => {
    expect(toHeldTriggerRequest(undefined)).toBeNull()
    expect(toHeldTriggerRequest({})).toBeNull()
    expect(toHeldTriggerRequest({ params: { a: 1 } }, () => 0.25)).toEqual({
      url: undefined,
      params: { a: 1, __frontend_cache_buster: 0.25 },
    })
    expect(toHeldTriggerRequest({ url: '/views/x' }, () => 0.5)?.params).toEqual({
      __frontend_cache_buster: 0.5,
    })
  })
})
