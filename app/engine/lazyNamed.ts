import { lazy, type ComponentType, type LazyExoticComponent } from 'react'

// Server props are only known at run time; each component narrows them itself.
export type AnyComponent = ComponentType<any>

/** A module loader that keeps the module once it is there; a failed load may be tried again. */
export type RememberedLoad<M> = (() => Promise<M>) & { loaded: () => M | undefined }

export function rememberLoad<M>(importModule: () => Promise<M>): RememberedLoad<M> {
  let pending: Promise<M> | undefined
  let module: M | undefined
  const load = () => {
    pending ??= importModule().then(
      (loaded) => (module = loaded),
      (error: unknown) => {
        pending = undefined
        throw error
      },
    )
    return pending
  }
  return Object.assign(load, { loaded: () => module })
}

/**
 * React's lazy component, except that one whose module is already loaded draws in the same
 * render: a plain lazy suspends once even then, and the fallback it commits holds the content
 * back for React's reveal throttle (300 ms).
 */
export function lazyLoaded<M, P extends object>(
  load: RememberedLoad<M>,
  pick: (module: M) => ComponentType<P>,
): LazyExoticComponent<ComponentType<P>> {
  return lazy(() => {
    const module = load.loaded()
    if (module === undefined) return load().then((m) => ({ default: pick(m) }))
    // A thenable that answers at once: React then takes the component without suspending.
    const ready = { default: pick(module) }
    return { then: (resolve: (value: typeof ready) => void) => resolve(ready) } as Promise<
      typeof ready
    >
  })
}

export type LazyNamedComponent = LazyExoticComponent<AnyComponent> & {
  /** Starts (or joins) the load of the component's code. */
  load: () => Promise<unknown>
  /** Whether the code is there, so the component draws without suspending. */
  isLoaded: () => boolean
}

/** A named export loaded on first use or by `load()`; a failed load may be tried again. */
export function lazyNamed<M extends Record<string, unknown>>(
  importModule: () => Promise<M>,
  name: keyof M & string,
): LazyNamedComponent {
  const load = rememberLoad(importModule)
  const pick = (module: M) => module[name] as AnyComponent
  return Object.assign(lazyLoaded(load, pick), {
    load: () => load().then((module) => ({ default: pick(module) })),
    isLoaded: () => load.loaded() !== undefined,
  })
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
