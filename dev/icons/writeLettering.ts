// `tsx dev/icons/writeLettering.ts [--check]`: turns the artwork's lettering into filled outlines
// from the app's own Montserrat files and writes them as path data, so drawings that may hold no
// text (the SVG surface draws none) still carry words. With --check it only reports staleness.
import { existsSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { parse, type Font, type PathCommand } from 'opentype.js'
import { format, resolveConfig } from 'prettier'

const ROOT = path.join(__dirname, '..', '..')
const FONTS = path.join(ROOT, 'node_modules', '@expo-google-fonts', 'montserrat')

export type Lettering = {
  /** The exported constant's name. */
  name: string
  text: string
  /** A face folder and file of the font package, e.g. 500Medium/Montserrat_500Medium.ttf. */
  face: string
  fontSize: number
  /** Extra space after each letter, in em. */
  tracking: number
  /** Where the first letter's origin sits on the baseline. */
  x: number
  baseline: number
}

export type LetteringModule = { file: string; letterings: Lettering[] }

export const LETTERING_MODULES: LetteringModule[] = [
  {
    file: 'icons/lettering/poweredByLettering.ts',
    letterings: [
      {
        name: 'PRODUCT_NAME',
        text: 'norvale',
        face: '500Medium/Montserrat_500Medium.ttf',
        fontSize: 82,
        tracking: 0.12,
        x: 122,
        baseline: 120,
      },
      {
        name: 'POWERED_BY',
        text: 'powered by',
        face: '400Regular_Italic/Montserrat_400Regular_Italic.ttf',
        fontSize: 32,
        tracking: 0.04,
        x: 126,
        baseline: 42,
      },
    ],
  },
  {
    // The App Store badge's lines on its 119.664 canvas; the Google Play badge's on its 180 one.
    file: 'icons/lettering/storeBadgeLettering.ts',
    letterings: [
      ...(
        [
          ['APP_STORE_CALL_DE', 'Laden im'],
          ['APP_STORE_CALL_EN', 'Download on the'],
        ] as const
      ).map(([name, text]) => ({
        name,
        text,
        face: '500Medium/Montserrat_500Medium.ttf',
        fontSize: 7,
        tracking: 0.02,
        x: 30,
        baseline: 14.5,
      })),
      {
        name: 'APP_STORE_NAME',
        text: 'App Store',
        face: '600SemiBold/Montserrat_600SemiBold.ttf',
        fontSize: 16,
        tracking: 0,
        x: 30,
        baseline: 31,
      },
      ...(
        [
          ['PLAY_CALL_DE', 'JETZT BEI'],
          ['PLAY_CALL_EN', 'GET IT ON'],
        ] as const
      ).map(([name, text]) => ({
        name,
        text,
        face: '500Medium/Montserrat_500Medium.ttf',
        fontSize: 8,
        tracking: 0.06,
        x: 50,
        baseline: 19.5,
      })),
      {
        name: 'PLAY_NAME',
        text: 'Google Play',
        face: '600SemiBold/Montserrat_600SemiBold.ttf',
        fontSize: 19,
        tracking: 0,
        x: 50,
        baseline: 41,
      },
    ],
  },
]

const fonts = new Map<string, Font>()
function font(face: string): Font {
  let loaded = fonts.get(face)
  if (!loaded) {
    const file = readFileSync(path.join(FONTS, face))
    loaded = parse(file.buffer.slice(file.byteOffset, file.byteOffset + file.byteLength))
    fonts.set(face, loaded)
  }
  return loaded
}

const num = (n: number) => String(Math.round(n * 100) / 100)

// The library's own serialiser writes NaN for some coordinates, so the commands are written here.
function pathData(commands: PathCommand[]): string {
  return commands
    .map((c) => {
      const xy = (x?: number, y?: number) => `${num(x ?? 0)} ${num(y ?? 0)}`
      switch (c.type) {
        case 'M':
        case 'L':
          return c.type + xy(c.x, c.y)
        case 'Q':
          return `Q${xy(c.x1, c.y1)} ${xy(c.x, c.y)}`
        case 'C':
          return `C${xy(c.x1, c.y1)} ${xy(c.x2, c.y2)} ${xy(c.x, c.y)}`
        default:
          return 'Z'
      }
    })
    .join('')
}

/** The lettering as one path: each glyph's outline, placed with kerning and tracking. */
export function outline({ text, face, fontSize, tracking, x, baseline }: Lettering): string {
  const f = font(face)
  const scale = fontSize / f.unitsPerEm
  const glyphs = f.stringToGlyphs(text)
  let pen = x
  return glyphs
    .map((glyph, i) => {
      const d = pathData(glyph.getPath(pen, baseline, fontSize).commands)
      const next = glyphs[i + 1]
      const kern = next ? f.getKerningValue(glyph, next) : 0
      pen += ((glyph.advanceWidth ?? 0) + kern) * scale + tracking * fontSize
      return d
    })
    .join('')
}

export function moduleSource({ letterings }: LetteringModule): string {
  const constants = letterings.map(
    (l) =>
      `/** "${l.text}" in ${path.basename(l.face, '.ttf')}, ${l.fontSize} units, from x ${l.x} on baseline ${l.baseline}. */\n` +
      `export const ${l.name} =\n  '${outline(l)}'\n`,
  )
  return `// Written by dev/icons/writeLettering.ts from the app's Montserrat files; do not edit.\n\n${constants.join('\n')}`
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check')
  let stale = false
  for (const mod of LETTERING_MODULES) {
    const at = path.join(ROOT, mod.file)
    const options = (await resolveConfig(at)) ?? {}
    const want = await format(moduleSource(mod), { ...options, filepath: at })
    if (existsSync(at) && readFileSync(at, 'utf8') === want) continue
    if (check) {
      console.error(`${mod.file}: stale`)
      stale = true
    } else {
      writeFileSync(at, want)
      console.log(`wrote ${mod.file}`)
    }
  }
  if (stale) process.exit(1)
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    process.exit(1)
  })
}
