import { applyDeviceOrientation } from './applyOrientation'

// Browsers turn a page only in an installed app or in full screen; in a tab the lock always
// fails, so the two modules are not even fetched there.
const LOCKABLE = '(display-mode: standalone), (display-mode: fullscreen)'

export function canLockOrientation(): boolean {
  return (
    typeof screen !== 'undefined' &&
    typeof screen.orientation?.lock === 'function' &&
    typeof matchMedia === 'function' &&
    matchMedia(LOCKABLE).matches
  )
}

export async function setUpScreenOrientation(): Promise<void> {
  if (canLockOrientation()) await applyDeviceOrientation()
}
