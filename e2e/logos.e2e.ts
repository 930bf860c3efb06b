import assert from 'node:assert/strict'
import { test } from 'node:test'

import { stale } from '../dev/icons/renderLogos'

// The raster logos are rendered from the drawn mark; this fails when either drifts.
test('the committed logo pictures match a fresh render of the drawn logo', async () => {
  assert.deepEqual(await stale(), [])
})
