/*
 * Draws a row of passcode slots above an on-screen number pad without owning the digits: the
 * parent passes the entered text in as a prop and gets each pad key back through a callback, which
 * is also handed to the keyboard hook. The state kept here is the mask switch and two animated
 * values. The parent starts the shake or the pulse through a ref handle, so a wrong code can be
 * shown without another prop. A live region with no visible trace carries text for screen readers.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactElement,
  type Ref,
} from 'react'
import { useTranslation } from 'react-i18next'
import { Animated, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import {
  PASSCODE_INPUT_LENGTH,
  PASSCODE_INPUT_SEGMENT_DIMENSIONS,
  PASSCODE_INPUT_VALUE_DIMENSIONS,
} from '@/app/lib/constants'
import { haptics } from '@/app/platform/haptics'
import { spacing } from '@/app/lib/styleUtils'
import { EyeCrossedIcon } from '@/icons/EyeCrossedIcon'
import { EyeIcon } from '@/icons/EyeIcon'

import { CustomNumberPad } from './CustomNumberPad'
import { usePadKeyboard } from './usePadKeyboard'
import { isWeb } from '@/app/platform/detection'

export type PasscodeInputProps = {
  containerStyle?: StyleProp<ViewStyle>
  value: string
  onKeyPress: (key: string) => void
  renderLabel?: () => ReactElement | null
  renderCaption?: () => ReactElement | null
  onForgotPasscodePress?: () => void
  /** Read out by screen readers when it changes, such as what a wrong PIN left; never shown. */
  announcement?: string
}

/**
 * In both, onEnd runs when the animation stops. The result passed by the animation is not looked
 * at, so onEnd also runs when a later animation on the same value interrupts this one.
 */
export type PasscodeInputHandle = {
  triggerShakeAnimation: (onEnd?: () => void) => void
  triggerScaleAnimation: (onEnd?: () => void) => void
}

/**
 * Sideways offsets, visited in order at 30 ms each, so a shake lasts about 180 ms. The last one
 * has to be 0, or the row would stay out of place.
 */
const SHAKE_STEPS = [50, -40, 30, -20, 10, 0]
/**
 * There is no native animation driver on the web, so the animations run in JavaScript there.
 */
const useNativeDriver = !isWeb

function PasscodeInputImpl(
  {
    containerStyle,
    value,
    onKeyPress,
    renderLabel,
    renderCaption,
    onForgotPasscodePress,
    announcement,
  }: PasscodeInputProps,
  ref: Ref<PasscodeInputHandle>,
) {
  const { t } = useTranslation('common')
  const theme = useTheme()
  const containerRef = useRef<View>(null)
  usePadKeyboard(onKeyPress, containerRef)
  const [masked, setMasked] = useState(true)
  // The lazy initializer creates the animated value once and keeps the same object for the life of
  // the component. A value made anew on each render would cut the running animation off from the
  // views.
  const shake = useState(() => new Animated.Value(0))[0]
  const scale = useState(() => new Animated.Value(1))[0]

  // Both dependencies keep their identity, so the parent sees one stable handle rather than a new
  // one after each key.
  useImperativeHandle(
    ref,
    () => ({
      triggerShakeAnimation: (onEnd) => {
        void haptics.trigger('notificationError')
        Animated.sequence(
          SHAKE_STEPS.map((toValue) =>
            Animated.timing(shake, { toValue, duration: 30, useNativeDriver }),
          ),
        ).start(() => onEnd?.())
      },
      // Grows to 1.4 and back to 1, 200 ms in all. As with the shake, the slots share one value
      // and move together.
      triggerScaleAnimation: (onEnd) => {
        Animated.sequence([
          Animated.timing(scale, { toValue: 1.4, duration: 100, useNativeDriver }),
          Animated.timing(scale, { toValue: 1, duration: 100, useNativeDriver }),
        ]).start(() => onEnd?.())
      },
    }),
    [shake, scale],
  )

  const toggleMasked = useCallback(() => setMasked((m) => !m), [])
  const Eye = masked ? EyeCrossedIcon : EyeIcon

  return (
    <View ref={containerRef} style={[styles.container, containerStyle]}>
      {renderLabel?.()}
      <View style={styles.segments} testID="passcode-segments">
        {Array.from({ length: PASSCODE_INPUT_LENGTH }, (_, i) => {
          // Past the end of the entered text this is undefined, which marks an empty slot: with
          // '12', slots 0 and 1 are filled and the rest empty. The digit '0' is a non-empty string
          // and so counts as filled. Masked, a filled slot is a full dot and an empty one a dot at
          // 0.2 opacity; revealed, filled slots turn into ringed digits and empty ones stay faint.
          const digit = value[i]
          return (
            <Animated.View
              key={i}
              style={[styles.segment, { transform: [{ translateX: shake }, { scale }] }]}
            >
              {!masked && digit ? (
                <View style={[styles.ring, { borderColor: theme['color-primary-500'] }]}>
                  <BaseText category="h6" center>
                    {digit}
                  </BaseText>
                </View>
              ) : (
                <View
                  testID={digit ? 'passcode-dot-filled' : 'passcode-dot-empty'}
                  style={[styles.dot, { opacity: !masked || !digit ? 0.2 : 1 }]}
                />
              )}
            </Animated.View>
          )
        })}
      </View>
      {renderCaption?.()}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(masked ? 'textInput.secureTextReveal' : 'textInput.secureTextHide')}
        onPress={toggleMasked}
        style={styles.reveal}
      >
        <Eye size={25} />
      </Pressable>
      <CustomNumberPad onPress={onKeyPress} onForgotPasscodePress={onForgotPasscodePress} />
      <View aria-live="polite" style={styles.announcement} pointerEvents="none">
        {!!announcement && <BaseText>{announcement}</BaseText>}
      </View>
    </View>
  )
}
PasscodeInputImpl.displayName = 'PasscodeInputImpl'

/**
 * The props are compared shallowly, so a render is skipped only if the parent keeps callbacks such
 * as renderLabel and onKeyPress stable.
 */
export const PasscodeInput = memo(forwardRef(PasscodeInputImpl))

const styles = StyleSheet.create({
  container: { padding: spacing.medium },
  segments: {
    flexDirection: 'row',
    justifyContent: 'center',
    paddingVertical: spacing.small,
    marginVertical: spacing.small,
  },
  segment: {
    width: PASSCODE_INPUT_SEGMENT_DIMENSIONS,
    height: PASSCODE_INPUT_SEGMENT_DIMENSIONS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    width: PASSCODE_INPUT_VALUE_DIMENSIONS,
    height: PASSCODE_INPUT_VALUE_DIMENSIONS,
    borderRadius: PASSCODE_INPUT_VALUE_DIMENSIONS / 2,
    backgroundColor: '#ffffff',
  },
  ring: {
    width: PASSCODE_INPUT_SEGMENT_DIMENSIONS * 0.75,
    height: PASSCODE_INPUT_SEGMENT_DIMENSIONS * 0.75,
    borderRadius: (PASSCODE_INPUT_SEGMENT_DIMENSIONS * 0.75) / 2,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  reveal: { alignSelf: 'center', marginBottom: spacing.medium },
  // Out of sight, not out of the accessibility tree.
  announcement: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
})
