/*
 * Draws a chip with a close icon and a label, faded in by its wrapper's transition, and reports a
 * press with the chip's own data. Colours come from the theme, sizes and layout from a plain style
 * sheet.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo } from 'react'
import { Pressable, StyleSheet, type ViewStyle } from 'react-native'

import { buttonBorderRadius, spacing } from '@/app/lib/styleUtils'
import { isWeb } from '@/app/platform/detection'

import { BaseIcon } from './BaseIcon'
import { BaseText } from './BaseText'
import { FadeTransition } from './FadeTransition'

type BadgeValue = { id?: unknown; label?: string; value?: unknown }

type BadgeProps = BadgeValue & {
  disabled?: boolean
  /**
   * Receives `id`, `label` and `value` of the pressed chip, so one handler can serve a whole list.
   */
  onPress?: (badge: BadgeValue) => void
}

/** A removable chip, such as one selected filter of a search. */
export const Badge = memo(function Badge({ id, label, value, disabled, onPress }: BadgeProps) {
  const themed = useStyleSheet(themedStyles)
  // Without `onPress` the chip is disabled and has no button role, yet looks the same, close icon
  // included.
  return (
    <FadeTransition duration={300}>
      <Pressable
        accessibilityRole={onPress ? 'button' : undefined}
        disabled={!onPress || disabled}
        onPress={onPress ? () => onPress({ id, label, value }) : undefined}
        style={[styles.chip, themed.chip as ViewStyle]}
      >
        <BaseIcon name="close-outline" width={18} height={18} fill="white" style={styles.icon} />
        <BaseText bold category="p2">
          {label}
        </BaseText>
      </Pressable>
    </FadeTransition>
  )
})

/**
 * `color-info-400` is a theme key, not a colour: it needs `useStyleSheet` to be resolved, so it
 * can't move into the plain sheet below.
 */
const themedStyles = StyleService.create({ chip: { backgroundColor: 'color-info-400' } })

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.small,
    marginBottom: spacing.small,
    marginRight: spacing.small,
    borderRadius: buttonBorderRadius,
    ...(isWeb ? ({ cursor: 'pointer' } as ViewStyle) : {}),
  },
  icon: { width: 18, height: 18, tintColor: 'white', marginRight: spacing.small },
})
