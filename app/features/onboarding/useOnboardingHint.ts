import { useEffect, useState } from 'react'

import {
  isValidUserGuidanceAnimation,
  type UserGuidanceAnimation,
  type UserGuidanceAnimationType,
} from '@/app/kit/userGuidanceAnimation'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { keyValueStore } from '@/app/platform/keyValueStore'

export const HINT_STORAGE_ERROR_MESSAGE =
  'An error occurred while managing the user guidance animation from the storage (Onboarding):'

/**
 * The hint a visible page plays: once per device for each id and type. The marker is written
 * first, so a hint that was cut short does not come back.
 */
export function useOnboardingHint(
  hint: UserGuidanceAnimation | undefined,
  isVisible: boolean,
): UserGuidanceAnimationType | undefined {
  const isTouchDevice = useTouchDeviceDetection()
  const [playing, setPlaying] = useState<UserGuidanceAnimationType | undefined>(undefined)
  const id = hint?.id
  const type = hint?.type

  useEffect(() => {
    const wanted = { id, type }
    if (!isTouchDevice || !isVisible || !isValidUserGuidanceAnimation(wanted)) return
    // An answer that arrives after the page went out of view starts nothing.
    let current = true
    keyValueStore.getItem(wanted.id).then(
      async (stored) => {
        if (!current || stored === wanted.type) return
        try {
          await keyValueStore.setItem(wanted.id, wanted.type)
        } catch {
          return
        }
        if (current) setPlaying(wanted.type)
      },
      (error: unknown) => console.error(HINT_STORAGE_ERROR_MESSAGE, error),
    )
    return () => {
      current = false
      setPlaying(undefined)
    }
  }, [isTouchDevice, isVisible, id, type])

  return playing
}
