import { DotLottieReact, setWasmUrl, type DotLottie } from '@lottiefiles/dotlottie-react'
import { Asset } from 'expo-asset'
import { createElement, useCallback, useState } from 'react'
import { View } from 'react-native'

import { LottieStill } from './LottieStill'
import { type LottiePlayerProps } from './types'

export type * from './types'

// The player's wasm is a bundled asset, so every web export carries it and the page loads it from
// its own origin. The player would otherwise fetch it from a public CDN, and fall back to another
// one when the first load fails; the patch in patches/ removes both, so a missing or refused wasm
// leaves the still picture instead of code from elsewhere.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const WASM: number | string = require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')

if (typeof window !== 'undefined') {
  setWasmUrl(new URL(Asset.fromModule(WASM).uri, window.location.href).href)
}

const FILL = { width: '100%', height: '100%' } as const

export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  const [failed, setFailed] = useState(false)
  // Handed the player as it is made, before its wasm load can have ended.
  const watch = useCallback((player: DotLottie | null) => {
    player?.addEventListener('loadError', () => setFailed(true))
  }, [])
  // The canvas fills the box and the player fits the animation in it (contain, centred).
  return createElement(
    View,
    { style },
    failed
      ? createElement(LottieStill, { document: source })
      : createElement(DotLottieReact, {
          data: source,
          autoplay: autoPlay,
          loop,
          style: FILL,
          dotLottieRefCallback: watch,
        }),
  )
}

// The default export is what the icons' lazy import takes.
export default LottiePlayer
