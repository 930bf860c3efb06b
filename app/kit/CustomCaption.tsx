/*
 * Draws a small caption by laying themed defaults under the caller's style and passing the rest on
 * to the base text.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo, type ComponentProps, type ReactNode } from 'react'
import { type TextStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'

type CustomCaptionProps = Omit<ComponentProps<typeof BaseText>, 'children'> & {
  children?: ReactNode
}

/** The shared caption under inputs and toggles, in the theme's caption look. */
export const CustomCaption = memo(function CustomCaption({
  style,
  children,
  ...rest
}: CustomCaptionProps) {
  const themed = useStyleSheet(themedStyles) as { caption: TextStyle }
  return (
    <BaseText {...rest} style={[themed.caption, style]}>
      {children}
    </BaseText>
  )
})

/**
 * The colour is a theme variable name, not a real colour, so these styles must go through
 * useStyleSheet before use.
 */
const themedStyles = StyleService.create({
  caption: { color: 'text-hint-color', fontSize: 12, lineHeight: 16 },
})
