// Sets each figure of the app beside the same figure of the reference app, measured in the same
// run, so a busy machine slows both alike and the ratio stays comparable between runs.
import { median } from './lighthouseFigures'

export type Unit = 'ms' | 'bytes' | ''

/** What a figure should come to: a ratio to the reference, or an absolute time. */
export type Target = { ratio: number } | { ms: number }

export type Figure = {
  name: string
  unit: Unit
  app: number[]
  /** The reference's runs; null when the reference has no such figure. */
  reference: number[] | null
  target?: Target
}

export type ComparedFigure = Figure & {
  appMedian: number
  referenceMedian: number | null
  /** The app's median over the reference's; null without a reference above zero. */
  ratio: number | null
}

/** The app over the reference; none when the reference is zero (a blocking time of 0 ms). */
export function ratio(app: number, reference: number): number | null {
  return reference > 0 ? app / reference : null
}

export function compare(figure: Figure): ComparedFigure {
  const appMedian = median(figure.app)
  const referenceMedian = figure.reference ? median(figure.reference) : null
  return {
    ...figure,
    appMedian,
    referenceMedian,
    ratio: referenceMedian === null ? null : ratio(appMedian, referenceMedian),
  }
}

/**
 * The order of the runs: every subject once a round, each round starting one subject later than
 * the last, so no subject always runs first (on a warming or cooling machine that would favour
 * it every time).
 */
export function interleave<S>(rounds: number, subjects: readonly S[]) {
  const order: { round: number; subject: S }[] = []
  for (let round = 0; round < rounds; round++) {
    for (let i = 0; i < subjects.length; i++) {
      order.push({ round, subject: subjects[(round + i) % subjects.length] })
    }
  }
  return order
}

const NONE = '—'

export function formatValue(n: number, unit: Unit): string {
  if (unit === 'bytes') {
    return n >= 1024 * 1024 ? `${(n / 1024 / 1024).toFixed(2)} MiB` : `${(n / 1024).toFixed(1)} KiB`
  }
  return `${Math.round(n)}${unit ? ` ${unit}` : ''}`
}

export function formatRatio(r: number | null): string {
  return r === null ? NONE : `${r.toFixed(2)}×`
}

export function formatTarget(target: Target | undefined): string {
  if (!target) return ''
  return 'ratio' in target ? `≤ ${target.ratio}×` : `≤ ${target.ms / 1000} s`
}

/** The printed table: one line a figure, app and reference medians, their ratio, the target. */
export function formatTable(rows: ComparedFigure[]): string {
  const runs = (values: number[], unit: Unit) => values.map((n) => formatValue(n, unit)).join(', ')
  const lines = rows.map((r) => [
    r.name,
    formatValue(r.appMedian, r.unit),
    r.referenceMedian === null ? NONE : formatValue(r.referenceMedian, r.unit),
    formatRatio(r.ratio),
    formatTarget(r.target),
    `${runs(r.app, r.unit)} | ${r.reference ? runs(r.reference, r.unit) : NONE}`,
  ])
  const head = ['Measure', 'App', 'Reference', 'Ratio', 'Target', 'Runs: app | reference']
  const widths = head.map((h, i) => Math.max(h.length, ...lines.map((l) => l[i].length)))
  // Figures right-aligned, so their units line up.
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i >= 1 && i <= 3 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd()
  return [line(head), widths.map((w) => '-'.repeat(w)).join('  '), ...lines.map(line)].join('\n')
}
