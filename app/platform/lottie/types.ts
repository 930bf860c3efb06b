import { type ComponentType } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

/** A Lottie JSON document, as the app's animation modules hold them. */
export type LottieDocument = {
  v: string
  fr: number
  ip: number
  op: number
  w: number
  h: number
  layers: readonly unknown[]
  [field: string]: unknown
}

export type LottiePlayerProps = {
  source: LottieDocument
  autoPlay: boolean
  loop: boolean
  /** The player's box; the animation is fitted inside it, keeping its proportions. */
  style?: StyleProp<ViewStyle>
}

export type LottiePlayerComponent = ComponentType<LottiePlayerProps>

/** The web player's wasm as its package ships it; the web export carries it as an asset. */
export const LOTTIE_WASM_FILE = 'dotlottie-player.wasm'
