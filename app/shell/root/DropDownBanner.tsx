import { memo, useEffect, useRef, type ReactNode } from 'react'
import { Animated, Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native'

import { isWeb } from '@/app/platform/detection'

const SLIDE_DURATION_MS = 250
const OFFSCREEN_OFFSET = -200

export type DropDownBannerProps = {
  /** The banner's content; null hides it. */
  content: ReactNode | null
  /** A new value marks a new alert: the banner slides in again and its timer restarts. */
  contentKey: unknown
  /** Milliseconds until the banner closes itself; 0 keeps it until tapped or closed. */
  closeInterval: number
  onClose: () => void
  style?: StyleProp<ViewStyle>
}

/** A banner that slides in from the top edge and closes on tap or after its close interval. */
export const DropDownBanner = memo(function DropDownBanner({
  content,
  contentKey,
  closeInterval,
  onClose,
  style,
}: DropDownBannerProps) {
  const translateY = useRef(new Animated.Value(OFFSCREEN_OFFSET)).current
  const onCloseRef = useRef(onClose)
  useEffect(() => {
    onCloseRef.current = onClose
  }, [onClose])
  const isShown = content !== null

  useEffect(() => {
    if (!isShown) return
    translateY.setValue(OFFSCREEN_OFFSET)
    Animated.timing(translateY, {
      toValue: 0,
      duration: SLIDE_DURATION_MS,
      useNativeDriver: !isWeb,
    }).start()
    if (closeInterval <= 0) return
    const timer = setTimeout(() => onCloseRef.current(), closeInterval)
    return () => clearTimeout(timer)
  }, [isShown, contentKey, closeInterval, translateY])

  if (!isShown) return null
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.container, { transform: [{ translateY }] }]}
    >
      <Pressable
        accessible
        accessibilityRole="alert"
        onPress={() => onCloseRef.current()}
        style={style}
      >
        {content}
      </Pressable>
    </Animated.View>
  )
})

const styles = StyleSheet.create({
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 9999, elevation: 9999 },
})
