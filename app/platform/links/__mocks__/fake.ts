import type { Links } from '../types'

export type * from '../types'

type Listener = (url: string) => void

const listeners = new Set<Listener>()
let initial: Promise<string | null> = Promise.resolve(null)

export const linksFake = {
  /** The next `getInitialURL` answers with this (a string, null or a pending promise). */
  setInitialURL(url: string | null | Promise<string | null>) {
    initial = Promise.resolve(url)
  },
  /** Hands `url` to every listener, as a link reaching the running app would. */
  emit(url: string) {
    listeners.forEach((fn) => fn(url))
  },
  listenerCount: () => listeners.size,
  reset() {
    listeners.clear()
    initial = Promise.resolve(null)
  },
}

export const links: Links = {
  getInitialURL: () => initial,
  addListener(listener) {
    listeners.add(listener)
    return { remove: () => void listeners.delete(listener) }
  },
}
