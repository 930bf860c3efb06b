import { useEffect, useState } from 'react'

import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'

const log = createLogger('app:hooks:useTouchDeviceDetection')
const DETECTED_MESSAGE = 'detected touch device!'

function hasWindow(): boolean {
  return typeof window !== 'undefined' && typeof window.addEventListener === 'function'
}

// One flag for every user of the hook: once a touch was seen, hints stay enabled for the run.
let isTouchDevice = !isWeb || (hasWindow() && 'ontouchstart' in window)

if (isWeb && !isTouchDevice && hasWindow()) {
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
    if (!isWeb || result || !hasWindow()) return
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
