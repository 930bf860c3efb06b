// Draws the landing screen of a fresh web export in Chromium, once per language and layout, and
// writes what was drawn into its index.html: a visitor without a session sees the landing before
// any script has loaded. The app removes the copy once its own landing is on screen.
import { createHash } from 'node:crypto'
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import type { FastifyInstance } from 'fastify'
import { chromium, type Browser } from 'playwright-core'

import {
  SECURE_STORE_DB_NAME,
  SESSION_ID_STORAGE_KEY,
  SESSION_KEPT_STORAGE_KEY,
} from '../../app/platform/secureStore/keys'
import { de } from '../../i18n/tables/de'
import { en } from '../../i18n/tables/en'
import { buildApi, buildWeb } from '../server'

import { LOCAL_HOST } from './localAddresses'

type Settings = Record<string, string | undefined>

export const PRE_DRAWN_LANGUAGES = ['de', 'en'] as const
export type PreDrawnLanguage = (typeof PRE_DRAWN_LANGUAGES)[number]

// One window per screen size of the app's layout (app/kit/useScreenSize.ts); the page's width
// picks the copy of its own size.
export const LAYOUTS = [
  { name: 'mobile', width: 390, height: 844, media: '(max-width: 767.98px)' },
  {
    name: 'tablet',
    width: 820,
    height: 1180,
    media: '(min-width: 768px) and (max-width: 1199.98px)',
  },
  { name: 'desktop', width: 1280, height: 800, media: '(min-width: 1200px)' },
] as const

const BROWSE: Record<PreDrawnLanguage, string> = { de: de.landing.browse, en: en.landing.browse }
// The key-value store's key of the consent record (OPT_IN_STORAGE_KEY of app/lib/constants.ts,
// which this script cannot load).
const OPT_IN_STORAGE_KEY = 'optInConsentSettings'
const CONSENT_TITLE: Record<PreDrawnLanguage, string> = {
  de: de.consentSettings.pageTitle,
  en: en.consentSettings.pageTitle,
}
const LOCALES: Record<PreDrawnLanguage, string> = { de: 'de-DE', en: 'en-GB' }

/** What one window drew: its markup, its style rules and the font files its text used. */
export type Drawing = { html: string; rules: string[]; fonts: string[] }

/**
 * Decides before the app runs whether the copy is right for this visit, and in which language, as
 * the app would: the landing's paths only, no stored session (the app's mark that it keeps one,
 * else the sealed store in IndexedDB, or the older plain key), the first browser language the app
 * supports, else German. A store that does not exist yet is not made by looking: its creation is
 * undone. Without a consent record the app opens its consent dialog over the landing, and the
 * copy drawn with that dialog is taken (the same test of the record as the app's, in
 * app/lib/consentRecord.ts). It then draws the copy of the window's width into a closed shadow root, so its styles
 * and the app's stay apart and nothing looking for the app's elements finds the copy. The app's scripts (listed on the script element)
 * are asked for at once when there is no copy, and once the copy is on screen when there is one
 * (the browser reports its paint, or two frames have begun where it reports none), so they do not
 * compete with its fonts and picture; on any failure they load at once. It stands where the
 * app's script elements stood; the policy allows it by its hash.
 */
