import { type ComponentType } from 'react'

import type { ElementFactoryProps } from './elementTypes'

// Nested conditional elements are built by the form's element factory, which in turn draws the
// conditional inputs; the factory hands itself in here instead of being imported back.
let factory: ComponentType<ElementFactoryProps> | undefined

export function provideElementFactory(component: ComponentType<ElementFactoryProps>): void {
  factory = component
}

/** The element factory; set once its module has loaded, which drawing any form element needs. */
export function elementFactory(): ComponentType<ElementFactoryProps> {
  if (!factory) throw new Error('The form element factory is not loaded')
  return factory
}
