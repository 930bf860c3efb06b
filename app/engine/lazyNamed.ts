import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

// Server props are only known at run time; each component narrows them itself.
export type AnyComponent = ComponentType<any>

export type LazyNamedComponent = LazyExoticComponent<AnyComponent> & {
  /** Starts (or joins) the load of the component's code. */
  load: () => Promise<unknown>
}

/** A named export loaded on first use or by `load()`; a failed load may be tried again. */
export function lazyNamed<M extends Record<string, unknown>>(
  importModule: () => Promise<M>,
  name: keyof M & string,
): LazyNamedComponent {
  let pending: Promise<{ default: AnyComponent }> | undefined
  const load = () => {
    pending ??= importModule().then(
      (module) => ({ default: module[name] as AnyComponent }),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
  return Object.assign(lazy(load), { load })
}

export function isLazyNamed(component: unknown): component is LazyNamedComponent {
  return typeof (component as { load?: unknown } | null)?.load === 'function'
}

/**
 * Loads in groups: a group's loads start together, the next group waits for all of them, and
 * a failure in a group ends the run once that group has settled.
 */
export async function loadInGroups(
  loaders: readonly (() => Promise<unknown>)[],
  groupSize: number,
): Promise<boolean> {
  for (let i = 0; i < loaders.length; i += groupSize) {
    const results = await Promise.allSettled(loaders.slice(i, i + groupSize).map((l) => l()))
    if (results.some((r) => r.status === 'rejected')) return false
  }
  return true
}
