import { memo } from 'react'

import { elementFactory } from './elementFactorySlot'
import type { ElementFactoryProps } from './elementTypes'

export type ConditionalInputItemRendererProps = {
  name: string
  type: string
  props?: Record<string, unknown>
  [inherited: string]: unknown
}

/** One nested element of a conditional input, built by the form's element factory. */
export const ConditionalInputItemRenderer = memo(function ConditionalInputItemRenderer({
  name,
  type,
  props,
  ...inherited
}: ConditionalInputItemRendererProps) {
  // Read at render: the factory and the conditional inputs refer to each other.
  const ElementFactory = elementFactory()
  const factoryProps = {
    ...inherited,
    elementType: type,
    elementProps: { ...(props ?? {}), name },
  } as unknown as ElementFactoryProps
  return <ElementFactory key={name} {...factoryProps} />
})
