/*
 * Draws a button that opens the share sheet for the given data. The hook builds the press handler,
 * and the button shows either the caller's element or the share icon.
 */
import type { ReactElement } from 'react'
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native'

import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { useShare, type ShareData } from './useShare'

type ShareButtonImplProps = {
  data: ShareData
  /** App code only: drawn instead of the share icon. */
  anchor?: ReactElement
  /**
   * Applies to the share icon only; an `anchor` keeps its own size.
   */
  iconSize?: number
  /**
   * Goes on the outer box, so a margin given here lies outside the area that reacts to a press.
   */
  containerStyle?: StyleProp<ViewStyle>
}

export function ShareButtonImpl({
  data,
  anchor,
  iconSize = 25,
  containerStyle,
}: ShareButtonImplProps) {
  const share = useShare(data)
  return (
    <View style={containerStyle}>
      <TouchableOpacity
        onPress={share}
        style={styles.pointer}
        accessibilityRole="button"
        accessibilityLabel="share"
      >
        {anchor ?? <DynamicIconLoader iconName="ShareIcon" size={iconSize} />}
      </TouchableOpacity>
    </View>
  )
}

const styles = StyleSheet.create({ pointer: { cursor: 'pointer' } })
