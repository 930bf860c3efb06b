import { readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { parseProjectEnv } from '@expo/env'

type Settings = Record<string, string | undefined>

const SETTING_NAMES = ['API_BASE_URL', 'PUBLIC_URL'].flatMap((kind) =>
  ['DEV', 'STAGING', 'PRODUCTION'].map((env) => `EXPO_PUBLIC_${kind}_${env}`),
)

// What the browser SDK of analytics and remote settings talks to, once the user consented.
const FIREBASE_SCRIPTS = ['https://www.googletagmanager.com']
const FIREBASE_CONNECT = [
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  'https://*.googletagmanager.com',
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://firebaseremoteconfig.googleapis.com',
]

function originOf(name: string, value: string | undefined): string {
  if (!value) throw new Error(`${name} is not set: the policy needs every address of the build`)
  const url = new URL(value)
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new Error(`${name} must be an http(s) address, got "${value}"`)
  }
  return url.origin
}

/**
 * The Content-Security-Policy of the web export: the app's own scripts only (no eval, no inline
 * script but those whose hashes are given), and requests, images and media only to the addresses
 * the build was made for.
 */
export function contentSecurityPolicy(settings: Settings, inlineScripts: string[] = []): string {
  const origins = [...new Set(SETTING_NAMES.map((n) => originOf(n, settings[n])))]
  const firebase = !!(
    settings.EXPO_PUBLIC_FIREBASE_WEB_API_KEY &&
    settings.EXPO_PUBLIC_FIREBASE_WEB_APP_ID &&
    settings.EXPO_PUBLIC_FIREBASE_WEB_PROJECT_ID
  )
  // Pictures in a test installation may come from a backend typed in by the tester (https, or
  // this machine). Requests never do: the page talks only to its own origin and to the addresses
  // the build was made for, so on the web the CUSTOM environment reaches those alone (a policy
  // cannot name addresses typed in at run time; a build for another backend sets its addresses).
  const customPictures =
    settings.NORVALE_TEST_INSTALL !== 'false'
      ? ['https:', 'http://localhost:*', 'http://127.0.0.1:*']
      : []
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    // 'wasm-unsafe-eval' lets the animation player compile its wasm (served from 'self'); it
    // allows no eval of script text.
    // Inline script only by the hash of the one the build wrote (the pre-drawn landing's).
    [
      'script-src',
      ["'self'", "'wasm-unsafe-eval'", ...inlineScripts, ...(firebase ? FIREBASE_SCRIPTS : [])],
    ],
    // The style engine and the font loader write style elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['img-src', ["'self'", 'data:', 'blob:', ...origins, ...customPictures]],
    ['media-src', ["'self'", 'blob:', ...origins]],
    [
      'connect-src',
      [
        "'self'",
        // Uploads read the picked file back from its blob: or data: address.
        'blob:',
        'data:',
        ...origins,
        ...(firebase ? FIREBASE_CONNECT : []),
      ],
    ],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ]
  return directives
    .map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`)
    .join('; ')
}

/** Puts the policy first in the head of the exported index.html, before anything it governs. */
export function addPolicyToHtml(html: string, policy: string): string {
  if (/http-equiv=["']Content-Security-Policy/i.test(html)) {
    throw new Error('index.html already carries a Content-Security-Policy')
  }
  const head = /<head[^>]*>/i.exec(html)
  if (!head) throw new Error('index.html has no <head>')
  const escaped = policy.replace(/&/g, '&amp;').replace(/"/g, '&quot;')
  const meta = `\n    <meta http-equiv="Content-Security-Policy" content="${escaped}" />`
  const at = head.index + head[0].length
  return html.slice(0, at) + meta + html.slice(at)
}

export function applyContentSecurityPolicy(
  dist: string,
  settings: Settings,
  inlineScripts: string[] = [],
): string {
  const file = path.join(dist, 'index.html')
  const policy = contentSecurityPolicy(settings, inlineScripts)
  writeFileSync(file, addPolicyToHtml(readFileSync(file, 'utf8'), policy))
  return policy
}

/** The settings an export is built with: the given ones, then the shell, then the .env files. */
export function exportSettings(root: string, given: Settings = {}): Settings {
  const { env } = parseProjectEnv(root, { mode: 'production', silent: true })
  return { ...env, ...process.env, ...given }
}
