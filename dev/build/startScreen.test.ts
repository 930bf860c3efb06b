/*
 * Checks the HTML template's start screen against what it must agree with: the root element, the
 * Content-Security-Policy built by webCsp and the app's theme colours. The template is read once
 * as text and searched with patterns, so no browser or finished export is needed. A change to the
 * policy or the theme can therefore fail these tests with the template untouched.
 */
import assert from 'node:assert/strict'
import { createHash } from 'node:crypto'
import { readFileSync } from 'node:fs'
import path from 'node:path'
import { describe, it } from 'node:test'

import { themeColors } from '../../app/lib/theme'

import { addPolicyToHtml, contentSecurityPolicy } from './webCsp'

// The template the web export is written from; it carries the start screen.
const TEMPLATE = readFileSync(path.join(__dirname, '..', '..', 'public', 'index.html'), 'utf8')
/**
 * All six addresses must be set, or contentSecurityPolicy throws; their value does not matter to
 * these tests.
 */
const SETTINGS = Object.fromEntries(
  ['API_BASE_URL', 'PUBLIC_URL'].flatMap((kind) =>
    ['DEV', 'STAGING', 'PRODUCTION'].map((env) => [
      `EXPO_PUBLIC_${kind}_${env}`,
      'https://x.example',
    ]),
  ),
)

describe('the start screen in index.html', () => {
  it('is drawn inside the root element, which the app’s first render empties', () => {
    const root = TEMPLATE.indexOf('<div id="root">')
    const screen = TEMPLATE.indexOf('id="start-screen"')
    assert.ok(root > 0 && screen > root, 'the start screen must sit inside #root')
    assert.match(TEMPLATE, /<svg[^>]*>[\s\S]*<\/svg>/)
  })

  it('needs no script, so the policy’s ban on inline script cannot blank it', () => {
    assert.doesNotMatch(TEMPLATE, /<script/i)
    // Event handler attributes such as onload= count as inline script too, so the ban would stop
    // them as well.
    assert.doesNotMatch(TEMPLATE, /\son[a-z]+=/i)
    const scripts = contentSecurityPolicy(SETTINGS)
      .split('; ')
      .find((d) => d.startsWith('script-src '))
    assert.ok(scripts && !scripts.includes("'unsafe-inline'"))
  })

  it('has its inline styles allowed by the policy the build writes', () => {
    const policy = contentSecurityPolicy(SETTINGS)
    const sources = (policy.split('; ').find((d) => d.startsWith('style-src ')) ?? '').split(' ')
    // A hash or nonce in the list makes browsers ignore 'unsafe-inline'.
    const inlineAllowed =
      sources.includes("'unsafe-inline'") &&
      !sources.some((s) => /^'(sha256|sha384|sha512|nonce)-/.test(s))
    // The hash covers the exact text between the tags, whitespace included, as browsers compute
    // it. Once style-src lists any hash or nonce, every style block here needs its own hash in the
    // list.
    for (const [, css] of TEMPLATE.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/g)) {
      const hash = `'sha256-${createHash('sha256').update(css).digest('base64')}'`
      assert.ok(inlineAllowed || sources.includes(hash), `style block not allowed: ${hash}`)
    }
    const html = addPolicyToHtml(TEMPLATE, policy)
    // A policy in a meta element does not apply to content that comes before it.
    assert.ok(html.indexOf('Content-Security-Policy') < html.indexOf('<style'))
  })

  it('is painted in the colours of the app’s background', () => {
    // A missing rule gives an empty string, hence no colours, and the comparison below fails.
    const css = /#start-screen\s*\{([^}]*)\}/.exec(TEMPLATE)?.[1] ?? ''
    // Only six-digit hex colours are picked up, and the rule must hold exactly these two, light
    // before dark.
    const colours = (css.match(/#[0-9a-f]{6}/gi) ?? []).map((c) => c.toLowerCase())
    assert.deepEqual(colours, [
      themeColors['color-background-gradient-light'].toLowerCase(),
      themeColors['color-background-gradient-dark'].toLowerCase(),
    ])
  })
})
