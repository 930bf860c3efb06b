import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'
import vm from 'node:vm'

import {
  addPreDrawnLanding,
  LAYOUTS,
  PRE_DRAWN_SCRIPT,
  preDrawnScriptHash,
  type Drawing,
} from './preDrawLanding'
import { contentSecurityPolicy } from './webCsp'

type Visit = {
  path: string
  languages: string[]
  plainSid?: string
  /** The sealed store's items, or undefined when the database does not exist. */
  sealed?: string[]
}

/** Runs the page's deciding script against a fake browser; the language it picked, or null. */
async function decide(v: Visit): Promise<string | null> {
  let chosen: string | null = null
  const request = <T>(result: T) => {
    const r: { result: T; onsuccess?: () => void; onupgradeneeded?: () => void } = { result }
    setTimeout(() => r.onsuccess?.())
    return r
  }
  const db = {
    transaction: () => ({
      objectStore: () => ({ count: (key: string) => request(v.sealed?.includes(key) ? 1 : 0) }),
    }),
    close: () => undefined,
  }
  const context = {
    location: { pathname: v.path },
    localStorage: { getItem: (k: string) => (k === 'sid' ? (v.plainSid ?? null) : null) },
    navigator: { languages: v.languages, language: v.languages[0] },
    window: {
      indexedDB: {
        databases: async () => (v.sealed ? [{ name: 'norv_secure_store', version: 1 }] : []),
        open: () => request(db),
      },
    },
    matchMedia: () => ({ matches: true, addEventListener: () => undefined }),
    document: {
      documentElement: { setAttribute: (_: string, value: string) => (chosen = value) },
      getElementById: (id: string) =>
        id === 'pre-drawn'
          ? { attachShadow: () => ({ replaceChildren: () => undefined }) }
          : { content: { cloneNode: () => ({}) } },
      querySelectorAll: () => [{ getAttribute: () => 'all', content: { cloneNode: () => ({}) } }],
    },
  }
  vm.runInNewContext(PRE_DRAWN_SCRIPT, context)
  await new Promise((r) => setTimeout(r, 20))
  return chosen
}

describe('the script that decides on the pre-drawn landing', () => {
  const cases: [string, Visit, string | null][] = [
    ['a German browser at the root', { path: '/', languages: ['de-CH', 'en'] }, 'de'],
    ['the landing’s own path', { path: '/welcome/', languages: ['en-GB'] }, 'en'],
    ['the first supported language', { path: '/', languages: ['fr-FR', 'en-GB', 'de'] }, 'en'],
    ['no supported language: German', { path: '/', languages: ['fr-FR', 'it'] }, 'de'],
    ['an empty sealed store', { path: '/', languages: ['en'], sealed: [] }, 'en'],
    ['a deep link', { path: '/login', languages: ['de'] }, null],
    ['a view path', { path: '/home/vault', languages: ['de'] }, null],
    ['a sealed session', { path: '/', languages: ['de'], sealed: ['sid'] }, null],
    ['an older plain session', { path: '/', languages: ['de'], plainSid: 'x' }, null],
  ]
  for (const [name, v, expected] of cases) {
    it(name, async () => assert.equal(await decide(v), expected))
  }
})

describe('the pre-drawn landing in index.html', () => {
  const template = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8')
  const drawing = (lng: string, wide: boolean): Drawing => ({
    html: `<div>${lng}${wide ? ' wide' : ''}</div>`,
    rules: ['[stylesheet-group="0"] { }', 'body { margin: 0px; }', '[stylesheet-group="2"] { }'],
  })
  const drawings = {
    de: Object.fromEntries(LAYOUTS.map((l) => [l.name, drawing('de', l.name === 'desktop')])),
    en: Object.fromEntries(LAYOUTS.map((l) => [l.name, drawing('en', false)])),
  }
  const html = addPreDrawnLanding(template, drawings)

  it('carries exactly the script the policy allows by hash', () => {
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1])
    assert.deepEqual(scripts, [PRE_DRAWN_SCRIPT])
    const hash = `'sha256-${createHash('sha256').update(scripts[0]).digest('base64')}'`
    assert.equal(hash, preDrawnScriptHash())
    const settings = Object.fromEntries(
      ['API_BASE_URL', 'PUBLIC_URL'].flatMap((kind) =>
        ['DEV', 'STAGING', 'PRODUCTION'].map((e) => [
          `EXPO_PUBLIC_${kind}_${e}`,
          'https://x.example',
        ]),
      ),
    )
    const scriptSrc = contentSecurityPolicy(settings, [hash])
      .split('; ')
      .find((d) => d.startsWith('script-src '))
    assert.ok(scriptSrc?.split(' ').includes(hash))
    assert.ok(!scriptSrc?.includes("'unsafe-inline'"))
  })

  it('keeps one copy per different drawing, picked by width where the layouts differ', () => {
    const copies = [
      ...html.matchAll(
        /<template data-pre-drawn="(\w+)" data-media="([^"]+)"><div class="pre-drawn-copy">(<div>[^<]*<\/div>)/g,
      ),
    ].map((m) => m.slice(1))
    assert.deepEqual(copies, [
      [
        'de',
        '(max-width: 767.98px), (min-width: 768px) and (max-width: 1199.98px)',
        '<div>de</div>',
      ],
      ['de', '(min-width: 1200px)', '<div>de wide</div>'],
      ['en', 'all', '<div>en</div>'],
    ])
    // Shared rules once; the layer sits outside the app's root, the script after what it uses.
    assert.equal(html.split('body { margin: 0px; }').length, 2)
    const at = (text: string) => html.indexOf(text)
    assert.ok(at('<div id="pre-drawn">') > at('<div id="root">'))
    assert.ok(at('<script>') > at('<template data-pre-drawn="en"'))
    assert.throws(() => addPreDrawnLanding(html, drawings), /already/)
  })
})
