/*
 * Renders the children through the caller's wrapper when the condition holds, and unwrapped
 * otherwise.
 */
import { type ReactElement, type ReactNode } from 'react'

type ConditionalWrapProps = {
  condition: boolean
  wrap: (children: ReactNode) => ReactElement
  children: ReactNode
}

export function ConditionalWrap({ condition, wrap, children }: ConditionalWrapProps) {
  // Flipping the condition normally changes the parent element, so React remounts the children.
  return condition ? wrap(children) : <>{children}</>
}
