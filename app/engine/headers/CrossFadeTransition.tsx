import {
  Children,
  isValidElement,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react'
import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native'

import { createLogger } from '@/app/lib/logger'
import { isWeb } from '@/app/platform/detection'
import { useIsMounted } from '@/app/hooks/useIsMounted'

const log = createLogger('app:engine:headers:CrossFadeTransition')

export type CrossFadeTransitionProps = Omit<ViewProps, 'style' | 'children'> & {
  /** Exactly one keyed element; a new key cross-fades to it. */
  children: ReactNode
  /** Multiplied into the container's opacity. */
  animatedOpacity?: number | Animated.Value | Animated.AnimatedInterpolation<number>
  style?: StyleProp<ViewStyle>
}

const useNativeDriver = !isWeb
const FADE_IN_MS = Platform.isTV ? 150 : 300
const FADE_OUT_MS = Platform.isTV ? 100 : 150

type Shown = { key: string; child: ReactElement | null }

/** Shows one keyed child at a time: the old one fades out, then the new one fades in. */
export function CrossFadeTransition({
  children,
  animatedOpacity = 1,
  style,
  ...rest
}: CrossFadeTransitionProps) {
  const child = Children.only(children) as ReactElement
  if (!isValidElement(child) || child.key === null) {
    log.error('The CrossFadeTransition children requires a key', { child })
  }
  const incomingKey = String(isValidElement(child) ? child.key : null)

  // The shown key's latest child: while the keys agree it is simply redrawn with new content.
  const [shown, setShown] = useState<Shown>({ key: incomingKey, child })
  if (incomingKey === shown.key && child !== shown.child) setShown({ key: incomingKey, child })

  const incoming = useRef<Shown>({ key: incomingKey, child })
  useEffect(() => {
    incoming.current = { key: incomingKey, child }
  })

  const [opacity] = useState(() => new Animated.Value(0))
  const isMounted = useIsMounted()
  const shownKey = shown.key
  useEffect(() => {
    if (incomingKey === shownKey) {
      const fadeIn = Animated.timing(opacity, {
        toValue: 1,
        duration: FADE_IN_MS,
        isInteraction: false,
        useNativeDriver,
      })
      fadeIn.start()
      return () => fadeIn.stop()
    }
    const from = shownKey
    const to = incomingKey
    const fadeOut = Animated.timing(opacity, {
      toValue: 0,
      duration: FADE_OUT_MS,
      isInteraction: false,
      useNativeDriver,
    })
    // A stopped fade-out still swaps, so rapid key changes end on the newest key.
    fadeOut.start(() => {
      if (!isMounted()) return
      const latest = incoming.current
      setShown((current) =>
        current.key === from
          ? { key: to, child: latest.key === to ? latest.child : null }
          : current,
      )
    })
    return () => fadeOut.stop()
  }, [isMounted, incomingKey, shownKey, opacity])

  return (
    <Animated.View
      {...rest}
      style={[style, { opacity: Animated.multiply(opacity, animatedOpacity) }]}
    >
      {incomingKey === shown.key ? child : shown.child}
    </Animated.View>
  )
}
