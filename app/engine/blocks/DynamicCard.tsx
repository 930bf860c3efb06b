/*
 * Draws a card from a list of view entries, with an optional icon beside them. Each entry is
 * wrapped in its own error boundary and Suspense and drawn through NestedComponent, so one that
 * fails or is still loading leaves its siblings in place. The finished list goes into BaseCard, in
 * a column next to the icon if there is one.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, Suspense } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseCard, type BaseCardProps } from '@/app/kit/BaseCard'
import { ComponentErrorBoundaryFallback, ErrorBoundary } from '@/app/kit/ErrorBoundary'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import type { ComponentEntry } from '../viewTypes'

import { NestedComponent } from './NestedComponent'

/**
 * link is replaced by the DynamicLink form that entries carry, and children is left out because
 * the content comes from components.
 */
export type DynamicCardProps = Omit<BaseCardProps, 'link' | 'children'> & {
  components?: (ComponentEntry & { props: Record<string, unknown> })[]
  icon?: string
  link?: DynamicLink
  withGreenBorder?: boolean
  style?: StyleProp<ViewStyle>
}

/** A card holding further server components, each failing on its own. */
export const DynamicCard = memo(function DynamicCard({
  components,
  icon,
  link,
  withGreenBorder,
  style,
  ...rest
}: DynamicCardProps) {
  const theme = useTheme()
  // A missing list gives a card without entries, not an error.
  const entries = (components ?? []).map((entry, index, all) => {
    // A missing props object is a broken view: the whole card falls back.
    const props = entry.props as Record<string, unknown>
    // Thrown while the card itself renders, so the boundaries created below cannot catch it and it
    // goes to the nearest one above the card.
    if (!props) throw new Error('[DynamicCard] entry without props')
    // Spaces the entries without a gap after the last: with three, the first two get the margin.
    // An entry's own style follows it in the array, so its marginBottom wins.
    const margin = index < all.length - 1 ? styles.entryMargin : null
    return (
      <ErrorBoundary
        key={index}
        renderFallbackComponent={() => (
          <ComponentErrorBoundaryFallback type={String(entry.componentType)} />
        )}
      >
        <Suspense fallback={null}>
          <NestedComponent
            componentType={entry.componentType}
            componentProps={{ ...props, style: [margin, props.style] }}
          />
        </Suspense>
      </ErrorBoundary>
    )
  })
  // rest comes first so that the link and the combined style replace anything it holds. The green
  // border stands after the caller's style and wins over a border set there.
  return (
    <BaseCard
      {...rest}
      link={link as BaseCardProps['link']}
      style={[
        style,
        withGreenBorder
          ? { borderWidth: 1, borderColor: theme['color-icon-green'] as string }
          : null,
      ]}
    >
      {icon ? (
        <View style={styles.iconRow}>
          <DynamicIconLoader iconName={icon} size={50} style={styles.icon} />
          <View style={styles.column}>{entries}</View>
        </View>
      ) : (
        entries
      )}
    </BaseCard>
  )
})

/**
 * The column needs flex: 1 to take the width left beside the icon, so that long entries wrap
 * there.
 */
const styles = StyleSheet.create({
  entryMargin: { marginBottom: spacing.large },
  iconRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: spacing.medium },
  column: { flex: 1 },
})
