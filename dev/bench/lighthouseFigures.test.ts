/*
 * Checks what is read out of a Lighthouse report, using a small made-up report whose requests fall
 * on both sides of the landing paint. The counting has to bring two time bases together, so the
 * request times sit 1 ms before and after the paint to catch a wrong unit or a missing offset. The
 * median that the comparison rests on is checked here too.
 */
import assert from 'node:assert/strict'
import { describe, it } from 'node:test'

import { lighthouseFigures, median, type LighthouseReport } from './lighthouseFigures'

// Timestamps in microseconds, request times in milliseconds after the first request: the
// document at 0, a first paint at 100 ms, the landing text 500 ms in; one script asked for before
// the first paint, a style sheet after it, and one script after the text.
const START_TS = 9_000_000_000
const ORIGIN = 'http://127.0.0.1:9'
/**
 * Passing null leaves the report without a paint, as only undefined would bring in the default.
 */
function report(paintTs: number | null = START_TS + 500_000): LighthouseReport {
  return {
    categories: { performance: { score: 0.514 } },
    audits: {
      'first-contentful-paint': { numericValue: 612.4 },
      'largest-contentful-paint': { numericValue: 1900 },
      'total-blocking-time': { numericValue: 620 },
      'speed-index': { numericValue: 2100 },
      interactive: { numericValue: 3400 },
      'mainthread-work-breakdown': { numericValue: 2750.5 },
      metrics: {
        details: {
          items: [
            {
              observedFirstContentfulPaintTs: START_TS + 100_000,
              observedLargestContentfulPaintTs: paintTs,
            },
          ],
        },
      },
      'network-requests': {
        details: {
          debugData: { networkStartTimeTs: START_TS },
          items: [
            {
              resourceType: 'Document',
              url: `${ORIGIN}/`,
              networkRequestTime: 0,
              transferSize: 1500,
            },
            {
              resourceType: 'Script',
              url: `${ORIGIN}/_expo/static/js/web/entry-1.js`,
              networkRequestTime: 20,
              transferSize: 200_000,
            },
            { resourceType: 'Stylesheet', networkRequestTime: 499, transferSize: 300 },
            {
              resourceType: 'Script',
              url: `${ORIGIN}/_expo/static/js/web/lazy-2.js`,
              networkRequestTime: 501,
              transferSize: 90_000,
            },
            { resourceType: 'Fetch', networkRequestTime: undefined, transferSize: 10 },
          ],
        },
      },
    },
  }
}

describe('lighthouseFigures', () => {
  it('counts what was asked for up to the observed landing text, in the same time base', () => {
    // The paint is 500 ms in, so the requests at 0, 20 and 499 ms count and the one at 501 does
    // not; a request without a time is taken as infinitely late. Only the script at 20 ms adds to
    // the bytes. The score 0.514 becomes 51.4 and rounds to 51.
    assert.deepEqual(lighthouseFigures(report()), {
      score: 51,
      fcpMs: 612.4,
      lcpMs: 1900,
      tbtMs: 620,
      speedIndexMs: 2100,
      ttiMs: 3400,
      mainThreadMs: 2750.5,
      // Every script of the load, the one after the landing text too.
      scripts: [
        `${ORIGIN}/_expo/static/js/web/entry-1.js`,
        `${ORIGIN}/_expo/static/js/web/lazy-2.js`,
      ],
      jsBytesBeforeText: 200_000,
      requestsBeforeText: 3,
    })
  })

  it('refuses a report without an observed paint rather than counting nothing', () => {
    // Compared with null, which counts as 0, each request would seem later than the paint and the
    // figures would be a plausible-looking 0.
    assert.throws(() => lighthouseFigures(report(null)), /observed paint/)
  })
})

describe('median', () => {
  // 10, 2, 4, 8 needs a numeric sort: (4 + 8) / 2 is 6, while sorting as text would put 10 first
  // and give 3.
  for (const [values, expected] of [
    [[3, 1, 2], 2],
    [[10, 2, 4, 8], 6],
    [[7], 7],
  ] as const) {
    // The spread makes a mutable copy, since the rows are readonly and median takes number[].
    it(`of ${values.join(', ')} is ${expected}`, () => assert.equal(median([...values]), expected))
  }
})
