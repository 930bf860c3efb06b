import { Suspense } from 'react'

import { registerFeatureSlot } from '@/app/engine/componentRegistry'
import { lazyLoaded, rememberLoad } from '@/app/engine/lazyNamed'

// Fetched with the first screen that has the slot; the start draws none.
const loadSecuritySetupModal = rememberLoad(() => import('./auth/SecuritySetupModal'))
const SecuritySetupModal = lazyLoaded(loadSecuritySetupModal, (m) => m.SecuritySetupModal)

/** Fetches the slots' code ahead, for a start that opens on a screen with them. */
export function preloadFeatureSlots(): Promise<unknown> {
  return loadSecuritySetupModal()
}

registerFeatureSlot('SECURITY_SETUP_MODAL', (props) => (
  <Suspense fallback={null}>
    <SecuritySetupModal {...props} />
  </Suspense>
))
