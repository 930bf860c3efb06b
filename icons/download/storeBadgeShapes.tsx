import { Path, Rect } from 'react-native-svg'

import { polygon } from '../utils/geometry'
import {
  APP_STORE_CALL_DE,
  APP_STORE_CALL_EN,
  APP_STORE_NAME,
  PLAY_CALL_DE,
  PLAY_CALL_EN,
  PLAY_NAME,
} from '../lettering/storeBadgeLettering'

export type BadgeLanguage = 'de' | 'en'

// A rounded body inside a thin rim of its own colour.
function RimmedBody(p: {
  width: number
  height: number
  radius: number
  rim: number
  rimFill: string
  bodyFill: string
}) {
  return (
    <>
      <Rect width={p.width} height={p.height} rx={p.radius} fill={p.rimFill} />
      <Rect
        x={p.rim}
        y={p.rim}
        width={p.width - 2 * p.rim}
        height={p.height - 2 * p.rim}
        rx={p.radius - p.rim}
        fill={p.bodyFill}
      />
    </>
  )
}

// The App Store badge body, 119.664 × 40; its canvas keeps one more unit empty below.
export const APPLE_BADGE_WIDTH = 119.664
export const APPLE_BADGE_HEIGHT = 40

// An apple with a bite on its right and a leaf above, drawn for this badge.
const APPLE =
  'M15 15.6C13.4 14.6 11.9 14.3 10.6 14.8C8.3 15.7 7.3 18.3 7.6 21.3C8 25.4 10.6 29.6 12.9 29.7' +
  'C13.9 29.7 14.3 29.2 15.2 29.2C16.1 29.2 16.5 29.7 17.5 29.7C19.6 29.6 21.4 26.9 22.3 24.4' +
  'C20.4 23.5 19.4 21.7 19.6 19.7C19.8 18.1 20.6 16.9 21.7 16.2C20.6 14.8 18.9 14.3 17.5 14.6' +
  'C16.6 14.8 15.8 15.2 15 15.6Z'
const APPLE_LEAF = 'M15.2 13.9C15.1 12 16.4 10.2 18.6 9.8C18.7 11.8 17.3 13.6 15.2 13.9Z'

export function AppleBadge({ language }: { language: BadgeLanguage }) {
  return (
    <>
      <RimmedBody
        width={APPLE_BADGE_WIDTH}
        height={APPLE_BADGE_HEIGHT}
        radius={6.5}
        rim={0.8}
        rimFill="#a6a6a6"
        bodyFill="#000000"
      />
      <Path d={APPLE + APPLE_LEAF} fill="#ffffff" />
      <Path d={language === 'en' ? APP_STORE_CALL_EN : APP_STORE_CALL_DE} fill="#ffffff" />
      <Path d={APP_STORE_NAME} fill="#ffffff" />
    </>
  )
}

// The Google Play badge body, 180 × 53.333 (3.375 times as wide as high).
export const PLAY_BADGE_WIDTH = 180
export const PLAY_BADGE_HEIGHT = 53.333

// A play triangle cut into four: the left side, the upper edge, the tip and the lower edge.
const TOP_LEFT = [14, 10.5] as const
const BOTTOM_LEFT = [14, 42.83] as const
const TIP = [40, 26.67] as const
const CENTRE = [29, 26.67] as const
const UPPER_CUT = [33.5, 22.63] as const
const LOWER_CUT = [33.5, 30.71] as const
const TRIANGLE = [
  { fill: '#5778c5', d: polygon([TOP_LEFT, CENTRE, BOTTOM_LEFT]) },
  { fill: '#3bad49', d: polygon([TOP_LEFT, UPPER_CUT, CENTRE]) },
  { fill: '#f6b60b', d: polygon([UPPER_CUT, TIP, LOWER_CUT, CENTRE]) },
  { fill: '#eb3131', d: polygon([CENTRE, LOWER_CUT, BOTTOM_LEFT]) },
]

export function PlayBadge({ language, lettering }: { language: BadgeLanguage; lettering: string }) {
  return (
    <>
      <RimmedBody
        width={PLAY_BADGE_WIDTH}
        height={PLAY_BADGE_HEIGHT}
        radius={8}
        rim={1}
        rimFill="#a2a2a1"
        bodyFill="#100f0d"
      />
      {TRIANGLE.map((part) => (
        <Path key={part.fill} d={part.d} fill={part.fill} />
      ))}
      <Path d={language === 'en' ? PLAY_CALL_EN : PLAY_CALL_DE} fill={lettering} />
      <Path d={PLAY_NAME} fill={lettering} />
    </>
  )
}