export const PRE_DRAWN_SCRIPT = `(function(){
var me=document.currentScript,loaded=false,wait;
var load=function(){if(loaded)return;loaded=true;clearTimeout(wait);
var a=((me&&me.getAttribute('data-scripts'))||'').split(' ');
for(var i=0;i<a.length;i++)if(a[i]){var e=document.createElement('script');e.src=a[i];e.async=false;document.head.appendChild(e)}};
try{
var p=location.pathname.replace(/\\/+$/,'');if(p!==''&&p!=='/welcome')return load();
if(localStorage.getItem('${SESSION_ID_STORAGE_KEY}')||localStorage.getItem('${SESSION_KEPT_STORAGE_KEY}'))return load();
var l=navigator.languages&&navigator.languages.length?navigator.languages:[navigator.language||''];
var g='de';for(var i=0;i<l.length;i++){var c=String(l[i]).toLowerCase().split(/[-_]/)[0];if(c==='de'||c==='en'){g=c;break}}
var done=false;
var s=function(){if(done||loaded)return;done=true;try{
var h=document.getElementById('pre-drawn');
var c=null;try{c=JSON.parse(localStorage.getItem('${OPT_IN_STORAGE_KEY}')||'null')}catch(e){}
var a=!(c&&typeof c==='object'&&c.statistic&&typeof c.statistic.value==='boolean'&&typeof c.statistic.date==='string');
var q=function(n){return [].slice.call(document.querySelectorAll('template['+n+'="'+g+'"]'))};
var t=a?q('data-pre-drawn-ask'):[];if(!t.length)t=q('data-pre-drawn');
var u=document.getElementById('pre-drawn-rules');if(!h||!u||!t.length)return load();
var m=t.map(function(x){return matchMedia(x.getAttribute('data-media'))});
var r=h.attachShadow({mode:'closed'});
var d=function(){if(!h.isConnected)return;var k=0;for(var j=0;j<m.length;j++)if(m[j].matches){k=j;break}
r.replaceChildren(u.content.cloneNode(true),t[k].content.cloneNode(true))};
d();m.forEach(function(q){q.addEventListener('change',d)});
document.documentElement.setAttribute('data-pre-drawn',g);
setTimeout(load,500);var o=window.PerformanceObserver;
if(o&&o.supportedEntryTypes&&o.supportedEntryTypes.indexOf('largest-contentful-paint')>=0)new o(function(l,x){x.disconnect();load()}).observe({type:'largest-contentful-paint'});
else requestAnimationFrame(function(){requestAnimationFrame(function(){setTimeout(load)})})}catch(e){load()}};
var show=function(){clearTimeout(wait);if(document.readyState==='loading')document.addEventListener('DOMContentLoaded',s);else s()};
var db=window.indexedDB;if(!db)return load();
wait=setTimeout(load,1000);
var fresh=false,r=db.open('${SECURE_STORE_DB_NAME}');
r.onupgradeneeded=function(){fresh=true;r.transaction.abort()};
r.onerror=function(){if(fresh)show();else load()};
r.onsuccess=function(){var b=r.result;try{
var q=b.transaction('items','readonly').objectStore('items').count('sid');
q.onsuccess=function(){b.close();if(q.result)load();else show()};
q.onerror=function(){b.close();load()}}catch(e){b.close();load()}}
}catch(e){load()}})()`

export function preDrawnScriptHash(): string {
  return `'sha256-${createHash('sha256').update(PRE_DRAWN_SCRIPT).digest('base64')}'`
}

