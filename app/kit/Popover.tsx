import {
  Popover as KitPopover,
  type PopoverProps as KitPopoverProps,
} from '@ui-kitten/components/ui/popover/popover.component'
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo, type ReactNode } from 'react'
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { StyleUtils } from '@/app/lib/styleUtils'

type PopoverProps = {
  visible: boolean
  /** The element the popover points at, drawn in place. */
  anchor: KitPopoverProps['anchor']
  children?: ReactNode
  /** The popover never closes itself: the caller closes it here. */
  onBackdropPress?: () => void
  fullWidth?: boolean
  placement?: KitPopoverProps['placement']
  style?: StyleProp<ViewStyle>
  backdropStyle?: StyleProp<ViewStyle>
  innerContainerStyle?: StyleProp<ViewStyle>
}

/** A dark rounded box anchored to an element, over a dimmed backdrop. */
export const Popover = memo(function Popover({
  visible,
  anchor,
  children,
  onBackdropPress,
  fullWidth,
  placement = 'bottom end',
  style,
  backdropStyle,
  innerContainerStyle,
}: PopoverProps) {
  const themed = useStyleSheet(themedStyles) as { inner: ViewStyle }
  return (
    <KitPopover
      visible={visible}
      anchor={anchor}
      onBackdropPress={onBackdropPress}
      fullWidth={fullWidth}
      placement={placement}
      backdropStyle={[styles.backdrop, backdropStyle]}
      style={[Platform.OS === 'android' && styles.androidOffset, style]}
    >
      <View
        style={[
          StyleUtils.largePaddingVertical,
          StyleUtils.giantPaddingHorizontal,
          StyleUtils.cardBorderRadius,
          themed.inner,
          innerContainerStyle,
        ]}
      >
        {children}
      </View>
    </KitPopover>
  )
})

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.2)',
    ...(Platform.OS === 'web' && ({ cursor: 'unset' } as object)),
  },
  androidOffset: { marginTop: 30 },
})

const themedStyles = StyleService.create({
  inner: { backgroundColor: 'color-background-gradient-dark', minWidth: 200, maxWidth: 360 },
})
