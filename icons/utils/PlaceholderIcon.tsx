import { G, LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { createSvgComponent, translateProps, type SvgDrawingProps } from './createSvgComponent'
import { useSvgInstanceId } from './useSvgInstanceId'

// Stands in for artwork that has not been drawn yet: a framed question mark.
function PlaceholderArt({ color, opacity }: SvgDrawingProps) {
  const suffix = useSvgInstanceId()
  const frameId = `placeholderFrame${suffix}`
  const tone = color ?? 'white'
  const alpha = opacity ?? 1
  return (
    <>
      <LinearGradient id={frameId} x1="0" y1="0" x2="1" y2="1">
        <Stop offset="0" stopColor={tone} stopOpacity={alpha} />
        <Stop offset="1" stopColor={tone} stopOpacity={alpha * 0.55} />
      </LinearGradient>
      <Rect
        x="3"
        y="3"
        width="44"
        height="44"
        rx="9"
        fill="none"
        stroke={`url(#${frameId})`}
        strokeWidth="3"
      />
      <Path
        d="M18.5 19.5c0-4.1 3-6.9 6.9-6.9 3.9 0 6.8 2.6 6.8 6.2 0 2.8-1.5 4.4-3.7 5.9-1.9 1.3-2.6 2.2-2.6 4.3v1.2"
        fill="none"
        stroke={tone}
        strokeOpacity={alpha}
        strokeWidth="3.4"
        strokeLinecap="round"
      />
      <Rect x="23.2" y="34.2" width="4.2" height="4.2" rx="2.1" fill={tone} fillOpacity={alpha} />
    </>
  )
}

/** The placeholder on a picture's own canvas, so its size and proportions are already right. */
export function placeholderIcon(baseWidth: number, baseHeight: number) {
  const scale = Math.min(baseWidth, baseHeight) / 50
  const offset = translateProps((baseWidth - 50 * scale) / 2, (baseHeight - 50 * scale) / 2)
  function PlaceholderIconImpl(props: SvgDrawingProps) {
    if (scale === 1 && baseWidth === baseHeight) return <PlaceholderArt {...props} />
    return (
      <G {...(offset as object)}>
        <G scale={scale}>
          <PlaceholderArt {...props} />
        </G>
      </G>
    )
  }
  return createSvgComponent(PlaceholderIconImpl, { baseWidth, baseHeight })
}

export const PlaceholderIcon = placeholderIcon(50, 50)