// Runs in the page as plain text (no compiler helpers): the drawn #root, and the dialogs the app
// opened over it (kept in elements of their own after it), without scripts, handlers, test ids
// or ids that would clash with the app's; the rules of every style sheet the app wrote, and the
// font files fetched for its text. Links keep their address and work before the script; other
// controls wait for it.
const CAPTURE = `(() => {
  const own = ['expo-reset', 'start-screen-style']
  const copy = document.getElementById('root').cloneNode(true)
  for (const layer of document.body.children) {
    if (layer.querySelector('[aria-modal="true"]')) copy.appendChild(layer.cloneNode(true))
  }
  copy.querySelectorAll('script, noscript, iframe, input, textarea, select').forEach((e) => e.remove())
  const ids = new Map()
  copy.querySelectorAll('*').forEach((el) => {
    for (const attr of [...el.attributes]) {
      const name = attr.name.toLowerCase()
      if (name.startsWith('on') || name === 'data-testid' || name === 'autofocus') el.removeAttribute(attr.name)
    }
    if (el.id) { ids.set(el.id, 'pre-drawn-' + el.id); el.id = 'pre-drawn-' + el.id }
  })
  copy.querySelectorAll('*').forEach((el) => {
    if (el.tagName !== 'A' && (el.getAttribute('role') === 'button' || el.hasAttribute('tabindex'))) {
      el.setAttribute('tabindex', '-1')
      el.setAttribute('aria-disabled', 'true')
    }
    for (const attr of [...el.attributes]) {
      let value = attr.value
      for (const [from, to] of ids) value = value.split('url(#' + from + ')').join('url(#' + to + ')')
      if ((attr.name === 'href' || attr.name === 'xlink:href') && value.startsWith('#') && ids.has(value.slice(1))) {
        value = '#' + ids.get(value.slice(1))
      }
      if (value !== attr.value) el.setAttribute(attr.name, value)
    }
  })
  const rules = []
  for (const sheet of [...document.styleSheets]) {
    if (sheet.ownerNode && own.includes(sheet.ownerNode.id)) continue
    for (const rule of [...sheet.cssRules]) rules.push(rule.cssText)
  }
  const fonts = performance.getEntriesByType('resource').map((e) => e.name).filter((n) => /\.woff2$/.test(n))
  return { html: copy.innerHTML, rules, fonts }
})()`

async function listen(server: FastifyInstance): Promise<string> {
  await server.listen({ host: LOCAL_HOST, port: 0 })
  const address = server.server.address()
  if (typeof address !== 'object' || !address) throw new Error('no address')
  return `http://${LOCAL_HOST}:${address.port}`
}

/** The page's own origin out of every address, so the copy works wherever the build is served. */
function relativeTo(origin: string, text: string): string {
  return text.split(origin + '/').join('/')
}

async function draw(
  browser: Browser,
  publicUrl: string,
  servedBy: Map<string, string>,
  language: PreDrawnLanguage,
  layout: (typeof LAYOUTS)[number],
  asksConsent = false,
): Promise<Drawing> {
  const context = await browser.newContext({
    locale: LOCALES[language],
    viewport: { width: layout.width, height: layout.height },
  })
  try {
    // The build's own addresses are answered by the local servers; nothing else is reached.
    await context.route('**/*', async (route) => {
      const url = new URL(route.request().url())
      if (url.protocol === 'data:' || url.protocol === 'blob:') return route.continue()
      const local = servedBy.get(url.origin)
      if (!local) return route.abort()
      const response = await route.fetch({ url: local + url.pathname + url.search })
      return route.fulfill({ response })
    })
    const page = await context.newPage()
    // A decided consent keeps its dialog off the landing; without one the dialog is drawn too.
    if (!asksConsent) {
      await page.addInitScript((key) => {
        const date = '2026-01-01T00:00:00.000Z'
        localStorage.setItem(
          key,
          JSON.stringify({
            statistic: { value: false, date },
            firebaseCrashlytics: { value: false, date },
          }),
        )
      }, OPT_IN_STORAGE_KEY)
    }
    await page.goto(publicUrl.replace(/\/+$/, '') + '/')
    await page.getByText(BROWSE[language], { exact: true }).waitFor({ timeout: 60000 })
    if (asksConsent) {
      await page.getByText(CONSENT_TITLE[language], { exact: true }).waitFor({ timeout: 60000 })
      // Drawn once its content has faded in: nothing between its text and the page is see-through.
      await page.waitForFunction(
        `(() => {
          const text = document.querySelector('[aria-modal="true"] [dir="auto"]')
          let opacity = 1
          for (let el = text; el; el = el.parentElement) opacity *= Number(getComputedStyle(el).opacity)
          return !!text && opacity >= 0.999
        })()`,
        null,
        { timeout: 30000 },
      )
    }
    await page.waitForFunction(
      `!!document.querySelector('#root img') && [...document.images].every((i) => i.complete) &&
       document.fonts.status === 'loaded'`,
      null,
      { timeout: 30000 },
    )
    // The logo takes its width from the first layout pass.
    await page.evaluate(
      'new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))))',
    )
    await page.waitForTimeout(500)
    const drawing = (await page.evaluate(CAPTURE)) as Drawing
    const origin = new URL(publicUrl).origin
    return {
      html: relativeTo(origin, drawing.html),
      rules: drawing.rules.map((rule) => relativeTo(origin, rule)),
      fonts: drawing.fonts.map((font) => relativeTo(origin, font)),
    }
  } finally {
    await context.close()
  }
}

