import type { AnyComponent } from './lazyNamed'

// Blocks that hold further server components reach the map through here: importing the map
// from them would close an import cycle (map → block → map).
let registered: Readonly<Record<string, AnyComponent>> | undefined

export function registerComponentMap(map: Readonly<Record<string, AnyComponent>>): void {
  registered = map
}

/** The component of a type; own keys only, so "toString" is no type. */
export function lookupComponent(componentType: string): AnyComponent | undefined {
  if (!registered || !Object.prototype.hasOwnProperty.call(registered, componentType)) {
    return undefined
  }
  return registered[componentType]
}
