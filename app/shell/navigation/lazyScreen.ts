import { lazy, type ComponentType } from 'react'

/** A screen module's named export, loaded the first time the screen renders. */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
) {
  return lazy(async () => ({ default: (await load())[name] as ComponentType<object> }))
}
