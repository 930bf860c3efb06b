import { useState, type ComponentType } from 'react'

import { useDynamicScreenContext } from '@/app/engine/DynamicScreenContext'

export type RecreateProps = {
  /** Keeps the component's state across new requests of its screen. */
  skipStateResetOnRequest?: boolean
}

/**
 * The wrapped component starts afresh with every new request of its dynamic screen. A ref
 * is an ordinary prop here and reaches the wrapped component with the others.
 */
export function recreateOnDynamicScreenUpdate<P extends object>(Wrapped: ComponentType<P>) {
  function DynamicScreenKeyResetter({
    skipStateResetOnRequest = false,
    ...props
  }: P & RecreateProps) {
    const requestId = useDynamicScreenContext()?.requestId
    const [remembered, setRemembered] = useState(requestId)
    if (!skipStateResetOnRequest && remembered !== requestId) setRemembered(requestId)
    const identity = skipStateResetOnRequest ? remembered : requestId
    return <Wrapped key={identity ?? ''} {...(props as P)} />
  }
  return DynamicScreenKeyResetter
}
