/*
 * Lays out the shape the data cards share: a card passes its title, links and blocks to the frame,
 * and the blocks carry the spacing between groups of lines. Without an editLink no pencil renderer
 * is handed over, while moreLink is passed on even when undefined.
 */
import type { ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'

import { BaseCard } from '@/app/kit/BaseCard'
import { spacing } from '@/app/lib/styleUtils'

import { EditIconLink, type EditLink } from '../links/EditIconLink'
import { MoreInfoLink, type MoreLink } from '../links/MoreInfoLink'

export type DataCardProps<D> = {
  data: D
  editLink?: EditLink
  moreLink?: MoreLink
}

/** Title with the pencil, the blocks, then the more-info link; the list's style is not taken. */
export function DataCardFrame({
  title,
  editLink,
  moreLink,
  children,
}: {
  title: string
  editLink?: EditLink
  moreLink?: MoreLink
  children: ReactNode
}) {
  return (
    <BaseCard
      noBackground
      title={{ left: { value: title, category: 'c1', appearance: 'default', bold: true } }}
      renderIconButtonComponent={editLink ? () => <EditIconLink editLink={editLink} /> : undefined}
    >
      {children}
      <MoreInfoLink moreLink={moreLink} />
    </BaseCard>
  )
}

/**
 * The bottom margin stands even when none of the fields inside draws.
 */
export function DataBlock({ children }: { children: ReactNode }) {
  return <View style={styles.block}>{children}</View>
}

const styles = StyleSheet.create({ block: { marginBottom: spacing.large } })
