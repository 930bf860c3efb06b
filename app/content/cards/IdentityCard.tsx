/*
 * Maps a title, an info text and an icon name onto VaultCardUI, with a default icon and a fixed
 * outer layout.
 */
import { memo } from 'react'
import { StyleSheet } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { VaultCardUI } from '../vault/VaultCardUI'

export type IdentityCardProps = {
  title?: string
  info?: string
  icon?: string
}

const DEFAULT_ICON = 'IdentityUnconfirmedIcon'

/** The state of the identity verification as a picture card; it keeps its own layout. */
export const IdentityCard = memo(function IdentityCard({ title, info, icon }: IdentityCardProps) {
  // `||` lets an empty icon name fall back to the default as well, not just an absent one.
  return (
    <VaultCardUI
      iconElement={<DynamicIconLoader iconName={icon || DEFAULT_ICON} />}
      title={title}
      description={info}
      style={styles.card}
    />
  )
})

/**
 * The card fills narrow screens and stays centred at 360 on wider ones.
 */
const styles = StyleSheet.create({
  card: {
    marginBottom: spacing.medium,
    marginHorizontal: 0,
    alignSelf: 'center',
    width: '100%',
    maxWidth: 360,
  },
})
