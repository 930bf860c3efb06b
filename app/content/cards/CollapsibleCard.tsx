/*
 * Draws a card whose header row is always visible and whose body of server components folds away
 * beneath it. One boolean drives everything: a press on the card flips it, and the chevron, the
 * aria-expanded value and the Collapsible wrapper are derived from it in the same render. The body
 * goes through DynamicCard, which receives the component list unchanged. Without a usable header
 * or list the card gives way to a developer warning.
 */
import type { CardProps } from '@ui-kitten/components/ui/card/card.component'
import { memo, useCallback, useState } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'
import Collapsible from 'react-native-collapsible'

import { DynamicCard } from '@/app/engine/blocks/DynamicCard'
import type { ComponentEntry } from '@/app/engine/viewTypes'
import { BaseCard } from '@/app/kit/BaseCard'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

/**
 * The text itself comes from `header` or `headerRight`, so `children` is taken out here and cannot
 * be passed twice.
 */
type HeaderTextProps = Omit<BaseTextProps, 'children' | 'style'> & { style?: StyleProp<TextStyle> }

export type CollapsibleCardProps = {
  header?: string
  components?: (ComponentEntry & { props: Record<string, unknown> })[]
  headerProps?: HeaderTextProps
  headerRight?: string
  headerRightProps?: HeaderTextProps
  icon?: string
  iconSize?: number
  infoTooltip?: InfoTooltipConfig
  style?: StyleProp<ViewStyle>
}

/** A header row that opens and closes a section of server components; closed at first. */
export const CollapsibleCard = memo(function CollapsibleCard({
  header,
  components,
  headerProps,
  headerRight,
  headerRightProps,
  icon,
  iconSize = 35,
  infoTooltip,
  style,
}: CollapsibleCardProps) {
  // Both hooks stand before the early return below, because React needs the same hooks in the same
  // order on each render, even when the props change from unusable to usable.
  const [open, setOpen] = useState(false)
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity between renders.
  const toggle = useCallback(() => setOpen((o) => !o), [])
  // An empty header counts as none, while an empty list passes and gives a card that opens onto
  // nothing.
  if (!header || !Array.isArray(components)) {
    return <DevWarning>[CollapsibleCard] No header and/or info provided.</DevWarning>
  }
  // The styles are split off so that spreading the rest cannot replace the built-in style; they
  // are merged last in the style arrays and so win over it.
  const { style: headerStyle, ...headerLook } = headerProps ?? {}
  const { style: rightStyle, ...rightLook } = headerRightProps ?? {}
  return (
    <BaseCard
      noBackground
      onPress={toggle}
      style={[styles.card, StyleUtils.pointer, style]}
      uiKittenProps={{ 'aria-expanded': open } as Partial<CardProps>}
    >
      <View style={styles.headerRow}>
        {!!icon && (
          <View style={styles.icon}>
            <DynamicIconLoader iconName={icon} size={iconSize} />
          </View>
        )}
        <BaseText category="c2" {...headerLook} style={[styles.header, headerStyle]}>
          {header}
        </BaseText>
        {!!infoTooltip && (
          <View style={styles.tooltip}>
            <InfoTooltip {...infoTooltip} />
          </View>
        )}
        <View style={styles.right}>
          {!!headerRight && (
            <BaseText category="c2" {...rightLook} style={[styles.rightText, rightStyle]}>
              {headerRight}
            </BaseText>
          )}
        </View>
        <BaseIcon name={open ? 'chevron-up' : 'chevron-down'} width={25} height={25} fill="white" />
      </View>
      <Collapsible collapsed={!open}>
        <DynamicCard components={components} noBackground />
      </Collapsible>
    </BaseCard>
  )
})

/**
 * `right` takes up the free width even without a right-hand text, which keeps the chevron at the
 * far edge.
 */
const styles = StyleSheet.create({
  card: { overflow: 'visible' },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.medium },
  header: { flexShrink: 1 },
  tooltip: { marginLeft: spacing.tiny },
  right: { flex: 1 },
  rightText: { textAlign: 'right' },
})
