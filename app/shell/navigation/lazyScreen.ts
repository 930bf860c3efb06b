import { type ComponentType } from 'react'

import { lazyLoaded, rememberLoad, type RememberedLoad } from '@/app/engine/lazyNamed'

/**
 * A screen module's named export, loaded the first time the screen renders; a module fetched
 * ahead (a remembered load) draws without suspending first.
 */
export function lazyScreen<M extends Record<string, unknown>, K extends keyof M & string>(
  load: (() => Promise<M>) | RememberedLoad<M>,
  name: K,
) {
  const remembered = 'loaded' in load ? load : rememberLoad(load)
  return lazyLoaded(remembered, (module) => module[name] as ComponentType<object>)
}
