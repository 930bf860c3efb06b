import { useEffect, useState } from 'react'
import { Platform } from 'react-native'

import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:hooks:useTouchDeviceDetection')
const DETECTED_MESSAGE = 'detected touch device!'

function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
}

// One flag for every user of the hook: once a touch was seen, hints stay enabled for the run.
let isTouchDevice = Platform.OS !== 'web' || (hasWindow() && 'ontouchstart' in window)

if (Platform.OS === 'web' && !isTouchDevice && hasWindow()) {
  window.addEventListener(
    'touchstart',
    () => {
      isTouchDevice = true
      log.debug(DETECTED_MESSAGE)
    },
    { once: true },
  )
}

/** Whether the device takes touch input; on the web it turns true with the first touch. */
export function useTouchDeviceDetection(): boolean {
  const [result, setResult] = useState(isTouchDevice)

  useEffect(() => {
    if (Platform.OS !== 'web' || result || !hasWindow()) return
    const onTouchStart = () => {
      isTouchDevice = true
      setResult(true)
      log.debug(DETECTED_MESSAGE)
      window.removeEventListener('touchstart', onTouchStart)
    }
    window.addEventListener('touchstart', onTouchStart)
    return () => window.removeEventListener('touchstart', onTouchStart)
  }, [result])

  return result
}
