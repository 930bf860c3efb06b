/*
 * Checks the Content-Security-Policy text built from an export's settings, and its insertion into
 * a page. Most policy tests parse the text back into lists of sources per directive and compare
 * those; each varies one shared set of addresses. The insertion tests work on a short HTML string,
 * so nothing is read from or written to disk.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { addPolicyToHtml, contentSecurityPolicy } from './webCsp'

/**
 * Six settings but five origins, because the DEV and STAGING public addresses are the same. The
 * /v1 path is there to be dropped, since the policy names origins only.
 */
const ADDRESSES = {
  EXPO_PUBLIC_API_BASE_URL_DEV: 'https://api.dev.example/v1',
  EXPO_PUBLIC_API_BASE_URL_STAGING: 'https://api.staging.example',
  EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'https://api.example',
  EXPO_PUBLIC_PUBLIC_URL_DEV: 'https://dev.example',
  EXPO_PUBLIC_PUBLIC_URL_STAGING: 'https://dev.example',
  EXPO_PUBLIC_PUBLIC_URL_PRODUCTION: 'https://www.example',
}
/**
 * Only the string 'false' marks a release. ADDRESSES alone leaves the setting out and so counts as
 * a test installation.
 */
const RELEASE = { ...ADDRESSES, NORVALE_TEST_INSTALL: 'false' }

/**
 * Undoes the policy's joining: directives are separated by "; " and sources by single spaces, the
 * first word being the directive's name.
 */
function directives(policy: string): Record<string, string[]> {
  return Object.fromEntries(
    policy.split('; ').map((d) => {
      const [name, ...sources] = d.split(' ')
      return [name, sources]
    }),
  )
}

describe('contentSecurityPolicy', () => {
  it('runs only the build’s own scripts and talks only to the addresses it was built for', () => {
    const d = directives(contentSecurityPolicy(RELEASE))
    assert.deepEqual(d['script-src'], ["'self'", "'wasm-unsafe-eval'"])
    assert.deepEqual(d['object-src'], ["'none'"])
    // Order counts here: the fixed sources, then the API origins, then the public ones, each group
    // as DEV, STAGING, PRODUCTION.
    assert.deepEqual(d['connect-src'], [
      "'self'",
      'blob:',
      'data:',
      'https://api.dev.example',
      'https://api.staging.example',
      'https://api.example',
      'https://dev.example',
      'https://www.example',
    ])
    assert.ok(d['img-src'].includes('https://api.example'))
    // Whole sources are compared, so 'wasm-unsafe-eval' in script-src does not count as a match.
    assert.ok(!Object.values(d).flat().includes("'unsafe-eval'"))
  })

  it('sends requests only to its own origin and the build’s addresses, in a test installation too', () => {
    const testInstall = directives(contentSecurityPolicy(ADDRESSES))
    assert.deepEqual(
      testInstall['connect-src'],
      directives(contentSecurityPolicy(RELEASE))['connect-src'],
    )
    // Pictures may still come from a backend the tester typed in; a release shows only its own.
    assert.ok(testInstall['img-src'].includes('https:'))
    assert.ok(!directives(contentSecurityPolicy(RELEASE))['img-src'].includes('https:'))
  })

  it('names each origin once, however many environments share it', () => {
    // The first spread gives all six settings port 8788, then the three API addresses are replaced
    // with port 8787. Paths, the trailing slash and the query fall away while the port stays,
    // which leaves two origins.
    const local = {
      ...Object.fromEntries(Object.keys(ADDRESSES).map((k) => [k, 'http://127.0.0.1:8788/'])),
      EXPO_PUBLIC_API_BASE_URL_DEV: 'http://127.0.0.1:8787/api',
      EXPO_PUBLIC_API_BASE_URL_STAGING: 'http://127.0.0.1:8787',
      EXPO_PUBLIC_API_BASE_URL_PRODUCTION: 'http://127.0.0.1:8787/v2?x=1',
    }
    assert.deepEqual(directives(contentSecurityPolicy(local))['connect-src'], [
      "'self'",
      'blob:',
      'data:',
      'http://127.0.0.1:8787',
      'http://127.0.0.1:8788',
    ])
  })

  it('allows the analytics origins only when the build carries a web configuration', () => {
    // All three Firebase settings must be filled in; with one of them empty the policy leaves
    // these origins out.
    const withFirebase = contentSecurityPolicy({
      ...RELEASE,
      EXPO_PUBLIC_FIREBASE_WEB_API_KEY: 'key',
      EXPO_PUBLIC_FIREBASE_WEB_APP_ID: 'app',
      EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID: 'project',
    })
    assert.ok(directives(withFirebase)['script-src'].includes('https://www.googletagmanager.com'))
    // Searches the whole policy text, so it covers the connect-src addresses as well as the script
    // one.
    assert.ok(!contentSecurityPolicy(RELEASE).includes('google'))
  })

  // Each change is spread over valid release settings, so only the changed address can cause the
  // error. The script address parses as a URL and is stopped by the protocol check; the one
  // without a scheme already fails in the URL constructor.
  const refused: [string, Record<string, string | undefined>, RegExp][] = [
    ['a missing address', { EXPO_PUBLIC_API_BASE_URL_STAGING: undefined }, /STAGING is not set/],
    ['a script address', { EXPO_PUBLIC_PUBLIC_URL_DEV: 'javascript:alert(1)' }, /http\(s\)/],
    ['no address at all', { EXPO_PUBLIC_API_BASE_URL_DEV: 'api.example' }, /Invalid URL/],
  ]
  for (const [name, change, message] of refused) {
    it(`refuses ${name}`, () => {
      assert.throws(() => contentSecurityPolicy({ ...RELEASE, ...change }), message)
    })
  }
})

describe('addPolicyToHtml', () => {
  const html =
    '<!DOCTYPE html>\n<html lang="en">\n  <head>\n    <meta charset="utf-8" />\n    <style>body{}</style>\n  </head>\n  <body><script src="/a.js"></script></body>\n</html>'

  it('puts the policy first in the head, before the styles and scripts it governs', () => {
    const out = addPolicyToHtml(html, "default-src 'self'")
    const meta = out.indexOf('http-equiv="Content-Security-Policy"')
    assert.ok(meta > out.indexOf('<head>'))
    assert.ok(meta < out.indexOf('<meta charset'))
    // The attribute is delimited by double quotes, so the policy's single quotes stay as they are.
    assert.ok(out.includes('content="default-src \'self\'"'))
  })

  it('keeps a quote in the policy from ending the attribute', () => {
    // The ampersand has to be escaped before the quote, or the & of &quot; would itself turn into
    // &amp;.
    assert.ok(addPolicyToHtml(html, 'a"b&c').includes('content="a&quot;b&amp;c"'))
  })

  it('refuses a page that already has a policy or has no head', () => {
    // Inserting twice is an error, so a page has to be freshly exported before it can get another
    // policy.
    const once = addPolicyToHtml(html, "default-src 'self'")
    assert.throws(() => addPolicyToHtml(once, "default-src 'self'"), /already/)
    assert.throws(() => addPolicyToHtml('<html><body></body></html>', 'x'), /no <head>/)
  })
})
