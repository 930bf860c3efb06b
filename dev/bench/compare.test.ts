/*
 * Checks the arithmetic and the printed table behind the comparison of the app with its reference.
 * The ratio cases come first because compare builds on ratio; then come the order of the runs and
 * the text forms that formatTable puts together. The looped cases register one test a row, with
 * the inputs in its name, so a failure shows which row broke. Inputs are literals, so nothing has
 * to be measured.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { compare, formatTable, formatTarget, formatValue, interleave, ratio } from './compare'

describe('ratio', () => {
  // A zero on the app's side is a real result (0 / 250 is 0); a zero reference gives null whatever
  // the app has.
  for (const [app, reference, expected] of [
    [1500, 1000, 1.5],
    [400, 1000, 0.4],
    [0, 250, 0],
    // A reference without blocking time gives no ratio, not an infinite or NaN one.
    [120, 0, null],
    [0, 0, null],
  ] as const) {
    it(`of ${app} to ${reference} is ${expected}`, () =>
      assert.equal(ratio(app, reference), expected))
  }
})

describe('compare', () => {
  it('sets the median of the app against the median of the reference, not run by run', () => {
    // Run by run the ratios are 3, 0.5 and 2 (median 2); the medians are 300 and 200.
    const row = compare({
      name: 'LCP',
      unit: 'ms',
      app: [300, 100, 400],
      reference: [100, 200, 200],
    })
    // Sorted, 100, 300, 400 has 300 in the middle and 100, 200, 200 has 200.
    assert.equal(row.appMedian, 300)
    assert.equal(row.referenceMedian, 200)
    assert.equal(row.ratio, 1.5)
  })

  it('gives no reference median or ratio for a figure the reference does not have', () => {
    const row = compare({
      name: 'Stored session',
      unit: 'ms',
      app: [700, 650, 900],
      reference: null,
    })
    assert.equal(row.appMedian, 700)
    // Null, not 0: formatTable prints null as a dash, while a 0 would appear as a measured "0 ms".
    assert.equal(row.referenceMedian, null)
    assert.equal(row.ratio, null)
  })
})

describe('interleave', () => {
  it('alternates which of two subjects runs first, round by round', () => {
    // The subject's index is (round + i) % 2: round 1 starts at 1, the reference, and wraps to 0,
    // the app. Rounds count from 0.
    assert.deepEqual(
      interleave(3, ['app', 'reference']).map((r) => `${r.round}:${r.subject}`),
      ['0:app', '0:reference', '1:reference', '1:app', '2:app', '2:reference'],
    )
  })

  it('runs each of three subjects once a round, each first once in three rounds', () => {
    const order = interleave(3, ['a', 'b', 'c'])
    for (let round = 0; round < 3; round++) {
      const inRound = order.filter((r) => r.round === round).map((r) => r.subject)
      // Sorting sets the order aside, so this proves that no subject is missing or repeated in the
      // round.
      assert.deepEqual([...inRound].sort(), ['a', 'b', 'c'])
    }
    // Find returns the round's earliest entry, so this reads who led it. It takes as many rounds
    // as subjects for each to lead once.
    const firsts = [0, 1, 2].map((round) => order.find((r) => r.round === round)?.subject)
    assert.deepEqual(firsts, ['a', 'b', 'c'])
  })
})

describe('formatting', () => {
  // Bytes turn from KiB with one decimal to MiB with two at 1024 × 1024. Without a unit no
  // trailing space is left.
  for (const [n, unit, expected] of [
    [1234.6, 'ms', '1235 ms'],
    [87, '', '87'],
    [500 * 1024, 'bytes', '500.0 KiB'],
    [1.5 * 1024 * 1024, 'bytes', '1.50 MiB'],
  ] as const) {
    it(`writes ${n} ${unit || '(no unit)'} as ${expected}`, () =>
      assert.equal(formatValue(n, unit), expected))
  }

  it('writes ratio targets with ×, absolute ones in seconds', () => {
    assert.equal(formatTarget({ ratio: 0.8 }), '≤ 0.8×')
    // 700 / 1000 gives 0.7; a missing target becomes an empty cell, not a dash.
    assert.equal(formatTarget({ ms: 700 }), '≤ 0.7 s')
    assert.equal(formatTarget(undefined), '')
  })

  it('prints medians, ratio and target in aligned columns, with — where the reference has none', () => {
    // The last row has a reference run of 0 and still gets a ratio: the median of 90, 0, 95 is 90,
    // and 50 / 90 rounds to 0.56.
    const table = formatTable([
      compare({
        name: 'Largest Contentful Paint',
        unit: 'ms',
        app: [2400, 2000, 2200],
        reference: [1000, 1200, 1100],
        target: { ratio: 0.8 },
      }),
      compare({
        name: 'JS loaded',
        unit: 'bytes',
        app: [600 * 1024],
        reference: [200 * 1024],
        target: { ratio: 2.5 },
      }),
      compare({
        name: 'Stored session',
        unit: 'ms',
        app: [650, 700, 720],
        reference: null,
        target: { ms: 700 },
      }),
      compare({ name: 'Score', unit: '', app: [50, 52, 48], reference: [90, 0, 95] }),
    ])
    // Each column is as wide as its longest cell or heading: "600.0 KiB" makes App 9 wide. The
    // empty target of Score is still padded to 7, which keeps its runs in line.
    assert.equal(
      table,
      [
        'Measure                         App  Reference  Ratio  Target   Runs: app | reference',
        '------------------------  ---------  ---------  -----  -------  -----------------------------------------------------',
        'Largest Contentful Paint    2200 ms    1100 ms  2.00×  ≤ 0.8×   2400 ms, 2000 ms, 2200 ms | 1000 ms, 1200 ms, 1100 ms',
        'JS loaded                 600.0 KiB  200.0 KiB  3.00×  ≤ 2.5×   600.0 KiB | 200.0 KiB',
        'Stored session               700 ms          —      —  ≤ 0.7 s  650 ms, 700 ms, 720 ms | —',
        'Score                            50         90  0.56×           50, 52, 48 | 90, 0, 95',
      ].join('\n'),
    )
  })
})
