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
  /** The app's mark that it keeps a session. */
  keptMark?: boolean
  /** The sealed store's items, or undefined when the database does not exist. */
  sealed?: string[]
  /** How the browser's database behaves, when not as usual. */
  store?: 'missing' | 'failing' | 'silent'
  /** The page is still being parsed when the store answers. */
  parsing?: boolean
  /** A page in a background tab draws no frames. */
  hidden?: boolean
  /** A browser that does not report the largest paint. */
  noPaintEntries?: boolean
}

const APP_SCRIPTS = ['/js/runtime.js', '/js/common.js', '/js/index.js']

/** The steps of a visit, in the order the browser takes them. */
const PHASES = [
  'at once',
  'when the store answers',
  'when the page is parsed',
  'after the first frame',
  'after the next frame',
  'when its paint is reported',
  'within a second',
] as const

/**
 * Runs the page's deciding script against a fake browser whose clock, frames and storage the test
 * moves on step by step. Gives the language the copy was drawn in (or null), the step at which the
 * app's scripts were first asked for, and every script element it added.
 */
async function decide(v: Visit) {
  let chosen: string | null = null
  const added: string[] = []
  const frames: (() => void)[] = []
  const parsed: (() => void)[] = []
  const timers: { run: () => void; ms: number; done: boolean }[] = []
  type Observer = { callback: (list: unknown, self: Observer) => void; disconnect: () => void }
  let observers: Observer[] = []
  class PerformanceObserver {
    static supportedEntryTypes = v.noPaintEntries
      ? ['paint']
      : ['paint', 'largest-contentful-paint']
    constructor(public callback: Observer['callback']) {}
    observe({ type, buffered }: { type: string; buffered?: boolean }) {
      // Only paints after the copy: an earlier one is the start screen's.
      if (type === 'largest-contentful-paint' && !buffered) observers.push(this)
    }
    disconnect() {
      observers = observers.filter((o) => o !== this)
    }
  }
  let parsing = !!v.parsing
  const later = (f: () => void) => void Promise.resolve().then(f)
  const request = <T>(result: T) => {
    const r: { result: T; onsuccess?: () => void } = { result }
    later(() => r.onsuccess?.())
    return r
  }
  const sealedStore = {
    transaction: () => ({
      objectStore: () => ({ count: (key: string) => request(v.sealed?.includes(key) ? 1 : 0) }),
    }),
    close: () => undefined,
  }
  // A database opened for the first time is made, without its stores, unless the upgrade is
  // aborted.
  let created = false
  let answerOpen = () => undefined as void
  const open = () => {
    const r: {
      result?: unknown
      transaction?: { abort: () => void }
      onsuccess?: () => void
      onerror?: () => void
      onupgradeneeded?: () => void
    } = {}
    const answer = () => {
      if (v.store === 'failing') return r.onerror?.()
      r.result = sealedStore
      if (!v.sealed) {
        let aborted = false
        r.transaction = { abort: () => (aborted = true) }
        r.onupgradeneeded?.()
        if (aborted) return r.onerror?.()
        created = true
        r.result = {
          transaction: () => {
            throw new Error('NotFoundError')
          },
          close: () => undefined,
        }
      }
      r.onsuccess?.()
    }
    if (v.store === 'silent') answerOpen = answer
    else later(answer)
    return r
  }
  const context = {
    location: { pathname: v.path },
    localStorage: {
      getItem: (k: string) =>
        k === 'sid' ? (v.plainSid ?? null) : k === 'session_kept' && v.keptMark ? '1' : null,
    },
    navigator: { languages: v.languages, language: v.languages[0] },
    window: {
      PerformanceObserver,
      indexedDB: v.store === 'missing' ? undefined : { open },
    },
    matchMedia: () => ({ matches: true, addEventListener: () => undefined }),
    requestAnimationFrame: (f: () => void) => frames.push(f),
    setTimeout: (run: () => void, ms = 0) => timers.push({ run, ms, done: false }),
    clearTimeout: (id?: number) => {
      if (id) timers[id - 1].done = true
    },
    document: {
      get readyState() {
        return parsing ? 'loading' : 'interactive'
      },
      addEventListener: (type: string, f: () => void) =>
        type === 'DOMContentLoaded' && parsed.push(f),
      currentScript: {
        getAttribute: (name: string) => (name === 'data-scripts' ? APP_SCRIPTS.join(' ') : null),
      },
      createElement: () => ({ src: '', async: true }),
      head: {
        appendChild: (e: { src: string; async: boolean }) =>
          added.push(e.async ? `${e.src} (async)` : e.src),
      },
      documentElement: { setAttribute: (_: string, value: string) => (chosen = value) },
      // What follows the script in the page is there only once the parser got to it.
      getElementById: (id: string) =>
        parsing
          ? null
          : id === 'pre-drawn'
            ? { attachShadow: () => ({ replaceChildren: () => undefined }) }
            : { content: { cloneNode: () => ({}) } },
      querySelectorAll: () =>
        parsing ? [] : [{ getAttribute: () => 'all', content: { cloneNode: () => ({}) } }],
    },
  }
  const settle = () => new Promise<void>((r) => setImmediate(r))
  const runTimers = (upTo: number) => {
    for (let next; (next = timers.find((t) => !t.done && t.ms <= upTo));) {
      next.done = true
      next.run()
    }
  }
  // A frame runs its callbacks, then the tasks they queued.
  const frame = () => {
    if (!v.hidden) frames.splice(0).forEach((f) => f())
    runTimers(0)
  }
  const steps: Record<(typeof PHASES)[number], () => void | Promise<void>> = {
    'at once': () => vm.runInNewContext(PRE_DRAWN_SCRIPT, context),
    'when the store answers': settle,
    'when the page is parsed': () => {
      parsing = false
      parsed.splice(0).forEach((f) => f())
    },
    'after the first frame': frame,
    'after the next frame': frame,
    'when its paint is reported': () => {
      if (!v.hidden) observers.forEach((o) => o.callback({ getEntries: () => [{}] }, o))
    },
    'within a second': () => runTimers(1000),
  }
  let asked: string | null = null
  for (const phase of PHASES) {
    // Not awaited unless it has to be: what the script does at once must show before any promise.
    const step = steps[phase]()
    if (step) await step
    if (asked === null && added.length) asked = phase
  }
  // A store that answers after the app has started brings no copy over it.
  answerOpen()
  await settle()
  return { chosen, asked, added, created }
}