function attribute(value: string): string {
  return value.replace(/&/g, '&amp;').replace(/"/g, '&quot;')
}

// The export's own script elements, as the bundler writes them.
const APP_SCRIPT = /<script src="([^"\s]+)" defer><\/script>/g

/**
 * The copy's faces: its text waits a moment for them (they are preloaded with the page) instead of
 * showing in another font first and drawing again, larger, when the app takes over. Past that
 * moment it shows in the fallback font, so a slow font never holds back the copy.
 */
function briefBlock(face: string): string {
  return /font-display:\s*[\w-]+/.test(face)
    ? face.replace(/font-display:\s*[\w-]+/, 'font-display: fallback')
    : face.replace(/\s*}\s*$/, ' font-display: fallback; }')
}

/** The style, the copies and the deciding script, put into the exported page. */
export function addPreDrawnLanding(
  html: string,
  drawings: Record<PreDrawnLanguage, Record<string, Drawing>>,
  /** The same drawn with the consent dialog open, for a visitor the app will ask. */
  asking?: Record<PreDrawnLanguage, Record<string, Drawing>>,
): string {
  if (html.includes('id="pre-drawn"')) {
    throw new Error('index.html already carries a pre-drawn landing')
  }
  // The style engine orders its rules in numbered groups, and a later group wins: the rules of all
  // drawings are merged group by group, so each keeps the precedence it had when drawn. Faces
  // are declared in the page, where a shadow root's text finds them.
  const groups = new Map<number, Set<string>>()
  const faces = new Set<string>()
  const fonts = new Set<string>()
  const copies: string[] = []
  const variants = [
    { attr: 'data-pre-drawn', drawn: drawings },
    ...(asking ? [{ attr: 'data-pre-drawn-ask', drawn: asking }] : []),
  ]
  for (const { attr, drawn } of variants) {
    for (const language of PRE_DRAWN_LANGUAGES) {
      // Layouts that drew the same page share one copy.
      const byHtml = new Map<string, string[]>()
      for (const layout of LAYOUTS) {
        const drawing = drawn[language][layout.name]
        drawing.fonts.forEach((font) => fonts.add(font))
        let group = -1
        for (const rule of drawing.rules) {
          const marker = /^\[stylesheet-group="([\d.]+)"\]/.exec(rule)
          if (marker) group = Number(marker[1])
          if (rule.startsWith('@font-face')) {
            faces.add(briefBlock(rule))
            continue
          }
          if (!groups.has(group)) groups.set(group, new Set())
          groups.get(group)?.add(rule)
        }
        byHtml.set(drawing.html, [...(byHtml.get(drawing.html) ?? []), layout.media])
      }
      for (const [copy, media] of byHtml) {
        const when = byHtml.size === 1 ? 'all' : media.join(', ')
        copies.push(
          `<template ${attr}="${language}" data-media="${attribute(when)}">` +
            `<div class="pre-drawn-copy">${copy}</div></template>`,
        )
      }
    }
  }
  const style = [
    ...[...fonts].map(
      (font) =>
        `<link rel="preload" href="${attribute(font)}" as="font" type="font/woff2" crossorigin />`,
    ),
    '<style id="pre-drawn-style">',
    ...faces,
    '#pre-drawn { display: none; }',
    'html[data-pre-drawn] #pre-drawn { display: flex; position: fixed; inset: 0; z-index: 2147483647; }',
    '</style>',
  ].join('\n')
  const rules = [
    '<template id="pre-drawn-rules"><style>',
    ...[...groups.keys()].sort((x, y) => x - y).flatMap((g) => [...(groups.get(g) ?? [])]),
    '.pre-drawn-copy { display: flex; flex: 1; flex-direction: column; }',
    '</style></template>',
  ].join('\n')
  // The deciding script takes the place of the app's script elements and starts them itself.
  const scripts: string[] = []
  let scriptsAt = -1
  const page = html.replace(APP_SCRIPT, (_tag, src: string, offset: number) => {
    if (scriptsAt < 0) scriptsAt = offset
    scripts.push(src)
    return ''
  })
  const headEnd = page.indexOf('</head>')
  const bodyEnd = page.lastIndexOf('</body>')
  if (headEnd < 0 || bodyEnd < 0) throw new Error('index.html has no head or body')
  if (!scripts.length || /<script\b/i.test(page) || scriptsAt < page.indexOf('<div id="root"')) {
    throw new Error('index.html should start the app by deferred scripts after its root only')
  }
  const starter = `<script data-scripts="${attribute(scripts.join(' '))}">${PRE_DRAWN_SCRIPT}</script>`
  const layer = ['<div id="pre-drawn"></div>', rules, ...copies, ''].join('\n')
  return (
    page.slice(0, headEnd) +
    style +
    '\n' +
    page.slice(headEnd, scriptsAt) +
    starter +
    page.slice(scriptsAt, bodyEnd) +
    layer +
    page.slice(bodyEnd)
  )
}

