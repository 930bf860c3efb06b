/*
 * Draws the label of an input as a row of text with an optional info tooltip after it. Styling
 * props go to the text, while `containerStyle` goes to the row around it.
 */
import { memo, type ComponentProps } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

export type InputLabelProps = Omit<ComponentProps<typeof BaseText>, 'children'> & {
  label?: string
  infoTooltip?: InfoTooltipConfig
  containerStyle?: StyleProp<ViewStyle>
  /** Pushes the label to the right end of its row. */
  useRightLabel?: boolean
}

export const InputLabel = memo(function InputLabel({
  label,
  infoTooltip,
  style,
  containerStyle,
  useRightLabel,
  appearance = 'hint',
  italic = true,
  ...rest
}: InputLabelProps) {
  // Without a label the whole row goes, including the tooltip and the bottom margin.
  if (!label) return null
  // The right alignment stands after `containerStyle` and so wins over a `justifyContent` given
  // there. For the text it is the other way round: the caller's `style` comes last and can
  // override the gap.
  return (
    <View
      style={[
        StyleUtils.row,
        StyleUtils.tinyMarginBottom,
        containerStyle,
        useRightLabel && StyleUtils.justifyContentEnd,
      ]}
    >
      <BaseText
        {...rest}
        appearance={appearance}
        italic={italic}
        style={[useRightLabel ? styles.gapLeft : styles.gapRight, style]}
      >
        {label}
      </BaseText>
      {!!infoTooltip && <InfoTooltip {...infoTooltip} />}
    </View>
  )
})

const styles = StyleSheet.create({
  gapLeft: { marginLeft: spacing.small },
  gapRight: { marginRight: spacing.small },
})
