/*
 * Shows a titled info card whose text folds in and out on press. The open state lives in the
 * component: isOpen sets it once after mounting, and from then on the toggle alone changes it.
 * Header row and folding text are built once and placed in one of two wrappers, BaseCard or a
 * plain touchable view for use without navigation.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import type { CardProps } from '@ui-kitten/components/ui/card/card.component'
import { memo, useCallback, useEffect, useState, type ReactNode } from 'react'
import {
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import Collapsible from 'react-native-collapsible'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { cardBorderRadius, spacing } from '@/app/lib/styleUtils'
import { InfoIcon } from '@/icons/InfoIcon'

type CollapsibleInfoCardProps = {
  header?: string
  info?: string
  isOpen?: boolean
  /** For the lock overlay, which has no navigation for the card to use. */
  useOutsideOfNavigationContainer?: boolean
  /**
   * Applied after the card's own styles, so it can replace the background color.
   */
  style?: StyleProp<ViewStyle>
}

export const CollapsibleInfoCard = memo(function CollapsibleInfoCard({
  header,
  info,
  isOpen = false,
  useOutsideOfNavigationContainer = false,
  style,
}: CollapsibleInfoCardProps) {
  const theme = useTheme()
  const [open, setOpen] = useState(false)
  // One frame closed first, so a card meant to start open visibly unfolds.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setOpen(isOpen))
    // Cancelling keeps a card that unmounts within that frame from setting state afterwards.
    return () => cancelAnimationFrame(frame)
    // Only the first value counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
  // The updater form reads the current state, so the callback needs no dependencies and stays the
  // same between renders.
  const toggle = useCallback(() => setOpen((o) => !o), [])

  // This check has to stay below the hooks, which must run in the same order on each render. An
  // empty string counts as missing, just like undefined.
  if (!header || !info) {
    return <DevWarning>[CollapsibleInfoCard] No header and/or info provided.</DevWarning>
  }
  const containerStyle = [
    styles.container,
    { backgroundColor: theme['color-info-700'] as string },
    style,
  ]
  // Chevron and Collapsible both follow open, so the icon turns at the moment the text starts to
  // move.
  const content: ReactNode = (
    <>
      <View style={styles.headerRow}>
        <InfoIcon size={25} style={styles.icon} />
        <BaseText category="c2" style={styles.header}>
          {header}
        </BaseText>
        <BaseIcon name={open ? 'chevron-up' : 'chevron-down'} width={25} height={25} fill="white" />
      </View>
      <Collapsible collapsed={!open}>
        <BaseText
          category="c1"
          style={[styles.info, { color: theme['color-white-transparent-800'] as string }]}
        >
          {info}
        </BaseText>
      </Collapsible>
    </>
  )
  // Without BaseCard, the plain style supplies the padding and corner radius.
  if (useOutsideOfNavigationContainer) {
    return (
      <TouchableWithoutFeedback onPress={toggle} accessibilityRole="button">
        {/* The touchable passes no aria props on: the state sits on the view it wraps. */}
        <View aria-expanded={open} style={[styles.plain, containerStyle]}>
          {content}
        </View>
      </TouchableWithoutFeedback>
    )
  }
  // BaseCard gets the expanded state through uiKittenProps; the cast is there because CardProps
  // does not list the aria key under that name.
  return (
    <BaseCard
      onPress={toggle}
      style={containerStyle}
      uiKittenProps={{ 'aria-expanded': open } as Partial<CardProps>}
    >
      {content}
    </BaseCard>
  )
})

/**
 * flex: 1 on the header takes up the free width, which pushes the chevron to the right edge and
 * lets a long title wrap.
 */
const styles = StyleSheet.create({
  container: { overflow: 'visible', cursor: 'pointer' },
  plain: { padding: spacing.medium, borderRadius: cardBorderRadius },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.medium },
  header: { flex: 1 },
  info: { marginTop: spacing.medium, marginBottom: spacing.small },
})
