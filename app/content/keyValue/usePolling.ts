import { useEffect } from 'react'

import { useLazyGenericGetQuery } from '@/api/endpoints/generic'
import { useAppState } from '@/app/hooks/useAppState'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { createLogger } from '@/app/lib/logger'

export const MIN_POLLING_INTERVAL = 60000

const log = createLogger('app:content:keyValue:usePolling')

/** A lazy GET that the query cache repeats every `interval` ms while the screen is focused and the app active. */
export function usePolling({ interval }: { interval: number }) {
  const enabled = typeof interval === 'number' && interval >= MIN_POLLING_INTERVAL
  const focused = useIsScreenFocused()
  const appState = useAppState()
  // 0 stops the cache's repetition; a new period resumes it one period later.
  const pollingInterval = enabled && focused && appState === 'active' ? interval : 0

  useEffect(() => {
    if (!enabled) log.info('Polling is not enabled')
  }, [enabled, focused, appState, interval])

  const [trigger, result] = useLazyGenericGetQuery({ pollingInterval })
  return { trigger, result }
}
