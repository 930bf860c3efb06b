// `tsx dev/icons/writeIconModules.ts [--check]`: writes the icon registry and the placeholder
// modules from the artwork manifest; with --check it only reports what is out of date (lint).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { format, resolveConfig } from 'prettier'

import {
  ARTWORK_MANIFEST,
  type ArtworkRow,
  type DrawingRow,
} from '../../icons/registry/artworkManifest'

export const ROOT = path.join(__dirname, '..', '..')
export const REGISTRY_MODULE = 'icons/registry/lazyIconByName.ts'

const HEADER = '// Written by dev/icons/writeIconModules.ts from the artwork manifest; do not edit.'

export function registryModuleSource(rows: readonly ArtworkRow[]): string {
  const entries = rows
    .filter((row) => row.reach === 'registry')
    .map((row) => `  ${row.name}: lazyIcon(() => import('@/icons/${row.file}'), '${row.name}'),`)
  return `${HEADER}
// \`npm run lint\` fails when it no longer matches the manifest.
import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

import { type IconNameEnum } from '@/app/lib/contractEnums'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

export type IconComponent = ComponentType<SvgIconProps>

// Each artwork module loads on first use and stays loaded; React.lazy keeps the resolved module.
function lazyIcon<N extends string>(
  load: () => Promise<{ [K in N]: ComponentType<never> }>,
  name: N,
): LazyExoticComponent<IconComponent> {
  return lazy(async () => ({ default: (await load())[name] as unknown as IconComponent }))
}

export const lazyIconByName = {
${entries.join('\n')}
} as const satisfies Record<IconNameEnum, LazyExoticComponent<IconComponent>>
`
}

const PLACEHOLDER_MARK = 'until its artwork arrives'

export function placeholderModuleSource(row: DrawingRow): string {
  return `import { placeholderIcon } from '@/icons/utils/PlaceholderIcon'

// Drawn with the shared placeholder on its own canvas ${PLACEHOLDER_MARK}.
export const ${row.name} = placeholderIcon(${row.canvas.width}, ${row.canvas.height})
`
}

export type PlannedFile = { file: string; source: string }

/** The files the manifest makes: the registry, and a placeholder for each drawing not yet drawn. */
export function plannedFiles(rows: readonly ArtworkRow[]): PlannedFile[] {
  const placeholders = rows
    .filter((row): row is DrawingRow => row.kind === 'drawing' && !row.drawn)
    .map((row) => ({ file: `icons/${row.file}.tsx`, source: placeholderModuleSource(row) }))
  return [{ file: REGISTRY_MODULE, source: registryModuleSource(rows) }, ...placeholders]
}

async function formatted(file: string, source: string): Promise<string> {
  const options = (await resolveConfig(path.join(ROOT, file))) ?? {}
  return format(source, { ...options, filepath: path.join(ROOT, file) })
}

export type Finding = { file: string; problem: 'stale' | 'missing' | 'drawn but listed as undrawn' }

/** What differs between the tree under `root` and what the manifest makes. */
export async function findStale(
  rows: readonly ArtworkRow[],
  root: string = ROOT,
): Promise<{ findings: Finding[]; expected: Map<string, string> }> {
  const findings: Finding[] = []
  const expected = new Map<string, string>()
  for (const { file, source } of plannedFiles(rows)) {
    const want = await formatted(file, source)
    expected.set(file, want)
    const at = path.join(root, file)
    if (!existsSync(at)) {
      findings.push({ file, problem: 'missing' })
      continue
    }
    const have = readFileSync(at, 'utf8')
    if (have === want) continue
    // A module with real artwork is never overwritten: its row must say it is drawn.
    const isPlaceholder = file === REGISTRY_MODULE || have.includes('PlaceholderIcon')
    findings.push({ file, problem: isPlaceholder ? 'stale' : 'drawn but listed as undrawn' })
  }
  return { findings, expected }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check')
  const { findings, expected } = await findStale(ARTWORK_MANIFEST)
  const blocking = findings.filter((f) => check || f.problem === 'drawn but listed as undrawn')
  if (!check) {
    for (const { file, problem } of findings) {
      if (problem === 'drawn but listed as undrawn') continue
      mkdirSync(path.dirname(path.join(ROOT, file)), { recursive: true })
      writeFileSync(path.join(ROOT, file), expected.get(file) ?? '')
      console.log(`wrote ${file}`)
    }
  }
  for (const { file, problem } of blocking) console.error(`${file}: ${problem}`)
  if (blocking.length) {
    if (check)
      console.error('Run `npx tsx dev/icons/writeIconModules.ts` to bring them up to date.')
    process.exit(1)
  }
}

const isMain = process.argv[1] && path.resolve(process.argv[1]) === path.resolve(__filename)
if (isMain) {
  main().catch((e: unknown) => {
    console.error(e instanceof Error ? e.message : e)
    process.exit(1)
  })
}
