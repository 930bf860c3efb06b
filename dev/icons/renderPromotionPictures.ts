// `tsx dev/icons/renderPromotionPictures.ts [--check]`: renders the promotion card's two built-in
// pictures from the drawings below, in Chromium, so they stay the app's own artwork. With --check
// it renders afresh and fails when a committed picture has drifted from what the drawing makes.
import { writeFileSync } from 'node:fs'
import path from 'node:path'

import { LOGO_MARK } from '../../icons/utils/logoMark'

import { render, stale, type Logo } from './renderLogos'

const ROOT = path.join(__dirname, '..', '..')

// The app's palette: navy surfaces, the gold accent and the cyan of the promotion gradient.
const INK = '#0B1526'
const NAVY = '#132645'
const NAVY_LIGHT = '#243F6E'
const CYAN = '#6FB7C9'

const GOLD_DEFS =
  `<linearGradient id="front" x1="0" y1="0" x2="0" y2="1">` +
  `<stop offset="0" stop-color="#E9D6A7"/><stop offset="0.45" stop-color="#C9A45C"/>` +
  `<stop offset="1" stop-color="#85672E"/></linearGradient>` +
  `<linearGradient id="top" x1="0" y1="0" x2="1" y2="0">` +
  `<stop offset="0" stop-color="#D9BC7A"/><stop offset="0.5" stop-color="#F5E7C2"/>` +
  `<stop offset="1" stop-color="#C9A45C"/></linearGradient>` +
  `<linearGradient id="sheen" x1="0" y1="0" x2="1" y2="1">` +
  `<stop offset="0" stop-color="#ffffff" stop-opacity="0"/>` +
  `<stop offset="0.5" stop-color="#ffffff" stop-opacity="0.35"/>` +
  `<stop offset="1" stop-color="#ffffff" stop-opacity="0"/></linearGradient>` +
  `<radialGradient id="coin" cx="0.4" cy="0.35" r="0.7">` +
  `<stop offset="0" stop-color="#F5E7C2"/><stop offset="0.6" stop-color="#C9A45C"/>` +
  `<stop offset="1" stop-color="#85672E"/></radialGradient>`

/**
 * A cast bar seen from the front and a little above: a sloping front face under a narrow top,
 * stamped with the app's mark. (x, y) is the top-left of the front face's bounding box.
 */
function bar(x: number, y: number, width: number, height: number): string {
  const slope = height * 0.28
  const topDepth = height * 0.32
  const inset = slope * 0.55
  const front =
    `M${x + slope} ${y} L${x + width - slope} ${y} L${x + width} ${y + height} ` +
    `L${x} ${y + height} Z`
  const top =
    `M${x + slope + inset} ${y - topDepth} L${x + width - slope - inset} ${y - topDepth} ` +
    `L${x + width - slope} ${y} L${x + slope} ${y} Z`
  const stampH = height * 0.5
  const stampW = stampH * 1.5
  const sx = x + (width - stampW) / 2
  const sy = y + (height - stampH) / 2 + height * 0.04
  const markScale = (stampH * 0.8) / LOGO_MARK.canvas
  const mx = x + width / 2 - (LOGO_MARK.canvas / 2) * markScale
  const my = sy + stampH / 2 - (LOGO_MARK.canvas / 2) * markScale
  return (
    `<path d="${top}" fill="url(#top)" stroke="#85672E" stroke-width="1.2"/>` +
    `<path d="${front}" fill="url(#front)" stroke="#6E5524" stroke-width="1.2"/>` +
    `<path d="${front}" fill="url(#sheen)"/>` +
    `<rect x="${sx}" y="${sy}" width="${stampW}" height="${stampH}" rx="${stampH * 0.12}" ` +
    `fill="none" stroke="#85672E" stroke-opacity="0.7" stroke-width="1.5"/>` +
    `<g transform="translate(${mx} ${my}) scale(${markScale})" fill="#85672E" fill-opacity="0.75">` +
    `<path d="${LOGO_MARK.letter}"/><path d="${LOGO_MARK.bars}"/></g>`
  )
}

/** Bars stacked three, two, one, each row resting on the one below. */
function stack(x: number, baseline: number, barWidth: number, barHeight: number): string {
  const gap = barWidth * 0.06
  const rise = barHeight * 1.28
  const rows = [3, 2, 1]
  return rows
    .map((count, row) => {
      const rowWidth = count * barWidth + (count - 1) * gap
      const left = x + (3 * barWidth + 2 * gap - rowWidth) / 2
      const top = baseline - barHeight - row * rise
      return Array.from({ length: count }, (_, i) =>
        bar(left + i * (barWidth + gap), top, barWidth, barHeight),
      ).join('')
    })
    .join('')
}

