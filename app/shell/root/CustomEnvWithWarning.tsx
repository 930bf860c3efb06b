/*
 * Wraps the app in a red border with a strip on top that shows the current base URL. It does not
 * check which environment is active, so whoever renders it decides when the warning applies.
 */
import { type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { useAppEnv } from '@/app/hooks/useAppEnv'
import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import { StyleUtils } from '@/app/lib/styleUtils'

/** A red frame that keeps it obvious that every request goes to a typed-in address. */
export function CustomEnvWithWarning({ children }: { children: ReactNode }) {
  const { t } = useTranslation('common')
  const { baseUrl } = useAppEnv()
  // The insets become outer margins, which keeps the border and the strip clear of notches and
  // system bars.
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[
        styles.frame,
        {
          marginTop: insets.top,
          marginBottom: insets.bottom,
          marginLeft: insets.left,
          marginRight: insets.right,
        },
      ]}
    >
      <View style={[StyleUtils.mediumPaddingHorizontal, styles.strip]}>
        <BaseText bold center style={FontUtils.largeFont}>
          {t('unsafeEnvMsg', { baseUrl })}
        </BaseText>
      </View>
      {children}
    </View>
  )
}

/**
 * The children share the space left below the strip and inside the 3-unit border.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, borderColor: 'red', borderWidth: 3 },
  strip: { backgroundColor: 'red' },
})