function findChromium(): string | undefined {
  const fromSetting = process.env.CHROMIUM_PATH
  return [fromSetting, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p) => p && existsSync(p),
  )
}

const ENVS = ['DEV', 'STAGING', 'PRODUCTION']

/**
 * Draws the landing of the export in dist and writes it into its index.html; false, and the page
 * left as it was, on a machine without Chromium.
 */
export async function preDrawLanding(dist: string, settings: Settings): Promise<boolean> {
  const executablePath = findChromium()
  if (!executablePath) return false
  const env = settings.EXPO_PUBLIC_DEFAULT_ENV ?? 'PRODUCTION'
  const publicUrl = settings[`EXPO_PUBLIC_PUBLIC_URL_${env}`]
  if (!publicUrl) throw new Error(`EXPO_PUBLIC_PUBLIC_URL_${env} is not set`)
  const web = buildWeb(dist)
  const api = buildApi()
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  })
  try {
    const [webAt, apiAt] = [await listen(web), await listen(api)]
    const servedBy = new Map<string, string>()
    for (const e of ENVS) {
      const apiUrl = settings[`EXPO_PUBLIC_API_BASE_URL_${e}`]
      const pageUrl = settings[`EXPO_PUBLIC_PUBLIC_URL_${e}`]
      if (apiUrl) servedBy.set(new URL(apiUrl).origin, apiAt)
      if (pageUrl) servedBy.set(new URL(pageUrl).origin, webAt)
    }
    servedBy.set(new URL(publicUrl).origin, webAt)
    const drawings = {} as Record<PreDrawnLanguage, Record<string, Drawing>>
    const asking = {} as Record<PreDrawnLanguage, Record<string, Drawing>>
    for (const language of PRE_DRAWN_LANGUAGES) {
      drawings[language] = {}
      asking[language] = {}
      for (const layout of LAYOUTS) {
        drawings[language][layout.name] = await draw(browser, publicUrl, servedBy, language, layout)
        asking[language][layout.name] = await draw(
          browser,
          publicUrl,
          servedBy,
          language,
          layout,
          true,
        )
      }
    }
    const file = path.join(dist, 'index.html')
    writeFileSync(file, addPreDrawnLanding(readFileSync(file, 'utf8'), drawings, asking))
    return true
  } finally {
    await browser.close()
    await Promise.all([web.close(), api.close()])
  }
}
