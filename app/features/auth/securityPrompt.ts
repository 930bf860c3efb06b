import { ONE_DAY_IN_MILLISECONDS, ONE_WEEK_IN_MILLISECONDS } from '@/app/lib/constants'

export type SecurityPromptInputs = {
  promptTimestamp: unknown
  isPasscodeEnabled: boolean
  isBiometricsEnabled: boolean
  hasSession: boolean
  isLoading: boolean
  routeName: string | undefined
  now: number
}

/** Whether the prompt shows after a check; the current visibility when the check does not act. */
export function nextSecurityPromptVisibility(visible: boolean, i: SecurityPromptInputs): boolean {
  const acts =
    !i.isPasscodeEnabled &&
    !i.isBiometricsEnabled &&
    i.hasSession &&
    !i.isLoading &&
    i.routeName === 'account'
  if (!acts) return visible
  if (i.promptTimestamp === null) return true
  if (typeof i.promptTimestamp === 'number') {
    if (i.promptTimestamp === 0) return false
    return i.promptTimestamp < i.now
  }
  return visible
}

/**
 * The next prompt time when the prompt closes: a week ahead with the settings, else never again
 * after an earlier prompt, or a day ahead after the first.
 */
export function nextPromptTimestamp(
  closedByCloseButton: boolean,
  storedTimestamp: unknown,
  now: number,
): number {
  if (closedByCloseButton) return now + ONE_WEEK_IN_MILLISECONDS
  return typeof storedTimestamp === 'number' ? 0 : now + ONE_DAY_IN_MILLISECONDS
}
