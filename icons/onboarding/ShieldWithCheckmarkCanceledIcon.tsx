/*
 * Configures the shared shield scene with a red exclamation mark and its own outline width and
 * outer size.
 */
import { stateScenePicture } from '../motifs/shieldScene'

export const ShieldWithCheckmarkCanceledIcon = stateScenePicture(
  {
    disc: 'color-icon-base-3',
    outline: 'color-icon-red',
    outlineWidth: 0.9,
    outlineOuter: 15,
    mark: 'exclamation',
    markFill: 'color-icon-red',
  },
  { width: 110, height: 74 },
)
