import { createSvgComponent } from '../utils/createSvgComponent'

import { PLAY_BADGE_HEIGHT, PLAY_BADGE_WIDTH, PlayBadge } from './storeBadgeShapes'

// Fixed colours: the badge reads none of the drawing props.
export const GooglePlayBadgeIconEN = createSvgComponent(
  () => <PlayBadge language="en" lettering="#fff" />,
  { baseWidth: PLAY_BADGE_WIDTH, baseHeight: PLAY_BADGE_HEIGHT },
)
