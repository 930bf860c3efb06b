import { appendQueryParams, isApiOrigin, isAbsoluteUrl, joinApiUrl, resolveDirectUrl } from './urls'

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
    expect(joinApiUrl(base, url)).toBe(expected)
  })

  it.each([
    ['https://h/api', '/user/current', 'https://h/user/current'],
    ['https://h/api/', 'user/current', 'https://h/api/user/current'],
    ['https://h', 'https://files.example/up', 'https://files.example/up'],
  ])('direct requests resolve %s against %s', (base, path, expected) => {
    expect(resolveDirectUrl(base, path)).toBe(expected)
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
    expect(appendQueryParams('/v', { a: 'x y', b: undefined, c: 2 })).toBe('/v?a=x+y&c=2')
    expect(appendQueryParams('/v?z=1', { a: '1' })).toBe('/v?z=1&a=1')
    expect(appendQueryParams('/v', {})).toBe('/v')
  })

  it.each([
    ['https://h/api/views/x', true],
    ['https://h:8443/x', false],
    ['https://other/x', false],
    ['//other/x', false],
    ['/relative', true],
  ])('isApiOrigin(%s) for the base https://h/api is %s', (url, expected) => {
    expect(isApiOrigin(url, 'https://h/api')).toBe(expected)
  })
})
