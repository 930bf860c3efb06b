/*
 * A shield scene whose green disc carries a dark blue tick.
 */
import { stateScenePicture } from '../motifs/shieldScene'

export const IdentityConfirmedIcon = stateScenePicture(
  { disc: 'color-icon-green', mark: 'tick', markFill: '#00255A' },
  { width: 110.3, height: 73.8 },
)
