/*
 * Lays a row over the top of a pager screen, with an optional title and icon and a close button at
 * the right. The row is positioned absolutely and takes no room in the layout, so the content
 * below it starts at the same height with or without it.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { ONBOARDING_HEADER_HEIGHT } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { OnboardingPagerCloseButton } from './OnboardingPagerCloseButton'

const CLOSE_ICON_SIZE = 20
const CLOSE_PADDING = spacing.small
const CLOSE_PADDING_RIGHT = spacing.medium
/** Half the close button's width, so that the title is centred on the whole row. */
export const TITLE_SHIFT = (CLOSE_ICON_SIZE + CLOSE_PADDING + CLOSE_PADDING_RIGHT) / 2

type OnboardingPagerHeaderProps = {
  /**
   * Merged after the row's own style, so it can override the position or height.
   */
  containerStyle?: StyleProp<ViewStyle>
  headerTitle?: string
  /**
   * Drawn only together with `headerTitle`; an icon name alone shows nothing.
   */
  iconName?: string
  hideCloseButton?: boolean
}

export const OnboardingPagerHeader = memo(function OnboardingPagerHeader({
  containerStyle,
  headerTitle,
  iconName,
  hideCloseButton = false,
}: OnboardingPagerHeaderProps) {
  // The title box is rendered even without a title: its `flex: 1` fills the row and keeps the
  // button at the right edge, where `space-between` would put a lone child at the left.
  return (
    <View style={[styles.row, containerStyle]}>
      <View
        testID="pager-header-title"
        style={[styles.title, !hideCloseButton && { marginLeft: TITLE_SHIFT }]}
      >
        {!!headerTitle && (
          <>
            {!!iconName && <DynamicIconLoader iconName={iconName} size={40} style={styles.icon} />}
            <BaseText bold center>
              {headerTitle}
            </BaseText>
          </>
        )}
      </View>
      {!hideCloseButton && (
        <OnboardingPagerCloseButton style={styles.close} iconSize={CLOSE_ICON_SIZE} />
      )}
    </View>
  )
})

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 0,
    width: '100%',
    height: ONBOARDING_HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    zIndex: 1,
  },
  title: { flex: 1, flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  icon: { marginRight: spacing.small },
  close: { padding: CLOSE_PADDING, paddingRight: CLOSE_PADDING_RIGHT },
})
