import { stateScenePicture } from '../motifs/shieldScene'

// The orange is the same under every theme.
export const ShieldWithCheckmarkCogIcon = stateScenePicture(
  {
    disc: 'color-icon-base-3',
    outline: '#F29200',
    mark: 'cog',
    markFill: '#F29200',
  },
  { width: 110, height: 74 },
)
