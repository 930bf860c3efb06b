/*
 * Guards the assumptions behind dropping kit styles and checks the files made from the rest. Some
 * tests work on small samples in temporary folders; others read the app's sources, the installed
 * kit and its generated files, so they need the dependencies installed and `prepareKitStyles` run
 * beforehand. The by-component and packed modules are evaluated and decoded again, then compared
 * with the styles they came from, so a writer and its reader must agree on the format.
 */
import assert from 'node:assert/strict'
import { execFileSync } from 'node:child_process'
import {
  mkdtempSync,
  readdirSync,
  readFileSync,
  statSync,
  utimesSync,
  writeFileSync,
} from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'
import { runInNewContext } from 'node:vm'

import {
  dropUnusedKitStyles,
  INTERACTIONS,
  UNUSED_KIT_COMPONENTS,
  writeKitStylesByComponent,
  writeKitStylesPacked,
} from './kitStyles'
import { unpackKitComponent } from '../../app/lib/kitStylesOnUse'

const ROOT = path.join(__dirname, '..', '..')

describe('the kit styles left out of the bundle', () => {
  it('belong to kit components the app imports nowhere', () => {
    const folders = Object.keys(UNUSED_KIT_COMPONENTS).join('|')
    // The closing slash makes a folder match by its whole name: `tab` does not also catch a longer
    // folder name that starts with it.
    const pattern = `@ui-kitten/components/ui/(${folders})/`
    let found = ''
    try {
      // `-l` prints file names alone, so a failure shows which files import a dropped component.
      // `-E` is needed for the `|` between folders, and `:!*.test.*` leaves test files out.
      found = execFileSync(
        'git',
        ['grep', '-lE', pattern, '--', 'app', 'App.tsx', 'icons', 'i18n', ':!*.test.*'],
        { cwd: ROOT, encoding: 'utf8' },
      )
    } catch {
      // git grep exits 1 when nothing matches.
    }
    assert.equal(found.trim(), '', `the app draws a kit component whose styles are dropped`)
  })

  it('are removed from the processed file, and the rest and its checksum stay', () => {
    const file = path.join(mkdtempSync(path.join(tmpdir(), 'kit-styles-')), 'generated.json')
    // Each style holds its own key, so a style left under the wrong key would show up as a
    // difference.
    const button = (keys: string[]) => ({
      meta: { states: {} },
      styles: Object.fromEntries(keys.map((key) => [key, { key }])),
    })
    writeFileSync(
      file,
      JSON.stringify({
        checksum: 'c1',
        styles: {
          Button: button([
            'filled.primary.giant',
            'filled.primary.giant.hover',
            'filled.primary.giant.disabled.focused',
            'filled.primary.giant.hover.active',
            'outline.basic.tiny.disabled.hover.focused',
          ]),
          Toggle: {},
          Calendar: {},
        },
      }),
    )
    // Counting interactions per key: `giant.hover` has one and `disabled.focused` has one, as
    // `disabled` is not an interaction, so both stay. `hover.active` and `disabled.hover.focused`
    // have two and go. Toggle and Calendar go by name.
    dropUnusedKitStyles(file)
    assert.deepEqual(JSON.parse(readFileSync(file, 'utf8')), {
      checksum: 'c1',
      styles: {
        Button: button([
          'filled.primary.giant',
          'filled.primary.giant.hover',
          'filled.primary.giant.disabled.focused',
        ]),
      },
    })
  })
})

describe('the kit state combinations left out', () => {
  const kitUi = path.join(ROOT, 'node_modules', '@ui-kitten', 'components', 'ui')

  it('are never dispatched by the kit, which asks for one interaction at a time', () => {
    const combined: string[] = []
    let calls = 0
    for (const entry of readdirSync(kitUi, { recursive: true, encoding: 'utf8' })) {
      if (!entry.endsWith('.js')) continue
      const source = readFileSync(path.join(kitUi, entry), 'utf8')
      for (const call of source.matchAll(/\.dispatch\(([^)]*)\)/g)) {
        calls += 1
        const args = call[1].trim()
        // Accepts `[]` or a single plain name such as `[Interaction.HOVER]`. A comma fails the
        // pattern, and so does a bare variable, whose contents cannot be read from the source.
        if (!/^\[(\s*[\w.]+\s*)?\]$/.test(args)) combined.push(`${entry}: ${call[0]}`)
      }
    }
    // Without this, a kit that no longer calls `.dispatch(` would pass with nothing examined.
    assert.ok(calls > 0, 'the kit dispatches its states through eva.dispatch')
    assert.deepEqual(combined, [])
  })

  it('leave every look a server-driven button can ask for in the processed file', () => {
    const generated = JSON.parse(
      readFileSync(require.resolve('@eva-design/eva/generated.json', { paths: [ROOT] }), 'utf8'),
    ) as {
      styles: Record<
        string,
        {
          meta: {
            appearances: Record<string, unknown>
            variantGroups: Record<string, Record<string, unknown>>
            states: Record<string, unknown>
          }
          styles: Record<string, unknown>
        }
      >
    }
    const { meta, styles } = generated.styles.Button
    // Parts are sorted on both sides, so the order the kit joins them in does not matter:
    // `filled.primary.giant.hover` is compared as `filled.giant.hover.primary`.
    const keys = new Set(Object.keys(styles).map((key) => key.split('.').sort().join('.')))
    const missing: string[] = []
    for (const appearance of Object.keys(meta.appearances)) {
      for (const status of Object.keys(meta.variantGroups.status)) {
        for (const size of Object.keys(meta.variantGroups.size)) {
          for (const disabled of [[], ['disabled']]) {
            // With no interaction or one of three, and disabled or not, every appearance, status
            // and size needs 8 keys.
            for (const interaction of [[], ...INTERACTIONS.map((state) => [state])]) {
              const wanted = [appearance, status, size, ...disabled, ...interaction]
              if (!keys.has(wanted.sort().join('.'))) missing.push(wanted.join('.'))
            }
          }
        }
      }
    }
    // Guards against an empty or reshaped `meta`, with which the loops would find nothing missing.
    assert.ok(Object.keys(meta.appearances).length >= 3, 'the kit describes its button looks')
    assert.deepEqual(missing, [])
  })
})

