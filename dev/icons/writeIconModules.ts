// `tsx dev/icons/writeIconModules.ts [--check]`: writes the icon registry from the artwork
// manifest; with --check it only reports whether it is out of date (lint).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs'
import path from 'node:path'

import { format, resolveConfig } from 'prettier'

import { ARTWORK_MANIFEST, type ArtworkRow } from '../../icons/registry/artworkManifest'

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

const loaders = new Map<string, () => Promise<unknown>>()

// Each artwork module loads on first use and stays loaded; React.lazy keeps the resolved module.
function lazyIcon<N extends string>(
  load: () => Promise<{ [K in N]: ComponentType<never> }>,
  name: N,
): LazyExoticComponent<IconComponent> {
  loaders.set(name, load)
  return lazy(async () => ({ default: (await load())[name] as unknown as IconComponent }))
}

/** Starts loading an icon's artwork before it is drawn; a name of no icon is ignored. */
export function preloadIcon(name: string): void {
  loaders
    .get(name)?.()
    .catch(() => undefined)
}

export const lazyIconByName = {
${entries.join('\n')}
} as const satisfies Record<IconNameEnum, LazyExoticComponent<IconComponent>>
`
}

async function formatted(file: string, source: string): Promise<string> {
  const options = (await resolveConfig(path.join(ROOT, file))) ?? {}
  return format(source, { ...options, filepath: path.join(ROOT, file) })
}

export type Finding = { file: string; problem: 'stale' | 'missing' }

/** Whether the registry under `root` is what the manifest makes, and what it makes. */
export async function findStale(
  rows: readonly ArtworkRow[],
  root: string = ROOT,
): Promise<{ findings: Finding[]; expected: string }> {
  const expected = await formatted(REGISTRY_MODULE, registryModuleSource(rows))
  const at = path.join(root, REGISTRY_MODULE)
  const problem = !existsSync(at)
    ? 'missing'
    : readFileSync(at, 'utf8') !== expected
      ? 'stale'
      : undefined
  return { findings: problem ? [{ file: REGISTRY_MODULE, problem }] : [], expected }
}

async function main(): Promise<void> {
  const check = process.argv.includes('--check')
  const { findings, expected } = await findStale(ARTWORK_MANIFEST)
  if (!check) {
    if (findings.length === 0) return
    mkdirSync(path.dirname(path.join(ROOT, REGISTRY_MODULE)), { recursive: true })
    writeFileSync(path.join(ROOT, REGISTRY_MODULE), expected)
    console.log(`wrote ${REGISTRY_MODULE}`)
    return
  }
  for (const { file, problem } of findings) console.error(`${file}: ${problem}`)
  if (findings.length) {
    console.error('Run `npx tsx dev/icons/writeIconModules.ts` to bring it up to date.')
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
