/*
 * Shows an info icon as a button and keeps the open state of the tooltip attached to it. Pressing
 * the icon toggles that state and pressing the backdrop clears it. The Tooltip gets the icon
 * through a render function and its content through a child function, which receives the text
 * props of the kit and passes them to both texts.
 */
import { Tooltip, type TooltipProps } from '@ui-kitten/components/ui/tooltip/tooltip.component'
import { memo, useCallback, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, TouchableOpacity, View, type TextProps } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { InfoIcon } from '@/icons/InfoIcon'
import { isWeb } from '@/app/platform/detection'

/**
 * `anchor` and `children` are left out because the component always supplies them itself.
 */
export type InfoTooltipConfig = Partial<Omit<TooltipProps, 'anchor' | 'children'>> & {
  /** Optional bold first line. */
  title?: string
  info?: string
  iconSize?: number
  maxWidth?: number
}

/**
 * Enlarges the touch area without changing the layout: the default 13-point icon reacts over 13 +
 * 15 + 15 = 43 points each way.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 }

/** The small info icon that opens a tooltip to its right. */
export const InfoTooltip = memo(function InfoTooltip({
  title,
  info,
  iconSize = 13,
  maxWidth = 200,
  ...tooltipProps
}: InfoTooltipConfig) {
  const { t } = useTranslation()
  const [visible, setVisible] = useState(false)
  // `||` and not `??`, so that an empty title also falls back to the generic name and the button
  // is never left unnamed by it.
  const label = title || t('common:infoTooltipAccessibilityLabel')
  const toggle = useCallback(() => setVisible((v) => !v), [])
  const close = useCallback(() => setVisible(false), [])

  const renderAnchor = useCallback(
    () => (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        hitSlop={HIT_SLOP}
        onPress={toggle}
        style={StyleUtils.alignSelfCenter}
      >
        <InfoIcon size={iconSize} />
      </TouchableOpacity>
    ),
    [iconSize, label, toggle],
  )

  // Props before the spread are defaults that a caller may replace; `anchor` comes after it and is
  // fixed. A caller's `style` replaces the whole array, including `maxWidth`.
  return (
    <Tooltip
      style={[StyleUtils.flex1, { maxWidth }]}
      visible={visible}
      placement="right"
      onBackdropPress={close}
      {...tooltipProps}
      anchor={renderAnchor}
    >
      {(textProps?: TextProps) => (
        <View
          style={[isWeb ? StyleUtils.flex1 : StyleUtils.flexGrow1, StyleUtils.smallPaddingVertical]}
        >
          {!!title && (
            <BaseText {...textProps} bold style={[textProps?.style, styles.titleGap]}>
              {title}
            </BaseText>
          )}
          <BaseText {...textProps}>{info}</BaseText>
        </View>
      )}
    </Tooltip>
  )
})

const styles = StyleSheet.create({ titleGap: { marginBottom: spacing.small } })
