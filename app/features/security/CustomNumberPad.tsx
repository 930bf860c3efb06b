/*
 * Lays out the rows of CUSTOM_NUM_PAD_KEYS as buttons and passes each pressed key on as a string,
 * holding no state itself. 'delete' goes through onPress like a digit, so the parent has to
 * interpret it, while 'forgot' has its own callback.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { CUSTOM_NUM_PAD_KEYS } from '@/app/lib/constants'
import { haptics } from '@/app/platform/haptics'

type Props = {
  onPress: (key: string) => void
  /**
   * Without this callback the 'forgot' key is not offered.
   */
  onForgotPasscodePress?: () => void
}

export const CustomNumberPad = memo(function CustomNumberPad({
  onPress,
  onForgotPasscodePress,
}: Props) {
  const { t } = useTranslation('appLock')
  return (
    <View>
      {CUSTOM_NUM_PAD_KEYS.map((row) => (
        <View key={row.join('')} style={styles.row}>
          {row.map((key) => {
            if (key === 'forgot' && !onForgotPasscodePress) {
              // An empty cell takes the key's place, so the other keys in the row keep their width
              // and position.
              return <View key={key} style={styles.cell} />
            }
            // Only keys sent to onPress give haptic feedback; 'forgot' calls its handler directly.
            const press =
              key === 'forgot'
                ? onForgotPasscodePress
                : () => {
                    onPress(key)
                    void haptics.trigger('impactLight')
                  }
            // 'delete' shows just an icon and so needs a label for screen readers; the other keys
            // show text.
            return (
              <Pressable
                key={key}
                accessibilityRole="button"
                accessibilityLabel={key === 'delete' ? t('passcodeInput.deleteKey') : undefined}
                testID={`numpad-${key}`}
                onPress={press}
                style={styles.cell}
              >
                {key === 'delete' ? (
                  <BaseIcon name="arrow-back-outline" fill="#ffffff" style={styles.icon} />
                ) : key === 'forgot' ? (
                  <BaseText bold>{t('passcodeInput.forgotKey')}</BaseText>
                ) : (
                  <BaseText bold style={styles.digit}>
                    {key}
                  </BaseText>
                )}
              </Pressable>
            )
          })}
        </View>
      ))}
    </View>
  )
})

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: {
    flex: 1,
    height: 60,
    margin: 5,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 30, height: 30, tintColor: '#ffffff' },
  digit: { fontSize: 24 },
})
