import { View, type ViewStyle } from 'react-native'

import { PencilIcon } from '@/icons/PencilIcon'

import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { isWeb } from '@/app/platform/detection'

import { LinkWrapper } from './LinkWrapper'

export type EditLink = { link?: DynamicLink; disabled?: boolean }

/** The pencil leading to an edit screen; dimmed and inert without a usable link. */
export function EditIconLink({ editLink }: { editLink?: EditLink }) {
  if (!editLink) return null
  if (editLink.link && editLink.disabled !== true) {
    return (
      <LinkWrapper link={editLink.link} accessibilityLabel="edit">
        <PencilIcon size={20} />
      </LinkWrapper>
    )
  }
  return (
    // A picture, not a control: a label needs a role to be read out.
    <View style={styles.disabled} accessibilityRole="image" accessibilityLabel="edit disabled">
      <PencilIcon size={20} opacity={0.3} />
    </View>
  )
}

// The phone style type knows only "auto" and "pointer"; browsers take any cursor.
const styles = {
  disabled: (isWeb ? { cursor: 'not-allowed' } : {}) as ViewStyle,
}
