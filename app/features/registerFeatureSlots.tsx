import { registerFeatureSlot } from '@/app/engine/componentRegistry'

import { SecuritySetupModal } from './auth/SecuritySetupModal'

registerFeatureSlot('SECURITY_SETUP_MODAL', (props) => <SecuritySetupModal {...props} />)
