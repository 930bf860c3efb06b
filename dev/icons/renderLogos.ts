// `tsx dev/icons/renderLogos.ts [--check]`: renders the app's raster logos from the same geometry
// the drawn logo uses, in Chromium, so the pictures stay the app's own artwork. With --check it
// renders afresh and fails when a committed picture has drifted from what the drawing makes.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import pixelmatch from 'pixelmatch'
import { chromium } from 'playwright-core'
import { PNG } from 'pngjs'
import svgpath from 'svgpath'

import { PRODUCT_NAME } from '../../icons/lettering/poweredByLettering'
import { NORVALE_MARK, WORDMARK_MARK } from '../../icons/utils/brandMark'
import { LOGO_MARK } from '../../icons/utils/logoMark'

const ROOT = path.join(__dirname, '..', '..')
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium'

/** Ink of the logo's bars for light backgrounds: the deep blue of the light vault card's text. */
export const DARK_INK = '#114166'

export type Logo = {
  /** Path from the repository root. */
  file: string
  width: number
  height: number
  svg: string
}

type MarkInk = { letter: 'gold' | string; bars: string }

/** The mark's shapes in the 60 x 60 canvas; `id` keeps gradient ids apart within one picture. */
function markShapes(ink: MarkInk, id: string): string {
  const { letter, bars, letterBox: box, gradientStops } = LOGO_MARK
  if (ink.letter !== 'gold') {
    return `<path d="${letter}" fill="${ink.letter}"/><path d="${bars}" fill="${ink.bars}"/>`
  }
  const stops = gradientStops
    .map((stop) => `<stop offset="${stop.offset}" stop-color="${stop.color}"/>`)
    .join('')
  return (
    `<defs><linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${box.x}" y1="0" ` +
    `x2="${box.x + box.width}" y2="0">${stops}</linearGradient></defs>` +
    `<path d="${letter}" fill="url(#${id})"/><path d="${bars}" fill="${ink.bars}"/>`
  )
}

