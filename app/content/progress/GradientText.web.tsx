/*
 * Fills text with a gradient by painting it as the background and clipping that to the letters.
 * The direction comes from the same rules as the native version, turned into a CSS string.
 */
import { memo } from 'react'
import { type TextStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { GRADIENT_TEXT_COLORS } from '@/app/lib/constants'

import { cssGradient, type GradientTextProps } from './gradientTextRules'

export type { GradientTextProps } from './gradientTextRules'

/** A text filled with a gradient, gold unless other colours are given: the browser clips it. */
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
  // This goes last in the style array: a colour from `style` or `textStyle` applied after it would
  // cover the gradient. The cast is there because these are CSS properties.
  const fill = {
    backgroundImage: cssGradient(colors, { start, end, angle }),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: 'transparent',
    WebkitTextFillColor: 'transparent',
  } as unknown as TextStyle
  return (
    <BaseText {...textProps} style={[style, textStyle, fill]}>
      {children}
    </BaseText>
  )
})
