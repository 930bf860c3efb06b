import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react'
import { createElement } from 'react'
import { View } from 'react-native'

import { LOTTIE_WASM_FILE, type LottiePlayerProps } from './types'

export type * from './types'

// The player fetches its wasm from a public CDN unless told otherwise: the web build ships its own
// copy (dev/build/lottieWasm.ts), so no code is fetched from elsewhere and the page works offline.
if (typeof window !== 'undefined') {
  setWasmUrl(new URL(`/${LOTTIE_WASM_FILE}`, window.location.origin).href)
}

const FILL = { width: '100%', height: '100%' } as const

export function LottiePlayer({ source, autoPlay, loop, style }: LottiePlayerProps) {
  // The canvas fills the box and the player fits the animation in it (contain, centred).
  return createElement(
    View,
    { style },
    createElement(DotLottieReact, { data: source, autoplay: autoPlay, loop, style: FILL }),
  )
}

// The default export is what the icons' lazy import takes.
export default LottiePlayer
