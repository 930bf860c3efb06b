/*
 * Configures the shared shield scene with a cross, outlined and filled in red.
 */
import { stateScenePicture } from '../motifs/shieldScene'

export const ShieldWithCheckmarkFailIcon = stateScenePicture(
  {
    disc: 'color-icon-base-3',
    outline: 'color-icon-red',
    mark: 'cross',
    markFill: 'color-icon-red',
  },
  { width: 110, height: 74 },
)
