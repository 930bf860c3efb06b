import { memo, useEffect, useRef, type ReactElement, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseModal } from '@/app/kit/BaseModal'
import { DevWarning } from '@/app/kit/DevWarning'
import { Popover } from '@/app/kit/Popover'
import { isPhone } from '@/app/platform/detection'

export type OverlayType = 'modal' | 'popover'

export type FilterOverlayWrapperProps = {
  anchor: () => ReactElement
  isVisible: boolean
  onBackdropPress?: () => void
  children?: ReactNode
  overlayType?: OverlayType | string
  closeButtonLabel?: string
  showCloseButton?: boolean
  popoverStyle?: StyleProp<ViewStyle>
  /** Called once a close has taken the overlay off the screen. */
  onHide?: () => void
}

export const UNSUPPORTED_OVERLAY_MESSAGE =
  '[FilterOverlayWrapper] unsupported force prop value. Supported values are "popover" and "modal"'

export function defaultOverlayType(): OverlayType {
  return isPhone ? 'modal' : 'popover'
}

/** Overlay content as a bottom sheet on phones and a popover at its anchor on the web. */
export const FilterOverlayWrapper = memo(function FilterOverlayWrapper({
  anchor,
  isVisible,
  onBackdropPress,
  children,
  overlayType,
  closeButtonLabel,
  showCloseButton,
  popoverStyle,
  onHide,
}: FilterOverlayWrapperProps) {
  const type = overlayType ?? defaultOverlayType()
  // The popover leaves in the draw that closes it; the modal says so after its slide out.
  const wasVisible = useRef(isVisible)
  useEffect(() => {
    const closed = wasVisible.current && !isVisible
    wasVisible.current = isVisible
    if (closed && type === 'popover') onHide?.()
  }, [isVisible, type, onHide])
  if (type === 'popover') {
    return (
      <Popover
        visible={isVisible}
        anchor={anchor}
        onBackdropPress={onBackdropPress}
        innerContainerStyle={[styles.popover, popoverStyle]}
      >
        {children}
      </Popover>
    )
  }
  if (type === 'modal') {
    return (
      <BaseModal
        isVisible={isVisible}
        openModalComponentRenderer={anchor}
        closeButtonLabel={closeButtonLabel}
        {...(showCloseButton !== undefined && { showCloseButton })}
        onBackdropPress={onBackdropPress}
        {...(onHide && { onModalHide: onHide })}
      >
        {children}
      </BaseModal>
    )
  }
  return (
    <View style={styles.warning}>
      <DevWarning>{UNSUPPORTED_OVERLAY_MESSAGE}</DevWarning>
    </View>
  )
})

const styles = StyleSheet.create({
  // The kit caps the box at 360; the filter options need at least 300 to sit in two columns.
  popover: { minWidth: 300 },
  warning: { width: '100%', height: 500 },
})
