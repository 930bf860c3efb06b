/*
 * Exercises BaseCard on a phone: when a guidance hint shows, what marks it as seen, and how the
 * header arranges its two sides. The hint tests follow one path through the key-value store: the
 * card reads the hint's id after mounting, and a press or a page change writes the hint's type
 * under it. Since those steps are asynchronous, `renderCard`, its `rerender` and `press` each wait
 * for them before a test looks at the screen or the store.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Text, StyleSheet } from 'react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { stubKitMeasure } from '@/test/stubKitMeasure'
import { Providers } from '@/test/renderWithProviders'

import { BaseCard } from './BaseCard'
import { BaseText } from './BaseText'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * whose names start with `mock`. This one is read when the hook is called during a render, by
 * which time it has been assigned.
 */
const mockExecuteDynamicLink = jest.fn()
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({ executeDynamicLink: mockExecuteDynamicLink }),
}))

beforeAll(stubKitMeasure)
// The tests share hint ids, so a hint recorded as seen by one would stay hidden in the next.
beforeEach(() => keyValueStore.clear())

type Props = Parameters<typeof BaseCard>[0]

/**
 * A zero timeout ends after the pending promise callbacks, so a finished store read or write has
 * reached the card's state; `act` applies the resulting renders.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)))

async function renderCard(props: Props) {
  const ui = (p: Props) => (
    <Providers>
      <BaseCard {...p}>
        <Text>Vault</Text>
      </BaseCard>
    </Providers>
  )
  const utils = render(ui(props))
  await flush()
  return {
    // Renders the same tree with new props, so the card keeps its state and can compare the new
    // `isFocused` with the last one.
    rerender: async (next: Props) => {
      utils.rerender(ui(next))
      await flush()
    },
  }
}

// The card is drawn at 0.6 opacity while its hint shows.
const isHinted = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.opacity === 0.6,
  ).length > 0

const press = async () => {
  // The event starts at the text and climbs to the nearest press handler, which a card without
  // `link` or `onPress` doesn't have.
  fireEvent.press(screen.getByText('Vault'))
  await flush()
}

/**
 * A valid hint needs both the `user_guidance_` prefix and a known type; the table of ignored hints
 * below breaks one of these at a time.
 */
const SWIPE = { id: 'user_guidance_vault_swipe', type: 'swipe' }

describe('BaseCard hints', () => {
  it('shows a swipe hint until the pager moves on, then never again', async () => {
    const { rerender } = await renderCard({ userGuidanceAnimation: SWIPE, isFocused: true })
    expect(isHinted()).toBe(true)

    await rerender({ userGuidanceAnimation: SWIPE, isFocused: false })
    // The stored value is the hint's type, not a mere flag, so a different type under the same id
    // still counts as unseen.
    expect(await keyValueStore.getItem(SWIPE.id)).toBe('swipe')
    expect(isHinted()).toBe(false)

    // Unmounting drops the card's state, so the second card can know the hint was seen only from
    // the store.
    screen.unmount()
    await renderCard({ userGuidanceAnimation: SWIPE, isFocused: true })
    expect(isHinted()).toBe(false)
  })

  it('never marks a swipe hint seen for a card without isFocused', async () => {
    const { rerender } = await renderCard({ userGuidanceAnimation: SWIPE })
    // `isFocused` is undefined in both renders, and just a change from true to false counts as
    // leaving the page.
    await rerender({ userGuidanceAnimation: SWIPE })
    expect(isHinted()).toBe(true)
    expect(await keyValueStore.getItem(SWIPE.id)).toBeNull()
  })

  it('shows the swipe hint when only a touch hint was recorded under the id', async () => {
    await keyValueStore.setItem(SWIPE.id, 'touch')
    await renderCard({ userGuidanceAnimation: SWIPE })
    expect(isHinted()).toBe(true)
  })

  it('performs the link on press and then records a touch hint as seen', async () => {
    const hint = { id: 'user_guidance_card_tap', type: 'touch' }
    const link = { to: '/home/vault' }
    const onPress = jest.fn()
    await renderCard({ userGuidanceAnimation: hint, link, onPress })
    expect(isHinted()).toBe(true)

    await press()
    expect(mockExecuteDynamicLink).toHaveBeenCalledWith({ link })
    expect(onPress).toHaveBeenCalled()
    expect(await keyValueStore.getItem(hint.id)).toBe('touch')
    expect(isHinted()).toBe(false)
  })

  it('cannot mark a hint seen without a link or onPress', async () => {
    const hint = { id: 'user_guidance_card_tap', type: 'touch' }
    await renderCard({ userGuidanceAnimation: hint })
    // The card has no handler here, so the press reaches nothing that could record the hint.
    await press()
    expect(await keyValueStore.getItem(hint.id)).toBeNull()
    expect(isHinted()).toBe(true)
  })

  it.each([
    ['an id without the prefix', { id: 'vault_swipe', type: 'swipe' }],
    ['an unknown type', { id: 'user_guidance_vault', type: 'shake' }],
  ])('ignores %s: no hint, nothing stored', async (_case, hint) => {
    // Tries both ways of marking a hint seen, a page change and a press, to show that neither
    // writes an invalid one.
    const { rerender } = await renderCard({
      userGuidanceAnimation: hint,
      isFocused: true,
      onPress() {},
    })
    await rerender({ userGuidanceAnimation: hint, isFocused: false, onPress() {} })
    await press()
    expect(isHinted()).toBe(false)
    expect(await keyValueStore.getAllKeys()).toEqual([])
  })

  it('logs a failed read and keeps the hint hidden', async () => {
    const error = new Error('disk')
    // Just the first read fails; later calls reach the real store again.
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(error)
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    await renderCard({ userGuidanceAnimation: SWIPE })
    expect(logged).toHaveBeenCalledWith(
      'An error occurred while managing the user guidance animation from the storage (BaseCard):',
      error,
    )
    // A hint shows only after a successful read, so a failed one leaves it hidden.
    expect(isHinted()).toBe(false)
    logged.mockRestore()
  })
})

