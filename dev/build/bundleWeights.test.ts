/*
 * Builds throwaway phone exports on disk and checks what they weigh. A small hand-made bundle and
 * map exercise the split by source, while a bytecode-only export covers the case with no
 * JavaScript to weigh.
 */
import assert from 'node:assert/strict'
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, it } from 'node:test'

import { bundleWeights, exportBundles } from './bundleWeights'

// Two modules of one package (5 and 4 bytes) and one of the app (12 bytes) on one line.
const BUNDLE = 'var a=1;b=2;var c=3;;'
/**
 * Columns and source numbers are deltas: `KCAA` moves 5 columns and one source on, `ICAA` 4 more
 * and one more. The sources thus start at 0, 5 and 9, and the last runs to the end at 21, giving
 * 5, 4 and 12.
 */
const MAP = {
  version: 3,
  sources: [
    '/repo/node_modules/@scope/pkg/lib/a.js',
    '/repo/node_modules/@scope/pkg/lib/b.js',
    '/repo/app/lib/c.ts',
  ],
  names: [],
  mappings: 'AAAA,KCAA,ICAA',
}

function phoneExport(withJs: boolean): string {
  const dir = mkdtempSync(path.join(tmpdir(), 'bundle-weights-'))
  const js = path.join(dir, '_expo', 'static', 'js', 'android')
  mkdirSync(js, { recursive: true })
  if (withJs) {
    writeFileSync(path.join(js, 'index-1.js'), BUNDLE)
    writeFileSync(path.join(js, 'index-1.js.map'), JSON.stringify(MAP))
  } else {
    writeFileSync(path.join(js, 'index-1.hbc'), Buffer.alloc(1234))
  }
  return dir
}

describe('the weights of a phone bundle', () => {
  it('folds the modules of a package into its name, the app’s files one by one', () => {
    assert.deepEqual(bundleWeights(phoneExport(true)), [
      ['app/lib/c.ts', 12],
      ['@scope/pkg', 9],
    ])
  })

  it('lists the bytecode with its size, and weighs nothing without a JavaScript bundle', () => {
    const dir = phoneExport(false)
    assert.deepEqual(
      exportBundles(dir).map((b) => [path.relative(dir, b.file), b.bytes]),
      [[path.join('_expo', 'static', 'js', 'android', 'index-1.hbc'), 1234]],
    )
    // The `.js` filter leaves nothing, so no `.map` is looked for beside the `.hbc`.
    assert.deepEqual(bundleWeights(dir), [])
  })
})
