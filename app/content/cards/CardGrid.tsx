import { memo, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { BaseCard } from '@/app/kit/BaseCard'
import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

export type CardGridItem = {
  title?: string
  icon?: string
  iconSize?: number
  link?: DynamicLink
  style?: StyleProp<ViewStyle>
  /** Ready-made content in place of picture and caption; only the app's own callers give it. */
  children?: ReactNode
}

export type CardGridProps = {
  title?: Omit<BaseTextProps, 'children' | 'style'> & {
    value?: string
    style?: StyleProp<TextStyle>
  }
  data?: CardGridItem[]
  /** One full-width card per line instead of two per line. */
  asList?: boolean
  containerStyle?: StyleProp<ViewStyle>
  innerContainerStyle?: StyleProp<ViewStyle>
}

/**
 * The picture in a box of its final size from the start: the loading placeholder fills the same
 * box, so the caption does not move when the artwork arrives. A picture that is wider than high
 * sits on the box's floor, so the caption keeps its distance from the drawing itself.
 */
function Picture({ name, size, style }: { name: string; size: number; style?: ViewStyle }) {
  return (
    <View testID="card-grid-picture" style={[styles.picture, { width: size, height: size }, style]}>
      <DynamicIconLoader iconName={name} size={size} />
    </View>
  )
}

function CardContent({ item, asList }: { item: CardGridItem; asList: boolean }) {
  if (item.children) return <>{item.children}</>
  if (asList) {
    return (
      <View style={styles.listLine}>
        <BaseText style={styles.listCaption}>{item.title}</BaseText>
        {!!item.icon && (
          <Picture name={item.icon} size={item.iconSize ?? 40} style={styles.listIcon} />
        )}
      </View>
    )
  }
  return (
    <View style={styles.gridColumn}>
      {!!item.icon && <Picture name={item.icon} size={item.iconSize ?? 60} />}
      <BaseText center style={styles.gridCaption}>
        {item.title}
      </BaseText>
    </View>
  )
}

const isItem = (item: unknown): item is CardGridItem => !!item && typeof item === 'object'

/** Link cards two to a line, or one per line as a list. */
export const CardGrid = memo(function CardGrid({
  title,
  data,
  asList = false,
  containerStyle,
  innerContainerStyle,
}: CardGridProps) {
  const { value: heading, style: headingStyle, ...headingLook } = title ?? {}
  return (
    <View style={containerStyle}>
      {!!heading && (
        <BaseText {...headingLook} style={[styles.heading, headingStyle]}>
          {heading}
        </BaseText>
      )}
      {Array.isArray(data) && (
        <View style={[asList ? styles.column : styles.wrap, innerContainerStyle]}>
          {data.filter(isItem).map((item, index) => (
            <BaseCard
              key={index}
              link={item.link}
              style={[styles.card, asList ? styles.listCard : styles.gridCard, item.style]}
            >
              <CardContent item={item} asList={asList} />
            </BaseCard>
          ))}
        </View>
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  heading: { paddingBottom: spacing.small },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  column: { flexDirection: 'column', justifyContent: 'space-between' },
  card: {
    marginVertical: spacing.small,
    padding: spacing.medium,
    justifyContent: 'space-between',
  },
  gridCard: { height: 130, width: '48%' },
  listCard: { width: '100%' },
  gridColumn: { alignItems: 'center', justifyContent: 'center' },
  picture: { alignItems: 'center', justifyContent: 'flex-end' },
  gridCaption: { marginTop: spacing.medium },
  listLine: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  listCaption: { flex: 1 },
  listIcon: { marginHorizontal: spacing.small },
})
