/*
 * Provides a closed and an open padlock on the same 24-unit canvas. Both render the shared body
 * first and add their own shackle path, so a change to the body shows in both.
 */
import { Path, Rect } from 'react-native-svg'

import { createSvgComponent, type SvgDrawingProps } from './utils/createSvgComponent'

/**
 * The fallback to white applies to null or undefined only. The shackles repeat the same rule,
 * which keeps body and shackle in one tone.
 */
function Body({ color }: SvgDrawingProps) {
  const tone = color ?? 'white'
  return (
    <>
      <Rect
        x="4"
        y="10"
        width="16"
        height="12"
        rx="2.5"
        fill="none"
        stroke={tone}
        strokeWidth="2"
      />
      <Rect x="11" y="14.5" width="2" height="3.5" rx="1" fill={tone} />
    </>
  )
}

function Closed(props: SvgDrawingProps) {
  return (
    <>
      <Body {...props} />
      <Path
        d="M7.5 10V7a4.5 4.5 0 0 1 9 0v3"
        fill="none"
        stroke={props.color ?? 'white'}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  )
}

// The shackle swings open to the left.
function Open(props: SvgDrawingProps) {
  // Follows the closed shackle up the left leg, but its arc ends near (16.1, 5.1) and has no right
  // leg down to the body.
  return (
    <>
      <Body {...props} />
      <Path
        d="M7.5 10V7a4.5 4.5 0 0 1 8.6-1.9"
        fill="none"
        stroke={props.color ?? 'white'}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </>
  )
}

export const LockIcon = createSvgComponent(Closed, { baseWidth: 24, baseHeight: 24 })
export const UnlockIcon = createSvgComponent(Open, { baseWidth: 24, baseHeight: 24 })
