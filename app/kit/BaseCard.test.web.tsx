/*
 * Checks BaseCard in a browser: hints stay idle until the page is touched, and a card's role and
 * tab stop follow from whether it can be pressed. The hint test goes through a page change and a
 * click first, since both would write to the store on a touch device.
 */
import { act, render, screen } from '@testing-library/react'
import { Text } from 'react-native'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { Providers } from '@/test/Providers'

import { BaseCard } from './BaseCard'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

const SWIPE = { id: 'user_guidance_vault_swipe', type: 'swipe' }
const flush = () => act(() => new Promise((r) => setTimeout(r, 0)))

const card = (isFocused: boolean) => (
  <Providers>
    <BaseCard userGuidanceAnimation={SWIPE} isFocused={isFocused} onPress={() => {}}>
      <Text>Vault</Text>
    </BaseCard>
  </Providers>
)

describe('BaseCard on a desktop browser', () => {
  it('reads and stores nothing until the first touch', async () => {
    // The spy still calls the real method, so it records reads without changing them.
    const read = jest.spyOn(keyValueStore, 'getItem')
    const { rerender } = render(card(true))
    await flush()
    rerender(card(false))
    await flush()
    screen.getByText('Vault').click()
    await flush()
    expect(read).not.toHaveBeenCalled()
    expect(await keyValueStore.getAllKeys()).toEqual([])

    // The first touch on the page enables hints for the rest of the run.
    act(() => void window.dispatchEvent(new Event('touchstart')))
    await flush()
    expect(read).toHaveBeenCalledWith(SWIPE.id)
  })

  // The kit's card is focusable by itself, so a card without a press must be taken out of the tab
  // order, giving -1.
  it.each([
    ['a card without a press is no tab stop', {}, null, -1],
    ['a pressable card is a button', { onPress: () => {} }, 'button', 0],
    ['a card with a link is a link', { link: { to: '/home' } }, 'link', 0],
  ])('%s', async (_case, props, role, tabIndex) => {
    render(
      <Providers>
        <BaseCard {...props}>
          <Text>Vault</Text>
        </BaseCard>
      </Providers>,
    )
    await flush()
    // Climbs from the text to the nearest element that can take focus, which is the card itself.
    const card = screen.getByText('Vault').closest<HTMLElement>('a, button, [tabindex]')
    expect(card?.tabIndex).toBe(tabIndex)
    expect(card?.getAttribute('role') ?? null).toBe(role)
  })
})
