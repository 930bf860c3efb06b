import { createContext, useContext } from 'react'

import type { TriggerRequest } from './dynamicScreenRequest'

export type DynamicScreenContextValue = {
  /** With a url or params: a new request (full reload); without: the current one again. */
  trigger: (request?: TriggerRequest) => void
  startedTimeStamp: number | undefined
  /** Changes with every request sent for the screen, reloads included. */
  requestId: string | undefined
}

export const DynamicScreenContext = createContext<DynamicScreenContextValue | null>(null)

export function useDynamicScreenContext(): DynamicScreenContextValue | null {
  return useContext(DynamicScreenContext)
}
