import { ClipPath, G, Rect } from 'react-native-svg'

import { createSvgComponent, translateProps } from '../utils/createSvgComponent'
import { Defs } from '../utils/Defs'
import { useSvgInstanceId } from '../utils/useSvgInstanceId'

import { PLAY_BADGE_HEIGHT, PLAY_BADGE_WIDTH, PlayBadge } from './storeBadgeShapes'

const WIDTH = 861.333
const HEIGHT = 333.333
// The badge spans the width, midway between two empty bands, so it lines up with the English one.
const SCALE = WIDTH / PLAY_BADGE_WIDTH
const BADGE_HEIGHT = PLAY_BADGE_HEIGHT * SCALE
const BAND = (HEIGHT - BADGE_HEIGHT) / 2
const OFFSET = translateProps(0, BAND)

function GooglePlayBadgeIconDEImpl() {
  const clipId = `playBadgeClip${useSvgInstanceId()}`
  return (
    <>
      <Defs>
        <ClipPath id={clipId}>
          <Rect y={BAND} width={WIDTH} height={BADGE_HEIGHT} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <G {...(OFFSET as object)}>
          <G scale={SCALE}>
            <PlayBadge language="de" lettering="#ffffff" />
          </G>
        </G>
      </G>
    </>
  )
}

// Fixed colours: the badge reads none of the drawing props.
export const GooglePlayBadgeIconDE = createSvgComponent(GooglePlayBadgeIconDEImpl, {
  baseWidth: WIDTH,
  baseHeight: HEIGHT,
})