describe('BaseCard header', () => {
  // Collects the props TitleSide passes to BaseText, which include the defaults it fills in.
  const texts = () =>
    screen.UNSAFE_getAllByType(BaseText).map((n) => ({
      text: n.props.children,
      appearance: n.props.appearance,
      italic: n.props.italic,
    }))

  it('draws both sides in the hint look, italic unless told otherwise', async () => {
    await renderCard({
      title: { left: { value: 'Gold' }, right: { value: '1 kg', italic: false } },
    })
    // Compares without regard to order and tolerates further texts.
    expect(texts()).toEqual(
      expect.arrayContaining([
        { text: 'Gold', appearance: 'hint', italic: true },
        { text: '1 kg', appearance: 'hint', italic: false },
      ]),
    )
  })

  it('leaves out the right side when the icon button draws an element', async () => {
    await renderCard({
      title: { left: { value: 'Gold' }, right: { value: '1 kg' } },
      renderIconButtonComponent: () => <Text>Edit</Text>,
    })
    expect(screen.getByText('Gold')).toBeTruthy()
    expect(screen.getByText('Edit')).toBeTruthy()
    expect(screen.queryByText('1 kg')).toBeNull()
  })

  it('keeps the right side when the icon button renders nothing', async () => {
    // The function is given but returns null, so the result decides whether the right side gives
    // way, not the presence of the prop.
    await renderCard({ title: { right: { value: '1 kg' } }, renderIconButtonComponent: () => null })
    expect(screen.getByText('1 kg')).toBeTruthy()
  })

  it('puts the info icon after a left text and before a right text', async () => {
    await renderCard({
      title: {
        left: { value: 'Gold', infoTooltip: { info: 'a' } },
        right: { value: '1 kg', infoTooltip: { info: 'b' } },
      },
    })
    // The search walks the tree in drawing order. Keeping just host elements, whose type is a
    // string, avoids counting a text or button again for each component that wraps it.
    const order = screen.UNSAFE_root.findAll(
      (n) => n.props.accessibilityRole === 'button' || typeof n.props.children === 'string',
    )
      .filter((n) => typeof n.type === 'string')
      .map((n) => (n.props.accessibilityRole === 'button' ? 'info' : n.props.children))
    // Both icons sit on the inner side of their text, towards the middle of the header; the card's
    // own content is filtered out.
    expect(order.filter((x) => x !== 'Vault')).toEqual(['Gold', 'info', 'info', '1 kg'])
  })
})
