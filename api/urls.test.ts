/*
 * Pins how a base URL and a path become the address sent, and when that address counts as the
 * API's. The first block covers the string helpers and plain direct requests; the second runs
 * client and direct targets over addresses that are easy to misread. The two differ in one step:
 * client requests are joined under the base before parsing, direct ones are resolved against it as
 * they stand.
 */
import {
  appendQueryParams,
  clientRequestTarget,
  directRequestTarget,
  isAbsoluteUrl,
  joinApiUrl,
} from './urls'

describe('URL rules', () => {
  it.each([
    ['https://h', '/views/home', 'https://h/views/home'],
    ['https://h/', 'views/home', 'https://h/views/home'],
    ['https://h/api', '/views/home', 'https://h/api/views/home'],
    ['https://h/api/', '/views/home', 'https://h/api/views/home'],
    ['https://h', '?a=1', 'https://h?a=1'],
    ['https://h/', '?a=1', 'https://h/?a=1'],
    ['https://h', 'https://other/x', 'https://other/x'],
    ['https://h', '//other/x', '//other/x'],
    // A redirect target in the query does not make the path absolute.
    [
      'https://h',
      '/views/go?to=https://evil.example/x',
      'https://h/views/go?to=https://evil.example/x',
    ],
  ])('client joins %s and %s', (base, url, expected) => {
    // A lone query gets no slash of its own: "?a=1" follows the base directly, and a slash appears
    // only where the base already ended in one.
    expect(joinApiUrl(base, url)).toBe(expected)
  })

  it.each([
    ['https://a.example/x', true],
    ['//a.example/x', true],
    ['/x?r=https://a.example', false],
    ['views/x://y', false],
    ['javascript:alert(1)', false],
  ])('isAbsoluteUrl(%s) is %s', (url, expected) => {
    expect(isAbsoluteUrl(url)).toBe(expected)
  })

  it('appends parameters after "?" or "&", leaving out undefined values', () => {
    // URLSearchParams writes the space as "+". An empty parameter object must leave the address
    // without a trailing "?".
    expect(appendQueryParams('/v', { a: 'x y', b: undefined, c: 2 })).toBe('/v?a=x+y&c=2')
    expect(appendQueryParams('/v?z=1', { a: '1' })).toBe('/v?z=1&a=1')
    expect(appendQueryParams('/v', {})).toBe('/v')
  })

  it.each([
    ['https://h/api', '/user/current', 'https://h/user/current'],
    ['https://h/api/', 'user/current', 'https://h/api/user/current'],
  ])('direct requests resolve against %s: %s', (base, path, expected) => {
    // A leading slash drops the base's "/api"; without one, the path lands under "/api/" because
    // that base ends in a slash.
    expect(directRequestTarget(base, path)).toEqual({ url: expected, toApiOrigin: true })
  })
})

// What fetch is handed and whether the API's headers go along come from one parse; a second
// reading once let "https:evil.example/x" count as the API's while it was sent to evil.example.
describe('request targets', () => {
  // The two bases differ in scheme on purpose: "https:" without slashes is relative to an https
  // base but absolute under an http one, so the same text gives opposite results.
  const API = 'https://api.norvale.test'
  const DEV = 'http://127.0.0.1:8787'

  it.each([
    // Without slashes the scheme is the base's own: a path on the API.
    [API, 'https:evil.example/x', `${API}/evil.example/x`, true],
    [API, 'HTTPS:evil.example/x', `${API}/evil.example/x`, true],
    [API, 'https:/evil.example/x', `${API}/evil.example/x`, true],
    // Under another scheme the same text names another host.
    [DEV, 'https:evil.example/x', 'https://evil.example/x', false],
    [DEV, 'HTTPS:evil.example/x', 'https://evil.example/x', false],
    [DEV, 'https:/evil.example/x', 'https://evil.example/x', false],
    [API, '//evil.example/x', 'https://evil.example/x', false],
    [API, '//api.norvale.test@evil.example/x', 'https://api.norvale.test@evil.example/x', false],
    [
      API,
      'https://api.norvale.test@evil.example/x',
      'https://api.norvale.test@evil.example/x',
      false,
    ],
    [API, 'https://api.norvale.test:8443/x', 'https://api.norvale.test:8443/x', false],
    [API, 'http://api.norvale.test/x', 'http://api.norvale.test/x', false],
    [
      API,
      'https://api.norvale.test.evil.example/x',
      'https://api.norvale.test.evil.example/x',
      false,
    ],
    // A backslash is a slash to the parser: joined under the base it stays on the API.
    [API, '/\\evil.example/x', `${API}//evil.example/x`, true],
    [API, 'https://API.norvale.test/x', `${API}/x`, true],
    [API, '/views/home', `${API}/views/home`, true],
    [`${API}/api`, '/views/home', `${API}/api/views/home`, true],
    [API, 'javascript:alert(1)', `${API}/javascript:alert(1)`, true],
  ])('the client sends %s + %s to %s; API headers: %s', (base, url, sent, toApi) => {
    // In "/\" the join strips the first slash and sets its own, so the backslash ends up inside
    // the path and the host stays the API's. Text before an "@" is user information, not the host,
    // and another port or scheme makes another origin.
    expect(clientRequestTarget(base, url)).toEqual({ url: sent, toApiOrigin: toApi })
  })

  it.each([
    [API, 'https:evil.example/x', `${API}/evil.example/x`, true],
    [DEV, 'https:evil.example/x', 'https://evil.example/x', false],
    [DEV, 'HTTPS:evil.example/x', 'https://evil.example/x', false],
    [DEV, 'https:/evil.example/x', 'https://evil.example/x', false],
    [API, '//evil.example/x', 'https://evil.example/x', false],
    [API, '/\\evil.example/x', 'https://evil.example/x', false],
    [API, '\\\\evil.example/x', 'https://evil.example/x', false],
    [API, '//api.norvale.test@evil.example/x', 'https://api.norvale.test@evil.example/x', false],
    [API, 'https://api.norvale.test:8443/x', 'https://api.norvale.test:8443/x', false],
    [API, '/user/webauthn/register/verify', `${API}/user/webauthn/register/verify`, true],
  ])('a direct request to %s + %s goes to %s; API headers: %s', (base, path, sent, toApi) => {
    // With no join in front, "/\" reads as "//" and names a new host, so the row that stays on the
    // API for the client leaves it here.
    expect(directRequestTarget(base, path)).toEqual({ url: sent, toApiOrigin: toApi })
  })

  it('never names an address the app cannot parse as the API', () => {
    // An empty base has no origin and the path does not parse alone, so it is returned as written.
    expect(directRequestTarget('', '/views/home')).toEqual({
      url: '/views/home',
      toApiOrigin: false,
    })
    // Joining gives "not a url/x", which fails to parse as well, so the flag stays false.
    expect(clientRequestTarget('not a url', '/x').toApiOrigin).toBe(false)
  })
})
