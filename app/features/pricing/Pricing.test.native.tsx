/*
 * Checks the phone form of the pricing screen against a faked pricing answer. `open` builds the
 * screen with fixed insets, registers the answer, renders and waits for things to settle, so the
 * tests look at a finished screen. They cover the pages' scroll views, the header with and without
 * a title, and the error page.
 */
import 'react-native-gesture-handler/jestSetup'
import { render, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet } from 'react-native'

import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { PricingScreen } from './Pricing'

const text = (children: string) => ({ componentType: 'TEXT', props: { children } })
const screens = [
  { id: 'storage', components: [text('Storage')] },
  { id: 'trading', components: [text('Trading')] },
]

let current: ReturnType<typeof setupPagerScreen> | undefined
// Clearing `current` keeps a later test that fails during its setup from cleaning up the same
// environment twice.
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

async function open(body: unknown) {
  current = setupPagerScreen({
    name: 'pricing',
    screen: PricingScreen,
    params: { id: 'basic' },
    insets: { top: 47, bottom: 34 },
  })
  // The answer has to be registered before `render`, because the screen may ask for its view as
  // soon as it mounts.
  current.env.fake.on('/views/pricing/', { json: body })
  render(current.element)
  await settle()
  return current
}

describe('PricingScreen on phones', () => {
  it('gives every page its own scroll view that keeps the last component above the tab bar', async () => {
    await open({ data: { screens } })
    // The second page is drawn beside the first, hidden from screen readers.
    await screen.findByText('Trading', { includeHiddenElements: true })
    const scrolls = screen
      .UNSAFE_getAllByType(ScrollView)
      .filter((s) => s.props.alwaysBounceVertical === false)
    expect(scrolls).toHaveLength(2)
    for (const scroll of scrolls) {
      // The top padding equals the top inset from `open`; the bottom one adds 50 to the bottom
      // inset, so 84 in total.
      expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toEqual({
        paddingTop: 47,
        paddingBottom: 34 + 50,
      })
      expect(scroll.props.showsVerticalScrollIndicator).toBe(false)
    }
    expect(screen.getByRole('tab', { name: 'Page 2' })).toBeTruthy()
  })

  // The last value is how often the text "Pricing" must appear. `queryAllByText` gives an empty
  // list instead of throwing, so 0 and 1 share one check.
  it.each([
    ['with a title', 'Pricing', 1],
    ['without a title, only the close button', undefined, 0],
  ])('draws the header %s', async (_, headerTitle, titles) => {
    await open({ data: { screenSettings: { headerTitle }, screens } })
    await screen.findByText('Storage')
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
    expect(screen.queryAllByText('Pricing')).toHaveLength(titles)
  })

  it('keeps the header with the close button over the error page', async () => {
    await open({ statusCode: 404, data: null })
    expect(await screen.findByText('404')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
  })
})
