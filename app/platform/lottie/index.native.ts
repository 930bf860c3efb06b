import LottieView, { type AnimationObject } from 'lottie-react-native'
import { createElement } from 'react'

import type { LottiePlayerProps } from './types'

export type * from './types'

export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  return createElement(LottieView, {
    source: source as unknown as AnimationObject,
    autoPlay,
    loop,
    style,
  })
}

// The default export is what the icons' lazy import takes.
export default LottiePlayer
