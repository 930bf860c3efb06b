import { type ReactNode } from 'react'
import { Pressable, StyleSheet } from 'react-native'

import {
  useDynamicLink,
  type ExecuteDynamicLinkArgs,
} from '@/app/components/utils/dynamicComponents/useDynamicLink'

type DynamicLink = ExecuteDynamicLinkArgs['link']

export type HeaderIconLinkProps = {
  link?: DynamicLink
  to?: string
  action?: string
  disabled?: boolean
  children?: ReactNode
}

/** The header's right-hand control as a pressable that runs its link. */
export function HeaderIconLink({ link, to, action, disabled, children }: HeaderIconLinkProps) {
  const { executeDynamicLink } = useDynamicLink()
  // The older pair stands for a push to that path.
  const target: DynamicLink = link ?? (to || action ? { to, action, method: 'push' } : undefined)
  return (
    <Pressable
      accessibilityRole="link"
      disabled={disabled}
      onPress={() => executeDynamicLink({ link: target })}
      style={styles.row}
    >
      {children}
    </Pressable>
  )
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center' } })
