import { createSvgComponent } from '../utils/createSvgComponent'

import { AppleBadge, APPLE_BADGE_WIDTH } from './storeBadgeShapes'

// Fixed colours: the badge reads none of the drawing props.
export const AppStoreBadgeIconEN = createSvgComponent(() => <AppleBadge language="en" />, {
  baseWidth: APPLE_BADGE_WIDTH,
  baseHeight: 41,
})
