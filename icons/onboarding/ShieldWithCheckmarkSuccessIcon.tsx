/*
 * Configures the shared shield scene with a tick, outlined and filled in green.
 */
import { stateScenePicture } from '../motifs/shieldScene'

export const ShieldWithCheckmarkSuccessIcon = stateScenePicture(
  {
    disc: 'color-icon-base-3',
    outline: 'color-icon-green',
    mark: 'tick',
    markFill: 'color-icon-green',
  },
  { width: 110, height: 74 },
)