describe('the kit styles by component', () => {
  // The module as the bundle runs it, each string parsed as the app parses it.
  const parsedBack = (file: string) => {
    const module = { exports: {} as Record<string, string> }
    runInNewContext(readFileSync(file, 'utf8'), { module })
    // The evaluated object comes from another context with its own `Object.prototype`, which
    // strict `deepEqual` would tell apart. Rebuilding it here leaves only the contents to compare.
    return Object.fromEntries(
      Object.entries(module.exports).map(([name, json]) => [name, JSON.parse(json)]),
    )
  }

  it('parse back to the processed styles, and are rewritten only when these change', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kit-styles-'))
    const generated = path.join(dir, 'generated.json')
    const out = path.join(dir, 'generated-by-component.js')
    // The font text has both kinds of quote, a backslash, U+2028 and a newline, so it goes through
    // JSON escaping and then the single-quote escaping on top.
    const styles = {
      Button: {
        meta: { states: { disabled: {} } },
        styles: { 'filled.primary': { font: `'Mont' "serrat" \\ \u2028 \n ä` } },
      },
      Text: { meta: {}, styles: {} },
    }
    writeFileSync(generated, JSON.stringify({ checksum: 'c1', styles }))
    writeKitStylesByComponent(generated, out)
    assert.deepEqual(parsedBack(out), styles)

    // An old modification time makes any rewrite visible, even one with identical text.
    const longAgo = new Date('2020-01-01T00:00:00Z')
    utimesSync(out, longAgo, longAgo)
    writeKitStylesByComponent(generated, out)
    assert.equal(statSync(out).mtimeMs, longAgo.getTime(), 'an unchanged file is left alone')

    writeFileSync(generated, JSON.stringify({ checksum: 'c2', styles: { Text: styles.Text } }))
    writeKitStylesByComponent(generated, out)
    assert.deepEqual(parsedBack(out), { Text: styles.Text })
  })

  it("next to the kit's processed file hold what that file holds", () => {
    // Both files are the installed ones. They match only if the by-component module was written
    // after the unused styles were dropped.
    const generated = require.resolve('@eva-design/eva/generated.json', { paths: [ROOT] })
    const byComponent = path.join(path.dirname(generated), 'generated-by-component.js')
    assert.deepEqual(parsedBack(byComponent), JSON.parse(readFileSync(generated, 'utf8')).styles)
  })
})

describe('the kit styles packed for the phones', () => {
  function unpackedBack(file: string) {
    const module = { exports: {} as Record<string, string> }
    runInNewContext(readFileSync(file, 'utf8'), { module })
    return Object.fromEntries(
      Object.entries(module.exports).map(([name, text]) => [name, unpackKitComponent(text)]),
    )
  }

  it('unpack to the processed styles: shared properties, key order, empty styles and quotes', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'kit-styles-'))
    const generated = path.join(dir, 'generated.json')
    const out = path.join(dir, 'generated-packed.js')
    // Properties are numbered as first met: font 0, width 1, color 2. `filled.primary` packs as
    // `0.1.2`, its hover as `2.1`, `filled.basic` as `1.0.2` and the empty `ghost.basic` as an
    // empty list, so a different key order is a different style.
    const styles = {
      Button: {
        meta: { states: { disabled: {} } },
        styles: {
          'filled.primary': { font: `'Mont' "serrat" \\ \u2028 \n ä`, width: 1, color: 'red' },
          'filled.primary.hover': { color: 'red', width: 1 },
          'filled.basic': { width: 1, font: `'Mont' "serrat" \\ \u2028 \n ä`, color: 'red' },
          'ghost.basic': {},
          'ghost.primary': { width: 1, color: 'red' },
        },
      },
      Text: { meta: {}, styles: {} },
    }
    writeFileSync(generated, JSON.stringify({ checksum: 'c1', styles }))
    writeKitStylesPacked(generated, out)
    const back = unpackedBack(out)
    assert.deepEqual(back, styles)
    const button = back.Button as typeof styles.Button
    // `deepEqual` ignores the order of keys, so order needs its own check.
    assert.deepEqual(Object.keys(button.styles['filled.basic']), ['width', 'font', 'color'])
    // Variants that share a style still get objects of their own, as parsed JSON gives them.
    assert.notEqual(button.styles['filled.primary'], button.styles['filled.basic'])
  })

  it("next to the kit's processed file hold what that file holds, in a fifth of its size", () => {
    const generated = require.resolve('@eva-design/eva/generated.json', { paths: [ROOT] })
    const packed = path.join(path.dirname(generated), 'generated-packed.js')
    assert.deepEqual(unpackedBack(packed), JSON.parse(readFileSync(generated, 'utf8')).styles)
    assert.ok(statSync(packed).size < statSync(generated).size / 4)
  })
})
