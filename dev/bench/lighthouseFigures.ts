// What the bench reads out of one Lighthouse report (a JSON result, typed only as far as used).

type Audit = {
  numericValue?: number
  details?: { items?: Record<string, unknown>[]; debugData?: Record<string, unknown> }
}

export type LighthouseReport = {
  categories: { performance: { score: number | null } }
  audits: Record<string, Audit | undefined>
}

export type LighthouseFigures = {
  score: number
  fcpMs: number
  lcpMs: number
  tbtMs: number
  speedIndexMs: number
  ttiMs: number
  /** Main-thread work during the load (script, style, layout, paint, parsing). */
  mainThreadMs: number
  /** The addresses of every script the page loaded, in the order they were asked for. */
  scripts: string[]
  /** Compressed bytes of the scripts the page had asked for when its largest text was painted. */
  jsBytesBeforeText: number
  /** Requests the page had sent when its largest text was painted, the document included. */
  requestsBeforeText: number
}

function numeric(report: LighthouseReport, id: string): number {
  const value = report.audits[id]?.numericValue
  if (typeof value !== 'number') throw new Error(`The Lighthouse report has no value for ${id}`)
  return value
}

/**
 * FCP, LCP, Speed Index, TTI, TBT and main-thread work are Lighthouse's (simulated slow phone and network); what came before the
 * landing text (the largest paint) is counted on the load Lighthouse observed, against the paint
 * it observed.
 */
export function lighthouseFigures(report: LighthouseReport): LighthouseFigures {
  const score = report.categories.performance.score
  if (score === null) throw new Error('Lighthouse gave no performance score (the page failed)')
  const paintTs = report.audits.metrics?.details?.items?.[0]?.observedLargestContentfulPaintTs
  const network = report.audits['network-requests']?.details
  const startTs = network?.debugData?.networkStartTimeTs
  if (typeof paintTs !== 'number' || typeof startTs !== 'number' || !network?.items) {
    throw new Error('The Lighthouse report lacks the observed paint or the network requests')
  }
  // Request times are milliseconds after the first request; the timestamps are microseconds.
  const at = (ms: unknown) => (typeof ms === 'number' ? startTs + ms * 1000 : Infinity)
  let jsBytesBeforeText = 0
  let requestsBeforeText = 0
  const scripts: string[] = []
  for (const item of network.items) {
    if (item.resourceType === 'Script' && typeof item.url === 'string') scripts.push(item.url)
  }
  // Asked for, not finished: on this machine's network a download's end is a matter of luck.
  for (const item of network.items) {
    if (at(item.networkRequestTime) > paintTs) continue
    requestsBeforeText += 1
    if (item.resourceType === 'Script' && typeof item.transferSize === 'number') {
      jsBytesBeforeText += item.transferSize
    }
  }
  return {
    score: Math.round(score * 100),
    fcpMs: numeric(report, 'first-contentful-paint'),
    lcpMs: numeric(report, 'largest-contentful-paint'),
    tbtMs: numeric(report, 'total-blocking-time'),
    speedIndexMs: numeric(report, 'speed-index'),
    ttiMs: numeric(report, 'interactive'),
    mainThreadMs: numeric(report, 'mainthread-work-breakdown'),
    scripts,
    jsBytesBeforeText,
    requestsBeforeText,
  }
}

/** The middle value; of an even count, the mean of the two middle ones. */
export function median(values: number[]): number {
  if (values.length === 0) throw new Error('No values to take the median of')
  const sorted = [...values].sort((a, b) => a - b)
  const mid = Math.floor(sorted.length / 2)
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}
