/*
 * Paints a linear gradient in the fixed progress-bar colours and lets it show only where the child
 * is opaque. The child serves as the mask element, so its alpha counts and its own colours do not
 * reach the screen.
 */
import MaskedView from '@react-native-masked-view/masked-view'
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactElement } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import {
  PROGRESS_BAR_GRADIENT_MASK_COLORS,
  PROGRESS_BAR_GRADIENT_MASK_END,
  PROGRESS_BAR_GRADIENT_MASK_START,
} from '@/app/lib/constants'

type GoldMaskProps = {
  /** The shape that lets the gold through. */
  children: ReactElement
  style?: StyleProp<ViewStyle>
  /**
   * The gradient has no content to size it, so the caller must pass its width and height here.
   */
  gradientStyle: StyleProp<ViewStyle>
}

/** The gold gradient seen through the shape of its child. */
export function GoldMask({ children, style, gradientStyle }: GoldMaskProps) {
  return (
    <MaskedView style={style} maskElement={children}>
      <LinearGradient
        testID="gold-mask-gradient"
        pointerEvents="none"
        colors={PROGRESS_BAR_GRADIENT_MASK_COLORS as unknown as [string, string]}
        start={PROGRESS_BAR_GRADIENT_MASK_START}
        end={PROGRESS_BAR_GRADIENT_MASK_END}
        style={gradientStyle}
      />
    </MaskedView>
  )
}
