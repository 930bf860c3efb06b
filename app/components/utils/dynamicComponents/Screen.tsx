/*
 * Draws its children inside a scroll view, in a full-width column that takes its cross-axis
 * alignment, side padding and web width cap from the props.
 */
import { type ReactNode } from 'react'
import { Platform, ScrollView, StyleSheet, View } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

type ScreenProps = {
  children?: ReactNode
  alignHorizontally?: 'left' | 'center' | 'right'
  disableHorizontalPadding?: boolean
  fullWidthOnWeb?: boolean
  /**
   * Settings beyond the four named above type-check but have no effect, because Screen
   * destructures only the ones it uses.
   */
  [setting: string]: unknown
}

const WEB_MAX_CONTAINER_WIDTH = 1184

// A plain scrolling frame until the full frame (headers, insets, selectors) is in place.
export function Screen({
  children,
  alignHorizontally = 'center',
  disableHorizontalPadding,
  fullWidthOnWeb,
}: ScreenProps) {
  // A value other than 'left' or 'right' ends up centred.
  const alignItems =
    alignHorizontally === 'left'
      ? 'flex-start'
      : alignHorizontally === 'right'
        ? 'flex-end'
        : 'center'
  return (
    <ScrollView style={styles.flex} contentContainerStyle={styles.grow}>
      <View
        style={[
          styles.content,
          { alignItems },
          disableHorizontalPadding ? null : styles.padding,
          Platform.OS === 'web' && !fullWidthOnWeb ? styles.webWidth : null,
        ]}
      >
        {children}
      </View>
    </ScrollView>
  )
}

/**
 * Growing both the scroll content and the column lets a short page fill the viewport, while a long
 * one still scrolls.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, width: '100%', alignSelf: 'center', paddingVertical: spacing.medium },
  padding: { paddingHorizontal: spacing.medium },
  webWidth: { maxWidth: WEB_MAX_CONTAINER_WIDTH },
})