describe('the script that decides on the pre-drawn landing', () => {
  const cases: [string, Visit, string | null, (typeof PHASES)[number]][] = [
    [
      'a German browser at the root',
      { path: '/', languages: ['de-CH', 'en'] },
      'de',
      'when its paint is reported',
    ],
    [
      'the landing’s own path',
      { path: '/welcome/', languages: ['en-GB'] },
      'en',
      'when its paint is reported',
    ],
    [
      'the first supported language',
      { path: '/', languages: ['fr-FR', 'en-GB', 'de'] },
      'en',
      'when its paint is reported',
    ],
    [
      'no supported language: German',
      { path: '/', languages: ['fr-FR', 'it'] },
      'de',
      'when its paint is reported',
    ],
    [
      'an empty sealed store',
      { path: '/', languages: ['en'], sealed: [] },
      'en',
      'when its paint is reported',
    ],
    [
      'a page still parsed when the store answers',
      { path: '/', languages: ['en'], parsing: true },
      'en',
      'when its paint is reported',
    ],
    [
      'a browser that reports no largest paint',
      { path: '/', languages: ['de'], noPaintEntries: true },
      'de',
      'after the next frame',
    ],
    [
      'a background tab that draws no frame',
      { path: '/', languages: ['de'], hidden: true },
      'de',
      'within a second',
    ],
    ['a deep link', { path: '/login', languages: ['de'] }, null, 'at once'],
    ['a view path', { path: '/home/vault', languages: ['de'] }, null, 'at once'],
    ['an older plain session', { path: '/', languages: ['de'], plainSid: 'x' }, null, 'at once'],
    [
      'the mark of a kept session, without opening the store',
      { path: '/', languages: ['de'], keptMark: true },
      null,
      'at once',
    ],
    [
      'a browser without IndexedDB',
      { path: '/', languages: ['de'], store: 'missing' },
      null,
      'at once',
    ],
    [
      'a sealed session',
      { path: '/', languages: ['de'], sealed: ['sid'] },
      null,
      'when the store answers',
    ],
    [
      'a store that fails to open',
      { path: '/', languages: ['de'], store: 'failing' },
      null,
      'when the store answers',
    ],
    [
      'a store that does not answer',
      { path: '/', languages: ['de'], store: 'silent' },
      null,
      'within a second',
    ],
  ]
  // Each time the app's scripts are added once, in their order, to run in that order.
  for (const [name, v, language, asked] of cases) {
    it(name, async () =>
      assert.deepEqual(await decide(v), {
        chosen: language,
        asked,
        added: APP_SCRIPTS,
        created: false,
      }),
    )
  }
})

