/*
 * Lays out an optional icon beside a centred column with a bold title and, below it, an optional
 * smaller subtitle.
 */
import { memo } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { StyleUtils } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

export type NavigationHeaderTitleProps = {
  title?: string
  subTitle?: string
  iconName?: string
  style?: StyleProp<ViewStyle>
}

/** Icon, title and subtitle of a screen's header. */
export const NavigationHeaderTitle = memo(function NavigationHeaderTitle({
  title,
  subTitle,
  iconName,
  style,
}: NavigationHeaderTitleProps) {
  // The double negation turns an empty icon name or subtitle into false, which draws nothing; a
  // bare empty string would otherwise become a direct child of a View. The title text is drawn
  // even when undefined.
  return (
    <View style={[StyleUtils.row, styles.center, style]}>
      {!!iconName && <DynamicIconLoader iconName={iconName} size={40} />}
      <View>
        <BaseText bold center>
          {title}
        </BaseText>
        {!!subTitle && (
          <BaseText center category="c1">
            {subTitle}
          </BaseText>
        )}
      </View>
    </View>
  )
})

const styles = StyleSheet.create({ center: { alignItems: 'center', justifyContent: 'center' } })
