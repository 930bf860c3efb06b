import MaskedView from '@react-native-masked-view/masked-view'
import { LinearGradient } from 'expo-linear-gradient'
import { memo } from 'react'

import { BaseText } from '@/app/kit/BaseText'
import { GRADIENT_TEXT_COLORS } from '@/app/lib/constants'

import { gradientPoints, type GradientTextProps } from './gradientTextRules'

export type { GradientTextProps } from './gradientTextRules'

/** A text filled with a gradient, gold unless other colours are given. */
export const GradientText = memo(function GradientText({
  colors = GRADIENT_TEXT_COLORS.BASIC,
  start,
  end,
  angle,
  style,
  textStyle,
  children,
  ...textProps
}: GradientTextProps) {
  const points = gradientPoints({ start, end, angle })
  return (
    <MaskedView
      maskElement={
        <BaseText {...textProps} style={[style, textStyle]}>
          {children}
        </BaseText>
      }
    >
      <LinearGradient
        colors={colors as unknown as [string, string, ...string[]]}
        start={points.start}
        end={points.end}
      >
        {/* An invisible copy gives the gradient exactly the size of the text. */}
        <BaseText {...textProps} style={[style, textStyle, { opacity: 0 }]}>
          {children}
        </BaseText>
      </LinearGradient>
    </MaskedView>
  )
})
