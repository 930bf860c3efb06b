/*
 * Shows an animated check mark with an optional title and info text below it, between two Spacers
 * that on phones share the free height equally and so keep the group in the middle.
 */
import { StyleSheet, View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'
import { AnimatedCheckmarkIcon } from '@/icons/lottie/AnimatedCheckmarkIcon'

import { Spacer } from './Spacer'

/**
 * An empty string counts as missing, so no blank text with its margin is drawn.
 */
export function FullSuccessMessage({ title, info }: { title?: string; info?: string }) {
  return (
    <View style={styles.fill}>
      <Spacer />
      <AnimatedCheckmarkIcon size={200} />
      <View style={styles.texts}>
        {!!title && (
          <BaseText bold center style={styles.title}>
            {title}
          </BaseText>
        )}
        {!!info && (
          <BaseText category="p2" center>
            {info}
          </BaseText>
        )}
      </View>
      <Spacer />
    </View>
  )
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  texts: { paddingHorizontal: spacing.medium },
  title: { marginBottom: spacing.medium },
})