/** A coin lying flat: its rim, its face and a fine inner ring. */
function coin(cx: number, cy: number, r: number): string {
  const ry = r * 0.42
  const thickness = r * 0.16
  return (
    `<ellipse cx="${cx}" cy="${cy + thickness}" rx="${r}" ry="${ry}" fill="#85672E"/>` +
    `<rect x="${cx - r}" y="${cy}" width="${2 * r}" height="${thickness}" fill="#85672E"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r}" ry="${ry}" fill="url(#coin)" stroke="#6E5524" ` +
    `stroke-width="1"/>` +
    `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.78}" ry="${ry * 0.78}" fill="none" ` +
    `stroke="#85672E" stroke-opacity="0.6" stroke-width="1.2"/>`
  )
}

const svgDoc = (width: number, height: number, defs: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`

/** Drawn alone, full width and cropped to fit: the stack in the middle of a calm navy scene. */
export function standaloneSvg(width = 1200, height = 800): string {
  const defs =
    GOLD_DEFS +
    `<linearGradient id="sky" x1="0" y1="0" x2="0.35" y2="1">` +
    `<stop offset="0" stop-color="${NAVY_LIGHT}"/><stop offset="0.55" stop-color="${NAVY}"/>` +
    `<stop offset="1" stop-color="${INK}"/></linearGradient>` +
    `<radialGradient id="glow" cx="0.5" cy="0.62" r="0.5">` +
    `<stop offset="0" stop-color="${CYAN}" stop-opacity="0.38"/>` +
    `<stop offset="0.6" stop-color="${CYAN}" stop-opacity="0.08"/>` +
    `<stop offset="1" stop-color="${CYAN}" stop-opacity="0"/></radialGradient>` +
    `<linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${INK}" stop-opacity="0"/>` +
    `<stop offset="1" stop-color="${INK}" stop-opacity="0.85"/></linearGradient>`
  const barWidth = 200
  const barHeight = 92
  const stackWidth = 3 * barWidth + 2 * barWidth * 0.06
  const baseline = height * 0.78
  const left = (width - stackWidth) / 2
  const rays = [0.18, 0.34, 0.66, 0.82]
    .map(
      (f) =>
        `<line x1="${width * f}" y1="0" x2="${width * (0.5 + (f - 0.5) * 0.35)}" ` +
        `y2="${baseline}" stroke="${CYAN}" stroke-opacity="0.07" stroke-width="40"/>`,
    )
    .join('')
  const body =
    `<rect width="${width}" height="${height}" fill="url(#sky)"/>` +
    rays +
    `<ellipse cx="${width / 2}" cy="${height * 0.6}" rx="${width * 0.55}" ry="${height * 0.5}" ` +
    `fill="url(#glow)"/>` +
    `<rect y="${baseline}" width="${width}" height="${height - baseline}" fill="url(#floor)"/>` +
    `<ellipse cx="${width / 2}" cy="${baseline + 8}" rx="${stackWidth * 0.62}" ry="22" ` +
    `fill="${INK}" fill-opacity="0.55"/>` +
    stack(left, baseline, barWidth, barHeight) +
    coin(left - 70, baseline - 10, 64) +
    coin(left + stackWidth + 80, baseline - 4, 56) +
    coin(left + stackWidth + 40, baseline - 34, 48)
  return svgDoc(width, height, defs, body)
}

/**
 * Behind the card's texts: a transparent strip with the bars and coins in its middle. The card
 * enlarges it 1.6 times and moves it right, which brings the middle into the card's right half,
 * beside the texts, and keeps the stack above the card's lower edge.
 */
export function decorationSvg(width = 900, height = 240): string {
  const barWidth = 72
  const barHeight = 33
  const baseline = height * 0.7
  const stackWidth = 3 * barWidth + 2 * barWidth * 0.06
  const stackLeft = width * 0.5 - stackWidth / 2
  const body =
    `<ellipse cx="${stackLeft + stackWidth / 2}" cy="${baseline + 4}" rx="${stackWidth * 0.62}" ` +
    `ry="8" fill="${INK}" fill-opacity="0.45"/>` +
    stack(stackLeft, baseline, barWidth, barHeight) +
    coin(stackLeft - 30, baseline - 4, 24) +
    coin(stackLeft + stackWidth + 30, baseline - 3, 22)
  return svgDoc(width, height, GOLD_DEFS, body)
}

export const PROMOTION_PICTURES: Logo[] = [
  {
    file: 'assets/images/promotion_card_default_1.png',
    width: 1200,
    height: 800,
    svg: standaloneSvg(1200, 800),
  },
  {
    file: 'assets/images/promotion_card_default_2.png',
    width: 900,
    height: 240,
    svg: decorationSvg(900, 240),
  },
]

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const problems = await stale(PROMOTION_PICTURES)
    if (problems.length) {
      console.error(`Stale pictures (run \`tsx ${path.relative(ROOT, __filename)}\`):`)
      console.error(problems.join('\n'))
      process.exitCode = 1
    }
    return
  }
  const fresh = await render(PROMOTION_PICTURES)
  PROMOTION_PICTURES.forEach((p, i) => writeFileSync(path.join(ROOT, p.file), fresh[i]))
  console.log(`Wrote ${PROMOTION_PICTURES.map((p) => p.file).join(', ')}`)
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  main().catch((e: unknown) => {
    console.error(e)
    process.exit(1)
  })
}
