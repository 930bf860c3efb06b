// The exporter puts the modules that two or more lazy chunks share into one chunk, `__common`, and
// index.html loads it before the entry, although the entry needs none of it (those modules are
// what the entry lacks). This step takes it off the start and splits it in parts, in the order a
// start needs them: what a new visitor's landing loads (the consent dialog's modules), what it
// fetches once drawn (the language menu's dropdown), what the entry imports lazily, and the rest.
// index.html names the parts and how many of them each lazy chunk needs; the app's chunk loader
// (app/shell/root/sharedChunk.ts) fetches them beside the first lazy chunk that needs them.
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import path from 'node:path'

// The app's loader reads it under the same name.
const SHARED_CHUNK_META = 'norvale-shared-chunk'

/** The lazy chunks the landing loads for a visitor without a consent record, by module name. */
export const LANDING_CHUNKS = ['ConsentSettings']

/** The lazy chunks the landing loads once it is drawn and the browser is idle. */
export const LANDING_IDLE_CHUNKS = ['languageDropdown']

type ChunkModules = { ids: Set<number>; deps: Set<number> }

// Every module of a chunk is `__d(function(…){…},ID,DEPS)`, DEPS an array of module ids, or an
// object of them (with the lazy imports' file names under "paths") for a module that imports
// lazily.
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\)/g
const MODULE_START = /(?:^|\n|;)__d\(function/g

function moduleEnd(id: string, depList: string): { id: number; deps: number[] } {
  const parsed = JSON.parse(depList) as unknown[] | Record<string, unknown>
  // A lazily imported module comes with its own chunk, named under "paths".
  const lazy = Array.isArray(parsed) ? {} : ((parsed.paths ?? {}) as Record<string, unknown>)
  const values = Array.isArray(parsed) ? parsed : Object.values(parsed)
  return {
    id: Number(id),
    deps: values.filter((dep): dep is number => typeof dep === 'number' && !(dep in lazy)),
  }
}

export function chunkModules(code: string): ChunkModules {
  const ids = new Set<number>()
  const deps = new Set<number>()
  for (const [, id, depList] of code.matchAll(MODULE_END)) {
    const end = moduleEnd(id, depList)
    ids.add(end.id)
    end.deps.forEach((dep) => deps.add(dep))
  }
  const starts = code.match(MODULE_START)?.length ?? 0
  if (starts !== ids.size) {
    throw new Error(`read ${ids.size} of ${starts} modules' ends; the exporter's format changed`)
  }
  return { ids, deps }
}

/** The shared chunk's modules, one text each, in their order. */
function splitModules(code: string): { id: number; deps: number[]; text: string }[] {
  return code.split(/\n(?=__d\(function)/).map((text) => {
    const ends = [...text.matchAll(MODULE_END)]
    const last = ends[ends.length - 1]
    if (!last) throw new Error('a shared module without its end')
    return { ...moduleEnd(last[1], last[2]), text }
  })
}

/**
 * An entry module that imports a shared module lazily has no file for it in its map (the
 * exporter loaded the shared chunk at start): the map gains the part that holds it, so the
 * import asks the loader for that part first.
 */
function linkEntryToParts(file: string, partOf: Map<number, string>): void {
  const code = readFileSync(file, 'utf8')
  const linked = code.replace(MODULE_END, (whole, id: string, depList: string) => {
    const parsed = JSON.parse(depList) as unknown[] | Record<string, unknown>
    const values = Array.isArray(parsed) ? parsed : Object.values(parsed)
    const wanted = values.filter((dep): dep is number => typeof dep === 'number' && partOf.has(dep))
    if (wanted.length === 0) return whole
    if (Array.isArray(parsed)) {
      throw new Error(`entry module ${id} needs shared modules ${wanted} without importing lazily`)
    }
    const paths = { ...((parsed.paths ?? {}) as Record<string, string>) }
    for (const dep of wanted) paths[String(dep)] = partOf.get(dep) as string
    return `},${id},${JSON.stringify({ ...parsed, paths })})`
  })
  if (linked !== code) writeFileSync(file, linked)
}

const moduleName = (file: string) => file.replace(/-[0-9a-f]{32}\.js$/, '')

/**
 * Moves the shared chunk off index.html's start, in parts, and names them in a meta element with
 * how many of them each lazy chunk needs. Returns the parts' addresses (the landing's first), or
 * undefined when the export has no shared chunk.
 */
export function deferSharedChunk(dist: string): string[] | undefined {
  const file = path.join(dist, 'index.html')
  const html = readFileSync(file, 'utf8')
  const tag = /<script\b[^>]*\bsrc="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/.exec(html)
  if (!tag) return undefined
  const entrySrc = /<script\b[^>]*\bsrc="([^"]*\/index-[0-9a-f]+\.js)"/.exec(html)?.[1]
  if (!entrySrc) throw new Error('index.html loads no entry script')
  const base = path.dirname(tag[1])
  const dir = path.join(dist, base)
  const sharedFile = path.basename(tag[1])
  const read = (name: string) => chunkModules(readFileSync(path.join(dir, name), 'utf8'))
  const shared = new Map(
    splitModules(readFileSync(path.join(dir, sharedFile), 'utf8')).map((m) => [m.id, m]),
  )
  const entry = read(path.basename(entrySrc))

  // The shared modules some modules need, with what those need in turn.
  const closure = (deps: Iterable<number>) => {
    const seen = new Set<number>()
    const stack = [...deps].filter((dep) => shared.has(dep))
    for (let dep = stack.pop(); dep !== undefined; dep = stack.pop()) {
      if (seen.has(dep)) continue
      seen.add(dep)
      stack.push(...(shared.get(dep)?.deps.filter((next) => shared.has(next)) ?? []))
    }
    return seen
  }
  const needs = new Map<string, Set<number>>()
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js') || name.startsWith('__') || name === path.basename(entrySrc)) continue
    const chunk = read(name)
    const unknown = [...chunk.deps].filter(
      (dep) => !chunk.ids.has(dep) && !entry.ids.has(dep) && !shared.has(dep),
    )
    if (unknown.length) throw new Error(`${name} needs modules no start chunk holds: ${unknown}`)
    needs.set(name, closure([...chunk.deps].filter((dep) => !chunk.ids.has(dep))))
  }
  // The parts, each without what an earlier one holds: the consent dialog's modules, what the
  // landing fetches when idle (the language menu's list), what the entry itself imports lazily,
  // then the rest.
  const taken = new Set<number>()
  const untaken = (ids: Iterable<number>) => {
    const own = new Set([...ids].filter((id) => !taken.has(id)))
    own.forEach((id) => taken.add(id))
    return own
  }
  const neededBy = (names: string[]) =>
    [...needs].filter(([name]) => names.includes(moduleName(name))).flatMap(([, ids]) => [...ids])
  const all = [...shared.values()]
  const partSets = [
    { prefix: '__common-landing', ids: untaken(neededBy(LANDING_CHUNKS)) },
    { prefix: '__common-idle', ids: untaken(neededBy(LANDING_IDLE_CHUNKS)) },
    { prefix: '__common-entry', ids: untaken(closure(entry.deps)) },
    { prefix: '__common', ids: untaken(all.map((m) => m.id)) },
  ].filter((part) => part.ids.size > 0)

  const srcs = partSets.map(({ prefix, ids }) => {
    const code = all
      .filter((m) => ids.has(m.id))
      .map((m) => m.text)
      .join('\n')
    const name = `${prefix}-${createHash('md5').update(code).digest('hex')}.js`
    writeFileSync(path.join(dir, name), code)
    return `${base}/${name}`
  })
  const partIndex = new Map<number, number>()
  partSets.forEach(({ ids }, index) => ids.forEach((id) => partIndex.set(id, index)))
  linkEntryToParts(
    path.join(dir, path.basename(entrySrc)),
    new Map([...partIndex].map(([id, index]) => [id, srcs[index]])),
  )
  rmSync(path.join(dir, sharedFile))
  rmSync(path.join(dir, `${sharedFile}.map`), { force: true })

  // A chunk needs the parts up to the last that holds one of its modules; one that needs them
  // all is named nowhere.
  const byCount = srcs.map(() => [] as string[])
  for (const [name, modules] of needs) {
    const count = Math.max(0, ...[...modules].map((id) => (partIndex.get(id) ?? 0) + 1))
    if (count < srcs.length) byCount[count].push(name)
  }
  const counts = byCount.map((names, count) => `data-needs-${count}="${names.sort().join(' ')}"`)
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${srcs.join(' ')}" ${counts.join(' ')}>`
  writeFileSync(file, html.replace(tag[0], '').replace('</head>', `${meta}</head>`))
  return srcs
}
