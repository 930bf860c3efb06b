import { createElement } from 'react'
import { View } from 'react-native'

import type { LottiePlayerProps } from '../types'

export type * from '../types'

/** Every render of the player, with the props it was given. */
export const lottiePlayerFake = {
  renders: [] as LottiePlayerProps[],
  reset() {
    this.renders = []
  },
}

export function LottiePlayer(props: LottiePlayerProps) {
  lottiePlayerFake.renders.push(props)
  return createElement(View, { testID: 'lottie-player', style: props.style })
}

export default LottiePlayer
