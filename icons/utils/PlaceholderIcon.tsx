/*
 * Draws a question mark in a gradient-stroked frame from just a colour and an opacity.
 * `createSvgComponent` wraps it and handles size, flips and rotation before passing the remaining
 * props down.
 */
import { LinearGradient, Path, Rect, Stop } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './createSvgComponent'
import { useSvgInstanceId } from './useSvgInstanceId'

// Stands in for a picture the app has no artwork for: a framed question mark.
function PlaceholderArt({ color, opacity }: SvgDrawingProps) {
  // On the web `url(#id)` is looked up across the page, so a shared id could paint one icon's
  // frame with another's gradient.
  const suffix = useSvgInstanceId()
  const frameId = `placeholderFrame${suffix}`
  const tone = color ?? 'white'
  // `??` keeps an opacity of 0. The frame's far corner fades further: 0.5 becomes 0.275 there.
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

/**
 * The frame's stroke reaches from 1.5 to 48.5, so it fits this canvas.
 */
export const PlaceholderIcon = createSvgComponent(PlaceholderArt, { baseWidth: 50, baseHeight: 50 })
