import { lazy } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { StyleUtils } from '@/app/lib/styleUtils'
import { type LottieDocument, type LottiePlayerProps } from '@/app/platform/lottie/types'

import { type SvgIconProps } from './createSvgComponent'

/** The props of the registry's icons; the animated ones read only `size` (and `style`). */
export type AnimatedIconProps = SvgIconProps

export const ANIMATED_ICON_SIZE = 200

/**
 * The platform's Lottie player with one animation document, loaded the first time the icon is
 * drawn: the player in a chunk of its own, the document beside it. Screens without an animated
 * icon load neither (a document bundled with the icon's module would land in the shared start-up
 * chunk, since several lazy screens draw the onboarding pictures). No placeholder of its own:
 * while they load, the nearest loading boundary shows its own.
 */
export function lazyAnimation(document: () => Promise<object>) {
  return lazy(async () => {
    const [{ default: Player }, loaded] = await Promise.all([
      import('@/app/platform/lottie'),
      document(),
    ])
    // A JSON module arrives as its default export or, without interop, as itself.
    const source = ('default' in loaded ? loaded.default : loaded) as LottieDocument
    function Animation(props: Omit<LottiePlayerProps, 'source'>) {
      return <Player {...props} source={source} />
    }
    return { default: Animation }
  })
}

/** The player's box: the full width, then `size` each way, then the caller's style. */
export function playerBoxStyle(size: number, style?: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  return [StyleUtils.fullWidth, { height: size, width: size }, style]
}
