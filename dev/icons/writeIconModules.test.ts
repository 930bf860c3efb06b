/*
 * Compares the committed icon registry with what the manifest generates, then puts altered rows
 * through the same comparison to prove that it notices them. Nothing is written to disk.
 */
import assert from 'node:assert/strict'
import { test } from 'node:test'

import { ARTWORK_MANIFEST, type ArtworkRow } from '../../icons/registry/artworkManifest'

import { findStale, REGISTRY_MODULE } from './writeIconModules'

const rows = ARTWORK_MANIFEST as readonly ArtworkRow[]

test('the committed registry is what the manifest makes', async () => {
  const { findings } = await findStale(rows)
  assert.deepEqual(findings, [])
})

test('a change to the registry rows makes the committed registry stale', async () => {
  // Only rows whose `reach` is 'registry' produce entries, so the swapped, dropped and moved rows
  // must be such rows; otherwise the generated source stays the same and the case fails.
  const cases: [string, ArtworkRow[]][] = [
    ['reordered', [rows[1], rows[0], ...rows.slice(2)]],
    ['one name fewer', rows.filter((r) => r.name !== 'GearIcon')],
    [
      'a moved module',
      rows.map((r) => (r.name === 'CloseIcon' ? { ...r, file: 'utils/CloseIcon' } : r)),
    ],
  ]
  for (const [label, changed] of cases) {
    const { findings } = await findStale(changed)
    assert.ok(
      findings.some((f) => f.file === REGISTRY_MODULE && f.problem === 'stale'),
      `${label}: ${JSON.stringify(findings)}`,
    )
  }
})
