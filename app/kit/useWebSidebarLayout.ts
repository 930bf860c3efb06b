import { useIsWebSidebarCollapsible } from '@/app/kit/useIsWebSidebarCollapsible'
import { isWeb } from '@/app/platform/detection'

// Switching between drawer and bottom tabs would remount every tab stack, so the choice is
// made once per run from the window size at the first call and kept.
let latchedCollapsible: boolean | undefined

function latchCollapsible(current: boolean): boolean {
  if (latchedCollapsible === undefined) latchedCollapsible = current
  return latchedCollapsible
}

export function useWebSidebarLayout(): boolean {
  const collapsible = latchCollapsible(useIsWebSidebarCollapsible())
  return isWeb && !collapsible
}
