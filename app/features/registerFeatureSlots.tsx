import { lazy, Suspense } from 'react'

import { registerFeatureSlot } from '@/app/engine/componentRegistry'

// Fetched with the first screen that has the slot; the start draws none.
const SecuritySetupModal = lazy(() =>
  import('./auth/SecuritySetupModal').then((m) => ({ default: m.SecuritySetupModal })),
)

registerFeatureSlot('SECURITY_SETUP_MODAL', (props) => (
  <Suspense fallback={null}>
    <SecuritySetupModal {...props} />
  </Suspense>
))
