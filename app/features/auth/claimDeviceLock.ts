import { createLogger } from '@/app/lib/logger'
import {
  claimKeychainPasscode,
  setSignedInUserId,
  signedInUserId,
} from '@/app/features/security/passcodeStore'
import { setAppLockPromptTimestamp, setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import type { ServiceDispatch } from '@/api/types'
import { resetDevicePreferences } from '@/store/devicePreferences'

const log = createLogger('app:features:auth:claimDeviceLock')

/**
 * The device lock belongs to the customer who set it up. At a sign-in of someone else their PIN,
 * biometrics switch and set-up reminder go, so the new customer starts as on a device without a
 * lock; the same customer keeps all of it.
 */
export async function claimDeviceLock(
  userId: string | null,
  dispatch: ServiceDispatch,
): Promise<void> {
  const previous = await signedInUserId()
  if (userId) {
    try {
      await setSignedInUserId(userId)
    } catch (error) {
      log.error(error, { step: 'remember signed-in user' })
    }
  }
  const pin = await claimKeychainPasscode(userId)
  // Biometrics alone names no customer: it was set up by whoever signed in last.
  const otherCustomer = pin === 'removed' || (pin === 'none' && !!previous && previous !== userId)
  if (!otherCustomer) return
  try {
    await dispatch(resetDevicePreferences(['biometricsEnabled', 'lockPromptAt'])).unwrap()
  } catch (error) {
    log.error(error, { step: 'remove lock preferences' })
  }
  dispatch(setIsPasscodeEnabled(false))
  dispatch(setAppLockPromptTimestamp(null))
}
