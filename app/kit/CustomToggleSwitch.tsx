/*
 * Draws a themed on/off switch whose value stays with the caller. A press only reports the
 * opposite of `isChecked`; nothing moves until the caller passes the new value back as a prop.
 * That render changes the dot's colour at once, and the effect then slides the dot by driving one
 * animated value between 0 and 1. The render maps that value to a horizontal offset inside the
 * rail.
 */
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { memo, useEffect, useRef } from 'react'
import { Animated, Pressable, View, type StyleProp, type ViewStyle } from 'react-native'

import { isWeb } from '@/app/platform/detection'

import { spaceKeyPress } from './spaceKey'

export const toggleRailWidth = 35

type CustomToggleSwitchProps = {
  isChecked?: boolean
  disabled?: boolean
  /** Called with the opposite of `isChecked`; the caller decides what is shown. */
  onChange?: (value: boolean) => void
  style?: StyleProp<ViewStyle>
  /** The name read out for the switch: the text of its row's label. */
  accessibilityLabel?: string
}

/**
 * Adds 15 to the touch area on each side, so the 20 high box reacts over a height of 50.
 */
const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 }
/**
 * Offsets count from inside the rail's 1 wide border, so -1 puts the dot's left edge on the rail's
 * outer edge. At 14 the 20 wide dot ends at 34 inside the border, which is the outer right edge of
 * the 35 wide rail. A new rail width, dot size or border needs new offsets.
 */
const DOT_OFF_OFFSET = -1
const DOT_ON_OFFSET = 14

export const CustomToggleSwitch = memo(function CustomToggleSwitch({
  isChecked = false,
  disabled = false,
  onChange,
  style,
  accessibilityLabel,
}: CustomToggleSwitchProps) {
  const styles = useStyleSheet(themedStyles) as Record<keyof typeof themedStyles, ViewStyle>
  // The ref keeps the first value for the life of the switch, so later renders do not jump the
  // dot; only the effect below moves it.
  const position = useRef(new Animated.Value(isChecked ? 1 : 0)).current
  const mounted = useRef(false)

  useEffect(() => {
    // A switch mounted on shows the dot at the right end at once.
    if (!mounted.current) {
      mounted.current = true
      return
    }
    // Starts from wherever the dot stands. On a quick second toggle the cleanup stops the running
    // slide first, so two animations never drive the same value.
    const slide = Animated.timing(position, {
      toValue: isChecked ? 1 : 0,
      duration: 150,
      useNativeDriver: !isWeb,
    })
    slide.start()
    return () => slide.stop()
  }, [isChecked, position])

  const dotFill = disabled
    ? isChecked
      ? styles.dotDisabledOn
      : styles.dotDisabledOff
    : isChecked
      ? styles.dotOn
      : styles.dotOff

  // Shared by the press and the web's key handler, so both report the same value.
  const press = () => onChange?.(!isChecked)
  return (
    // Pressable draws no press feedback: the switch does not dim.
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isChecked, disabled }}
      // react-native-web reads the state only from the aria props.
      aria-checked={isChecked}
      aria-disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      hitSlop={HIT_SLOP}
      disabled={disabled}
      onPress={press}
      {...(isWeb && { onKeyDown: spaceKeyPress(press, disabled) })}
      style={[styles.box, style]}
    >
      <View style={[styles.rail, disabled && styles.railDisabled]}>
        <Animated.View
          style={[
            styles.dot,
            dotFill,
            {
              transform: [
                {
                  translateX: position.interpolate({
                    inputRange: [0, 1],
                    outputRange: [DOT_OFF_OFFSET, DOT_ON_OFFSET],
                  }),
                },
              ],
            },
          ]}
        />
      </View>
    </Pressable>
  )
})

/**
 * The colour names are theme keys that `useStyleSheet` resolves. The box is as high as the dot,
 * not the rail, because the dot sticks out above and below the 15 high rail.
 */
const themedStyles = StyleService.create({
  box: { height: 20, justifyContent: 'center' },
  rail: {
    width: toggleRailWidth,
    height: 15,
    borderRadius: 99,
    borderWidth: 1,
    borderColor: 'color-info-400',
    justifyContent: 'center',
  },
  railDisabled: { borderColor: '#505c84' },
  dot: { width: 20, height: 20, borderRadius: 99 },
  dotOff: { backgroundColor: 'color-info-400' },
  dotOn: { backgroundColor: 'color-primary-default' },
  dotDisabledOn: { backgroundColor: '#847462' },
  dotDisabledOff: { backgroundColor: '#505c84' },
})
