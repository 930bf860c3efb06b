import { type ReactElement } from 'react'
import { View, type StyleProp, type ViewStyle } from 'react-native'

type GoldMaskProps = {
  children: ReactElement
  style?: StyleProp<ViewStyle>
  gradientStyle: StyleProp<ViewStyle>
}

// Browsers draw the gold into the shapes themselves (gradient text, gradient-filled lines).
export function GoldMask({ children, style }: GoldMaskProps) {
  return <View style={style}>{children}</View>
}