const svgDoc = (width: number, height: number, viewBox: string, body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
  `viewBox="${viewBox}">${body}</svg>`

/** The square logo picture: the mark on its own canvas, in one of its colourings. */
export function markSvg(ink: MarkInk, size: number): string {
  const c = LOGO_MARK.canvas
  return svgDoc(size, size, `0 0 ${c} ${c}`, markShapes(ink, 'gold'))
}

/** The box of the absolute M/L/Q outlines the lettering script writes. */
export function outlineBox(d: string): { x: number; y: number; width: number; height: number } {
  const xs: number[] = []
  const ys: number[] = []
  svgpath(d)
    .abs()
    .iterate((segment) => {
      for (let i = 1; i + 1 < segment.length; i += 2) {
        xs.push(Number(segment[i]))
        ys.push(Number(segment[i + 1]))
      }
    })
  const x = Math.min(...xs)
  const y = Math.min(...ys)
  return { x, y, width: Math.max(...xs) - x, height: Math.max(...ys) - y }
}

/**
 * The header logo: the mark and the name as the wordmark sets them, fitted into a `box` of user
 * units with `pad` on each side, the mark at the left. Returns the layout too, for the check that
 * the mark alone fills the part a narrow header shows.
 */
export function headerLayout(box: { width: number; height: number }, pad: number) {
  const { x: markX, height: markHeight, baseline } = WORDMARK_MARK
  const markTop = baseline - markHeight
  const markWidth = (NORVALE_MARK.width * markHeight) / NORVALE_MARK.height
  const name = outlineBox(PRODUCT_NAME)
  const left = Math.min(markX, name.x)
  const top = Math.min(markTop, name.y)
  const right = Math.max(markX + markWidth, name.x + name.width)
  const bottom = Math.max(baseline, name.y + name.height)
  const scale = Math.min(
    (box.width - 2 * pad) / (right - left),
    (box.height - 2 * pad) / (bottom - top),
  )
  const dx = pad - left * scale
  const dy = (box.height - (bottom - top) * scale) / 2 - top * scale
  // The mark's 60-canvas letter box is placed over where the wordmark sets the mark.
  const markScale = (markHeight / LOGO_MARK.letterBox.height) * scale
  const mark = {
    x: dx + (markX - LOGO_MARK.letterBox.x * (markHeight / LOGO_MARK.letterBox.height)) * scale,
    y: dy + (markTop - LOGO_MARK.letterBox.y * (markHeight / LOGO_MARK.letterBox.height)) * scale,
    scale: markScale,
  }
  return {
    scale,
    dx,
    dy,
    mark,
    markBox: { x: dx + markX * scale, width: markWidth * scale },
    nameBox: { x: dx + name.x * scale, width: name.width * scale },
  }
}

/** The light header logo (for the dark header bar): gold mark, white bars and a white name. */
export function headerSvg(width: number, height: number): string {
  const box = { width: 200, height: 45 }
  const { scale, dx, dy, mark } = headerLayout(box, 4)
  const body =
    `<g transform="translate(${mark.x} ${mark.y}) scale(${mark.scale})">` +
    `${markShapes({ letter: 'gold', bars: 'white' }, 'gold')}</g>` +
    `<path transform="translate(${dx} ${dy}) scale(${scale})" d="${PRODUCT_NAME}" fill="white"/>`
  return svgDoc(width, height, `0 0 ${box.width} ${box.height}`, body)
}

export const LOGOS: Logo[] = [
  // On the vault cards whose backgrounds are dark: the mark as the app draws it.
  {
    file: 'assets/images/norvale-logo-light-small.png',
    width: 120,
    height: 120,
    svg: markSvg({ letter: 'gold', bars: 'white' }, 120),
  },
  // On the card whose name and caption are white too: the whole mark in white.
  {
    file: 'assets/images/norvale-logo-white-small.png',
    width: 120,
    height: 120,
    svg: markSvg({ letter: 'white', bars: 'white' }, 120),
  },
  // On the light card: white bars would vanish, so they take the card's deep blue ink.
  {
    file: 'assets/images/norvale-logo-dark-small.png',
    width: 120,
    height: 120,
    svg: markSvg({ letter: 'gold', bars: DARK_INK }, 120),
  },
  {
    file: 'assets/images/norvale-logo-header-light.png',
    width: 800,
    height: 180,
    svg: headerSvg(800, 180),
  },
]

/** Renders each logo in Chromium with a transparent background. */
export async function render(logos: Logo[]): Promise<Buffer[]> {
  const browser = await chromium.launch({ executablePath: CHROMIUM })
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 })
    const out: Buffer[] = []
    for (const logo of logos) {
      await page.setViewportSize({ width: logo.width, height: logo.height })
      await page.setContent(
        `<!doctype html><html><body style="margin:0;background:transparent">${logo.svg}</body></html>`,
      )
      out.push(
        await page.screenshot({
          omitBackground: true,
          clip: { x: 0, y: 0, width: logo.width, height: logo.height },
        }),
      )
    }
    return out
  } finally {
    await browser.close()
  }
}

/** Why two pictures differ beyond anti-aliasing noise, or null when they match. */
export function difference(committed: Buffer, fresh: Buffer, tolerance = 0.002): string | null {
  const a = PNG.sync.read(committed)
  const b = PNG.sync.read(fresh)
  if (a.width !== b.width || a.height !== b.height) {
    return `size ${a.width} x ${a.height}, expected ${b.width} x ${b.height}`
  }
  const changed = pixelmatch(a.data, b.data, undefined, a.width, a.height, { threshold: 0.1 })
  const allowed = Math.floor(a.width * a.height * tolerance)
  return changed > allowed ? `${changed} pixels differ (at most ${allowed} may)` : null
}

/** The committed logos that are missing or differ from a fresh render. */
export async function stale(logos: Logo[] = LOGOS): Promise<string[]> {
  const fresh = await render(logos)
  return logos.flatMap((logo, i) => {
    const at = path.join(ROOT, logo.file)
    if (!existsSync(at)) return [`${logo.file}: missing`]
    const why = difference(readFileSync(at), fresh[i])
    return why ? [`${logo.file}: ${why}`] : []
  })
}

async function main(): Promise<void> {
  if (process.argv.includes('--check')) {
    const problems = await stale()
    if (problems.length) {
      console.error(`Stale logos (run \`tsx dev/icons/renderLogos.ts\`):\n${problems.join('\n')}`)
      process.exitCode = 1
    }
    return
  }
  const fresh = await render(LOGOS)
  LOGOS.forEach((logo, i) => writeFileSync(path.join(ROOT, logo.file), fresh[i]))
  console.log(`Wrote ${LOGOS.map((logo) => logo.file).join(', ')}`)
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  main().catch((e: unknown) => {
    console.error(e)
    process.exit(1)
  })
}
