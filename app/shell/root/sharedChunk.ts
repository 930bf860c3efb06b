import { isUnderPreDrawnCopy } from '@/app/lib/preDrawnCopy'

type BundleLoader = (bundlePath: string) => Promise<void>

/** The element the web export's index.html names the lazy chunks' shared modules by. */
export const SHARED_CHUNK_META = 'norvale-shared-chunk'

const fileName = (bundlePath: string) => bundlePath.split('?')[0].split('/').pop() ?? ''
const names = (text: string | null) => new Set((text ?? '').split(' ').filter(Boolean))

/**
 * The web export leaves the modules that lazy chunks share out of the start, in parts: what the
 * landing's consent dialog needs, what the landing fetches once drawn (the language menu), what
 * the entry imports lazily, and the rest. A chunk needs the parts up to a point, and they come
 * beside the first lazy chunk that needs them. A chunk only defines its modules, so they may
 * arrive in any order; the import goes on once all are there. A start that shows no pre-drawn
 * landing (a stored session, a deep link) will open signed-in screens: every part is asked for
 * at once.
 */
export function loadSharedChunkOnDemand(
  scope: Record<string, unknown> = globalThis as unknown as Record<string, unknown>,
): void {
  if (typeof document === 'undefined') return
  const meta = document.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)
  const parts = (meta?.getAttribute('content') ?? '').split(' ').filter(Boolean)
  const prefix = scope.__METRO_GLOBAL_PREFIX__
  const key = `${typeof prefix === 'string' ? prefix : ''}__loadBundleAsync`
  const load = scope[key] as BundleLoader | undefined
  if (!meta || parts.length === 0 || typeof load !== 'function') return
  // The chunks that need only the first parts, by how many; the others need all.
  const needing = parts.map((_, count) => names(meta.getAttribute(`data-needs-${count}`)))
  const loading = new Map<string, Promise<void>>()
  const loadPart = (src: string) => {
    let part = loading.get(src)
    if (!part) {
      // A failed load is tried again with the next chunk that needs it.
      part = load(src).catch((error: unknown) => {
        loading.delete(src)
        throw error
      })
      loading.set(src, part)
    }
    return part
  }
  const partsFor = (bundlePath: string) => {
    const name = fileName(bundlePath)
    // A lazy import from the entry of a shared module names its part, which needs those before.
    const part = parts.findIndex((src) => fileName(src) === name)
    if (part >= 0) return parts.slice(0, part + 1)
    const count = needing.findIndex((chunks) => chunks.has(name))
    return count >= 0 ? parts.slice(0, count) : parts
  }
  scope[key] = (bundlePath: string) => {
    const needed = partsFor(bundlePath).map(loadPart)
    const own = parts.some((src) => fileName(src) === fileName(bundlePath))
    return Promise.all(own ? needed : [...needed, load(bundlePath)]).then(() => undefined)
  }
  if (!isUnderPreDrawnCopy()) parts.forEach((src) => loadPart(src).catch(() => undefined))
}
