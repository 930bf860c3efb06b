/*
 * Checks what redirectFromRoute keeps of the route parameter r: a path inside the app loses its
 * internal parameters, and anything else gives undefined.
 */
import { redirectFromRoute } from './loginForm'

describe("the login link's redirect", () => {
  // Encoded, so the JSON stays one parameter value, even behind a hash.
  const answer = encodeURIComponent('{"data":{"components":[]}}')

  it.each([
    ['/home/vault?id=3', '/home/vault?id=3'],
    [`/home/offer?__response=${answer}`, '/home/offer'],
    [`/home/offer?#__response=${answer}&x=1`, '/home/offer?x=1'],
    [`/home/offer?\u00a0excludeSid=true`, '/home/offer'],
    ['/home/offer?a=1&loadingMessageTitle=t&__with_local_context=1', '/home/offer?a=1'],
    ['//evil.example/login', undefined],
    ['/\\evil.example/login', undefined],
    ['https://evil.example', undefined],
    [42, undefined],
  ])('r = %j is kept as %j', (r, kept) => {
    expect(redirectFromRoute({ r })).toBe(kept)
  })
})
