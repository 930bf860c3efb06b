/*
 * Passes the dotted circle icon through the shared rotation wrapper and exports the result.
 */
import { DottedCircle } from '@/icons/DottedCircle'
import { withRotation } from '@/icons/utils/withRotation'

export const RotatingDottedCircle = withRotation(DottedCircle)
