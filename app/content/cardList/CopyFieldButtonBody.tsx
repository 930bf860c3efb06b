/*
 * Draws only the look of the copy button, a bordered box with a translated caption, and takes no
 * presses itself; the Pressable that CardListItem puts around it does that. The hover state
 * lightens the background on the web, while on phones the box stays transparent.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { cardBorderRadius, spacing, StyleUtils } from '@/app/lib/styleUtils'

import { useHover } from './useHover'

/** The bordered text button a wide window shows in place of the copy icon. */
export const CopyFieldButtonBody = memo(function CopyFieldButtonBody() {
  const { t } = useTranslation()
  const { isHovering, handlers } = useHover()
  return (
    <View
      {...handlers}
      testID="copy-field-button"
      style={[
        styles.box,
        StyleUtils.pointer,
        { backgroundColor: isHovering ? 'rgba(255,255,255,0.2)' : 'transparent' },
      ]}
    >
      <BaseText category="c1" center>
        {t('common:copyField')}
      </BaseText>
    </View>
  )
})

/**
 * The border is there in both states, so hovering changes only the fill and moves nothing.
 */
const styles = StyleSheet.create({
  box: {
    minWidth: 90,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.4)',
    borderRadius: cardBorderRadius,
    padding: spacing.tiny,
    marginLeft: spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
