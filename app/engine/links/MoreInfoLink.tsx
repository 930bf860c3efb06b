/*
 * Draws a small bold link with a forward arrow, or nothing when no link data is given. It relies
 * on Link for navigation and passes a style that keeps the title free of underlining.
 */
import type { ReactNode } from 'react'
import { StyleSheet } from 'react-native'

import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

import { Link } from './Link'

export type MoreLink = { link?: DynamicLink; children?: ReactNode }

/** The link closing a data card. */
export function MoreInfoLink({ moreLink }: { moreLink?: MoreLink }) {
  if (!moreLink) return null
  return (
    <Link link={moreLink.link} accordion category="c1" bold textStyle={styles.noUnderline}>
      {moreLink.children}
    </Link>
  )
}

const styles = StyleSheet.create({ noUnderline: { textDecorationLine: 'none' } })
