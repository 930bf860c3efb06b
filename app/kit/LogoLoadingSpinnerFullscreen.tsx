import { memo, useEffect, useRef, useState } from 'react'
import { Animated, StyleSheet } from 'react-native'

import { isUnderPreDrawnCopy } from '@/app/lib/preDrawnCopy'
import { isWeb } from '@/app/platform/detection'

import { LogoLoadingSpinner } from './LogoLoadingSpinner'

export const SPINNER_FADE_MS = 500

type LogoLoadingSpinnerFullscreenProps = {
  show?: boolean
  /** Shown from the first frame, without fading in: it takes over from the page's start screen. */
  showAtOnce?: boolean
}

/** The spinner over its whole parent; fully transparent it lies behind its siblings. */
export const LogoLoadingSpinnerFullscreen = memo(function LogoLoadingSpinnerFullscreen({
  show = false,
  showAtOnce = false,
}: LogoLoadingSpinnerFullscreenProps) {
  const [shownFirst] = useState(show && showAtOnce)
  const opacity = useRef(new Animated.Value(shownFirst ? 1 : 0)).current
  const [hidden, setHidden] = useState(!shownFirst)

  useEffect(() => {
    // Only reaching or leaving full transparency changes the drawing: a state update on every
    // frame of the fade would draw the spinner again on every frame.
    let last: boolean | undefined
    const id = opacity.addListener(({ value }) => {
      const isHidden = value === 0
      if (isHidden === last) return
      last = isHidden
      setHidden(isHidden)
    })
    return () => opacity.removeListener(id)
  }, [opacity])

  useEffect(() => {
    // Under the web's pre-drawn landing no fade can be seen.
    if (isUnderPreDrawnCopy()) {
      opacity.setValue(show ? 1 : 0)
      return
    }
    const animation = Animated.timing(opacity, {
      toValue: show ? 1 : 0,
      duration: SPINNER_FADE_MS,
      delay: 0,
      // Work queued after interactions must not wait for the curtain.
      isInteraction: false,
      useNativeDriver: !isWeb,
    })
    animation.start()
    return () => animation.stop()
  }, [opacity, show])

  return (
    <Animated.View style={[styles.overlay, { opacity }, hidden ? BEHIND : null]}>
      <LogoLoadingSpinner />
    </Animated.View>
  )
})

// Kept out of the sheet so the stacking switch is a plain inline style on every platform.
const BEHIND = { zIndex: -1 } as const

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
})
