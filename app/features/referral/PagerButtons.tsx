import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { isWeb } from '@/app/platform/detection'

import { AnimatedPagerButtons, type PagerButtonEntry } from '../onboarding/AnimatedPagerButtons'

import { INDICATOR_ROW_HEIGHT } from './layout'

/** The selected page's buttons, fixed at the bottom of the pager; they change without a fade. */
export const PagerButtons = memo(function PagerButtons({
  buttons,
}: {
  buttons?: readonly PagerButtonEntry[]
}) {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  return (
    <View
      style={[
        styles.bar,
        // The pager keeps this much free below its content; the buttons stand at its very bottom.
        { bottom: -(insets.bottom + INDICATOR_ROW_HEIGHT) },
        !isWeb && { backgroundColor: theme['color-background-gradient-dark'] as string },
      ]}
    >
      <MaxWidthContainer maxWidth={400} style={[styles.center, { paddingBottom: insets.bottom }]}>
        <AnimatedPagerButtons buttons={buttons} isVisible withAnimation={false} />
      </MaxWidthContainer>
    </View>
  )
})

const styles = StyleSheet.create({
  bar: { position: 'absolute', width: '100%' },
  center: { alignSelf: 'center' },
})