describe('the pre-drawn landing in index.html', () => {
  // The page as the bundler exports it: the app's scripts deferred, after its root.
  const SCRIPT_TAGS = APP_SCRIPTS.map((src) => `<script src="${src}" defer></script>`).join('')
  const exported = readFileSync(
    path.join(__dirname, '..', '..', 'public', 'index.html'),
    'utf8',
  ).replace('</body>', `${SCRIPT_TAGS}\n</body>`)
  const FACE = (name: string) =>
    `@font-face { font-family: ${name}; src: url("/f/${name}.woff2") format("woff2"); font-display: swap; }`
  const drawing = (lng: string, wide: boolean): Drawing => ({
    html: `<div>${lng}${wide ? ' wide' : ''}</div>`,
    rules: [
      '[stylesheet-group="0"] { }',
      FACE('Regular'),
      FACE('SemiBold'),
      FACE('Italic'),
      'body { margin: 0px; }',
      '[stylesheet-group="2"] { }',
    ],
    fonts: wide ? ['/f/Regular.woff2'] : ['/f/Regular.woff2', '/f/SemiBold.woff2'],
  })
  const drawings = {
    de: Object.fromEntries(LAYOUTS.map((l) => [l.name, drawing('de', l.name === 'desktop')])),
    en: Object.fromEntries(LAYOUTS.map((l) => [l.name, drawing('en', false)])),
  }
  const html = addPreDrawnLanding(exported, drawings)
  const at = (text: string) => html.indexOf(text)

  it('carries exactly the script the policy allows by hash, which starts the app’s scripts', () => {
    const scripts = [...html.matchAll(/<script([^>]*)>([\s\S]*?)<\/script>/g)].map((m) =>
      m.slice(1),
    )
    assert.deepEqual(scripts, [[` data-scripts="${APP_SCRIPTS.join(' ')}"`, PRE_DRAWN_SCRIPT]])
    // In the place the app's own elements had, after the root and before the copies.
    assert.ok(at('<div id="root">') < at('<script') && at('<script') < at('<div id="pre-drawn">'))
    const hash = `'sha256-${createHash('sha256').update(scripts[0][1]).digest('base64')}'`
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
    // Shared rules once; the layer sits outside the app's root.
    assert.equal(html.split('body { margin: 0px; }').length, 2)
    assert.ok(at('<div id="pre-drawn">') > at('<div id="root">'))
    assert.throws(() => addPreDrawnLanding(html, drawings), /already/)
  })

  it('has the page fetch the faces the copies drew, which the copy waits for briefly', () => {
    const head = html.slice(0, at('</head>'))
    const preloads = [...head.matchAll(/<link rel="preload"[^>]*>/g)].map((m) => m[0])
    assert.deepEqual(
      preloads,
      ['Regular', 'SemiBold'].map(
        (n) =>
          `<link rel="preload" href="/f/${n}.woff2" as="font" type="font/woff2" crossorigin />`,
      ),
    )
    const faces = head.match(/@font-face[^\n]*/g)
    assert.deepEqual(
      faces,
      ['Regular', 'SemiBold', 'Italic'].map((n) => FACE(n).replace('swap', 'fallback')),
    )
  })

  const unknown: [string, string][] = [
    ['no scripts', exported.replace(SCRIPT_TAGS, '')],
    ['an inline script', exported.replace('</body>', '<script>go()</script></body>')],
    [
      'a module script',
      exported.replace(SCRIPT_TAGS, `${SCRIPT_TAGS}<script type="module" src="/m.js"></script>`),
    ],
    [
      'scripts before the root',
      exported.replace(SCRIPT_TAGS, '').replace('</head>', `${SCRIPT_TAGS}</head>`),
    ],
  ]
  for (const [name, page] of unknown) {
    it(`refuses a page with ${name} rather than leave the app unstarted`, () =>
      assert.throws(() => addPreDrawnLanding(page, drawings), /deferred scripts/))
  }
})
