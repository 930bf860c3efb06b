/*
 * Draws the logo mark by filling a rectangle with a gradient and clipping it to the letter's
 * outline, then painting the bars in plain white. The outline sits in the defs and the clip path
 * refers to it by id. No props are read, so a passed colour has no effect on these shapes.
 */
import { ClipPath, LinearGradient, Path, Rect, Stop, Use } from 'react-native-svg'

import { Defs } from './utils/Defs'

import { createSvgComponent } from './utils/createSvgComponent'
import { LOGO_MARK } from './utils/logoMark'
import { useSvgInstanceId } from './utils/useSvgInstanceId'

// The mark: a gold N with two white bars rising beside it, centred on the square canvas.
const { letter: GOLD_N, bars: WHITE_BARS, letterBox, gradientStops } = LOGO_MARK

function NorvaleLogoSvgImpl() {
  // One suffix goes on all three ids, and the references below are built from the same constants,
  // so each definition and its use stay matched.
  const suffix = useSvgInstanceId()
  const outlineId = `pathRef${suffix}`
  const clipId = `logoClip${suffix}`
  const gradientId = `logoGradient${suffix}`
  return (
    <>
      <Defs>
        <Path id={outlineId} d={GOLD_N} />
        <ClipPath id={clipId}>
          <Use href={`#${outlineId}`} />
        </ClipPath>
        <LinearGradient
          id={gradientId}
          x1={letterBox.x}
          y1="30"
          x2={letterBox.x + letterBox.width}
          y2="30"
          gradientUnits="userSpaceOnUse"
        >
          {gradientStops.map((stop) => (
            <Stop key={stop.offset} offset={String(stop.offset)} stopColor={stop.color} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect
        x={letterBox.x}
        y={letterBox.y}
        width={letterBox.width}
        height={letterBox.height}
        fill={`url(#${gradientId})`}
        clipPath={`url(#${clipId})`}
      />
      <Path d={WHITE_BARS} fill="white" />
    </>
  )
}

export const NorvaleLogoSvg = createSvgComponent(NorvaleLogoSvgImpl, {
  baseWidth: 60,
  baseHeight: 60,
})
