import {
  Popover as KitPopover,
  type PopoverProps as KitPopoverProps,
} from '@ui-kitten/components/ui/popover/popover.component'
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo, useRef, useState, type ReactNode } from 'react'
import { StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native'

import { StyleUtils } from '@/app/lib/styleUtils'
import { isWeb, isAndroid } from '@/app/platform/detection'

import { useShiftIntoWindow, WINDOW_MARGIN } from './useShiftIntoWindow'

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
  const { width: windowWidth } = useWindowDimensions()
  // Where nothing fits, the kit keeps the placement asked for, even half off the window (a
  // narrow phone window): the box moves back in sideways, and is never wider than the window.
  const [shift, setShift] = useState(0)
  return (
    <KitPopover
      visible={visible}
      anchor={anchor}
      onBackdropPress={onBackdropPress}
      fullWidth={fullWidth}
      placement={placement}
      backdropStyle={[styles.backdrop, backdropStyle]}
      style={[
        isAndroid && styles.androidOffset,
        style,
        // On the kit's bordered box, so that its border counts too.
        { maxWidth: windowWidth - 2 * WINDOW_MARGIN },
        shift !== 0 && { transform: [{ translateX: shift }] },
      ]}
    >
      <InWindowBox
        onShift={setShift}
        style={[
          StyleUtils.largePaddingVertical,
          StyleUtils.giantPaddingHorizontal,
          StyleUtils.cardBorderRadius,
          themed.inner,
          innerContainerStyle,
        ]}
      >
        {children}
      </InWindowBox>
    </KitPopover>
  )
})

// The kit's frame around this box: placed by the kit at the anchor, and left alone by the shift,
// which goes to the bordered box between the two.
const kitFrame = (node: Element) => node.parentElement?.parentElement

/** The popover's content box; the kit draws it again each time it places the popover. */
function InWindowBox({
  onShift,
  style,
  children,
}: {
  onShift: (shift: number) => void
  style: StyleProp<ViewStyle>
  children?: ReactNode
}) {
  const ref = useRef<View>(null)
  useShiftIntoWindow(ref, kitFrame, onShift)
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  )
}

const styles = StyleSheet.create({
  backdrop: {
    backgroundColor: 'rgba(0,0,0,0.2)',
    ...(isWeb && ({ cursor: 'unset' } as object)),
  },
  androidOffset: { marginTop: 30 },
})

const themedStyles = StyleService.create({
  inner: { backgroundColor: 'color-background-gradient-dark', minWidth: 200, maxWidth: 360 },
})
