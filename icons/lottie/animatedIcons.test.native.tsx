/*
 * Draws the animated icons with a recording fake as the Lottie player and checks what that player
 * is handed: document, playback flags and box. `drawn` mounts an icon under Suspense, waits out
 * the lazy load and reads the fake's latest record. Five icons share one table of tests, while the
 * check mark has its own because it crops its player.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Suspense, type ComponentType } from 'react'
import { StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { lottiePlayerFake } from '@/app/platform/lottie/__mocks__/lottiePlayerFake'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { AnimatedCheckmarkIcon } from './AnimatedCheckmarkIcon'
import { AnimatedCurrencyExchangeIcon } from './AnimatedCurrencyExchangeIcon'
import { AnimatedHandOnNumberPadIcon } from './AnimatedHandOnNumberPadIcon'
import { AnimatedMobileInHandIcon } from './AnimatedMobileInHandIcon'
import { AnimatedShieldWithCheckmarkIcon } from './AnimatedShieldWithCheckmarkIcon'
import { AnimatedVaultIcon } from './AnimatedVaultIcon'
import checkmark from './documents/checkmark.json'
import currencyExchange from './documents/currencyExchange.json'
import handOnNumberPad from './documents/handOnNumberPad.json'
import mobileInHand from './documents/mobileInHand.json'
import shieldWithCheckmark from './documents/shieldWithCheckmark.json'
import vault from './documents/vault.json'

type Icon = ComponentType<SvgIconProps>
/**
 * The shared props type lets the tests pass `color` and `opacity` to every icon, though the player
 * must never receive them.
 */
const BOXED: [string, Icon, unknown][] = [
  ['AnimatedCurrencyExchangeIcon', AnimatedCurrencyExchangeIcon, currencyExchange],
  ['AnimatedHandOnNumberPadIcon', AnimatedHandOnNumberPadIcon, handOnNumberPad],
  ['AnimatedMobileInHandIcon', AnimatedMobileInHandIcon, mobileInHand],
  ['AnimatedShieldWithCheckmarkIcon', AnimatedShieldWithCheckmarkIcon, shieldWithCheckmark],
  ['AnimatedVaultIcon', AnimatedVaultIcon, vault],
]

// The fake's records outlive a test, so they are cleared before each one.
beforeEach(() => lottiePlayerFake.reset())

// React reveals suspended content after a short throttle: let it pass.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 400)))

/** Draws the icon, waits for the lazily loaded player and returns what the player was given. */
async function drawn(ui: React.ReactElement) {
  render(
    <View>
      <Suspense fallback={<Text>loading</Text>}>{ui}</Suspense>
    </View>,
  )
  await settle()
  // Throws if the fallback is still showing, so the record read next does exist.
  screen.getByTestId('lottie-player')
  const last = lottiePlayerFake.renders.at(-1)!
  return { props: last, box: StyleSheet.flatten(last.style) as ViewStyle }
}

describe.each(BOXED)('%s', (_name, Icon, document) => {
  it('is a 200 square by default, playing its own document once on its own', async () => {
    const { props, box } = await drawn(<Icon />)
    expect(box).toEqual({ width: 200, height: 200 })
    // The exact key list makes any further prop forwarded to the player a failure.
    expect(Object.keys(props).sort()).toEqual(['autoPlay', 'loop', 'source', 'style'])
    // Identity, not equality: the lazy import has to hand over the very object imported above.
    expect(props.source).toBe(document)
    expect(props.autoPlay).toBe(true)
    expect(props.loop).toBe(false)
  })

  it('takes size, then the caller’s style last', async () => {
    const { box } = await drawn(<Icon size={110} style={{ maxHeight: 90, width: 100 }} />)
    // Later entries win: the caller can narrow the box; the layout gives 100 × 90 here.
    expect(box).toEqual({ width: 100, height: 110, maxHeight: 90 })
    // Flattening hides overridden entries, so the raw list is inspected: full width comes first
    // and the explicit width then replaces it.
    const style = lottiePlayerFake.renders.at(-1)!.style as readonly unknown[]
    expect(StyleSheet.flatten(style[0])).toEqual({ width: '100%' })
  })

  it('ignores color and opacity', async () => {
    // Both draws are recorded in one test; each result is taken right after its own draw.
    const plain = (await drawn(<Icon size={80} />)).props
    const given = (await drawn(<Icon size={80} color="#ff0000" opacity={0.2} />)).props
    expect(given.source).toBe(plain.source)
    expect(StyleSheet.flatten(given.style)).toEqual(StyleSheet.flatten(plain.style))
    expect(Object.keys(given).sort()).toEqual(Object.keys(plain).sort())
  })
})

type Node = { type: unknown; parent: Node | null; props: { style?: unknown } }
/** The nearest drawn view around the player. */
function windowOf(player: Node): Node {
  // Composite components have a function or an object as their type and host views a string, so
  // the climb ends at the first view really drawn.
  let node = player.parent
  while (node && typeof node.type !== 'string') node = node.parent
  return node!
}

describe('AnimatedCheckmarkIcon', () => {
  it('shows a size square window onto a player three sizes wide and two high', async () => {
    // The style and colour are passed to show that they change nothing: the window stays 100
    // square instead of shrinking to 10.
    const { props, box } = await drawn(
      <AnimatedCheckmarkIcon size={100} style={{ width: 10, maxHeight: 5 }} color="#f00" />,
    )
    expect(box).toEqual({ width: 300, height: 200 })
    expect(props.source).toBe(checkmark)
    expect([props.autoPlay, props.loop]).toEqual([true, false])
    expect(Object.keys(props).sort()).toEqual(['autoPlay', 'loop', 'source', 'style'])
    expect(StyleSheet.flatten(windowOf(screen.getByTestId('lottie-player')).props.style)).toEqual({
      width: 100,
      height: 100,
      overflow: 'hidden',
      justifyContent: 'center',
      alignItems: 'center',
    })
  })

  it('is 200 across by default', async () => {
    const { box } = await drawn(<AnimatedCheckmarkIcon />)
    // Three and two times the default size of 200.
    expect(box).toEqual({ width: 600, height: 400 })
  })
})
