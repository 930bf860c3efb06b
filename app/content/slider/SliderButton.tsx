/*
 * Draws a pressable band, 40 wide, over the full height of one side of its parent, with a gradient
 * behind a round arrow icon. The direction alone decides the side, the spoken label, the order of
 * the gradient and whether the icon is mirrored. The band's height comes from the parent, so it is
 * measured after layout and used to centre the arrow.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View } from 'react-native'

import { StyleUtils } from '@/app/lib/styleUtils'
import { ArrowCircleIcon } from '@/icons/ArrowCircleIcon'

export type SliderButtonProps = {
  direction?: 'left' | 'right'
  onPress?: () => void
}

const ARROW_SIZE = 20
/**
 * LinearGradient runs from top to bottom by default; these points turn it to run from left to
 * right.
 */
const HORIZONTAL = { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } }

/** An arrow over one edge of a slider, on a shade that is darkest at the edge. */
export const SliderButton = memo(function SliderButton({
  direction = 'left',
  onPress,
}: SliderButtonProps) {
  const theme = useTheme()
  const { t } = useTranslation()
  // Until the first layout this is 0 and the arrow sits at -10; a height of 200 then puts it at
  // 100 - 10 = 90.
  const [height, setHeight] = useState(0)
  const shade = theme['color-secondary-500'] as string
  const isLeft = direction === 'left'
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t(isLeft ? 'pagination:previous' : 'pagination:next')}
      onPress={onPress}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      style={[styles.button, isLeft ? styles.left : styles.right, StyleUtils.pointer]}
    >
      <LinearGradient
        pointerEvents="none"
        colors={
          isLeft
            ? [shade, shade, 'transparent', 'transparent']
            : ['transparent', 'transparent', shade, shade]
        }
        locations={isLeft ? [0, 0.1, 0.5, 1] : [0, 0.3, 0.8, 1]}
        start={HORIZONTAL.start}
        end={HORIZONTAL.end}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={[
          styles.arrow,
          isLeft ? styles.arrowLeft : styles.arrowRight,
          { top: height / 2 - ARROW_SIZE / 2 },
        ]}
      >
        <ArrowCircleIcon size={ARROW_SIZE} flipX={isLeft} />
      </View>
    </Pressable>
  )
})

/**
 * Top and bottom at 0 stretch the band over the parent's height. The zIndex keeps the left button
 * above the ScrollView, which the slider renders after it.
 */
const styles = StyleSheet.create({
  button: { position: 'absolute', top: 0, bottom: 0, width: 40, zIndex: 1 },
  left: { left: 0 },
  right: { right: 0 },
  arrow: { position: 'absolute' },
  arrowLeft: { left: 0 },
  arrowRight: { right: 0 },
})
