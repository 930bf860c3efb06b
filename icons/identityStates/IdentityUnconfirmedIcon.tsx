/*
 * A shield scene whose disc has a red outline and a red cross.
 */
import { stateScenePicture } from '../motifs/shieldScene'

export const IdentityUnconfirmedIcon = stateScenePicture(
  {
    disc: 'color-icon-base-3',
    outline: 'color-icon-red',
    mark: 'cross',
    markFill: 'color-icon-red',
  },
  { width: 110.3, height: 73.8 },
)
