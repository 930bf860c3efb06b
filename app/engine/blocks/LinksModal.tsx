/*
 * Puts a column of link entries into a BaseModal. It holds no state of its own: labels, button
 * style and the disabled flag go to BaseModal, and each entry's target goes to the LinkWrapper
 * around its texts. On the web the column is centred, while on phones each entry gets side padding
 * instead.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseModal } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { fontSize } from '@/app/kit/FontUtils'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { spacing } from '@/app/lib/styleUtils'

import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { isWeb } from '@/app/platform/detection'
import { LinkWrapper } from '../links/LinkWrapper'

import { FancyDivider } from './FancyDivider'

/**
 * All three targets are handed to LinkWrapper unchanged, so which of them counts is decided there
 * and not here.
 */
export type LinksModalItem = {
  title?: string
  info?: string
  link?: DynamicLink
  to?: unknown
  action?: unknown
}

type LinksModalProps = {
  links?: LinksModalItem[]
  openButtonStyle?: StyleProp<ViewStyle>
  openButtonLabel?: string
  closeButtonLabel?: string
  disabled?: boolean
}

/** A bottom sheet listing links, opened by its own button. */
export const LinksModal = memo(function LinksModal({
  links,
  openButtonStyle,
  openButtonLabel,
  closeButtonLabel,
  disabled,
}: LinksModalProps) {
  // A missing list is treated as an empty one. Entries carry no id, so the index is the key, and
  // React reuses views by position when the list is reordered. A divider follows each entry but
  // the last: with three links, indexes 0 and 1 get one and index 2 does not; a single link gets
  // none.
  return (
    <BaseModal
      openButtonStyle={openButtonStyle}
      openButtonLabel={openButtonLabel}
      closeButtonLabel={closeButtonLabel}
      disabled={disabled}
    >
      <MaxWidthContainer style={isWeb ? styles.centered : null}>
        {(links ?? []).map((item, index, all) => (
          <View key={index}>
            <LinkWrapper link={item.link} to={item.to} action={item.action}>
              <View style={isWeb ? null : styles.phonePadding}>
                <BaseText bold style={styles.title}>
                  {item.title}
                </BaseText>
                <BaseText category="p2" italic style={styles.info}>
                  {item.info}
                </BaseText>
              </View>
            </LinkWrapper>
            {index < all.length - 1 && (
              <FancyDivider backgroundGradient={false} backgroundColor="rgba(255, 255, 255, 0.6)" />
            )}
          </View>
        ))}
      </MaxWidthContainer>
    </BaseModal>
  )
})

const styles = StyleSheet.create({
  centered: { alignSelf: 'center' },
  phonePadding: { paddingHorizontal: spacing.giant },
  title: { fontSize: fontSize.large, marginBottom: spacing.tiny },
  info: { fontSize: fontSize.medium },
})
