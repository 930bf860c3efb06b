/*
 * Passes the gear icon through the shared rotation wrapper and exports the result.
 */
import { GearIcon } from '@/icons/GearIcon'
import { withRotation } from '@/icons/utils/withRotation'

export const RotatingGearIcon = withRotation(GearIcon)
