import { useCallback } from 'react'

import { useDynamicLink } from '@/app/engine/useDynamicLink'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import {
  ONE_WEEK_IN_MILLISECONDS,
  PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY,
} from '@/app/lib/constants'
import { createLogger } from '@/app/lib/logger'
import { setAppLockPromptTimestamp } from '@/store/appSecuritySlice'
import { useAppDispatch } from '@/store/hooks'
import { writeDevicePreference } from '@/store/devicePreferences'

const log = createLogger('app:features:security:useUpdateAppLockPromptTimestamp')

/** Stores when the prompt to set up a lock may show again (0 = never), then runs `link`. */
export function useUpdateAppLockPromptTimestamp(): (
  timestamp: number,
  link?: DynamicLink,
) => Promise<void> {
  const dispatch = useAppDispatch()
  const { executeDynamicLink } = useDynamicLink()
  return useCallback(
    async (timestamp, link) => {
      try {
        await dispatch(writeDevicePreference('lockPromptAt', timestamp)).unwrap()
      } catch (error) {
        log.error(error, { key: PROMPT_TO_LOCK_APP_NEXT_TIMESTAMP_STORAGE_KEY })
        return
      }
      dispatch(setAppLockPromptTimestamp(timestamp))
      if (link) executeDynamicLink({ link })
    },
    [dispatch, executeDynamicLink],
  )
}

/** After the last lock method went away, a "never ask again" becomes "ask again in a week". */
export function useReaskAfterLastLockRemoved(): (promptTimestamp: number | null) => void {
  const update = useUpdateAppLockPromptTimestamp()
  return useCallback(
    (promptTimestamp) => {
      if (promptTimestamp === 0) void update(Date.now() + ONE_WEEK_IN_MILLISECONDS)
    },
    [update],
  )
}
