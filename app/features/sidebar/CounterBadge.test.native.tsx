import 'react-native-gesture-handler/jestSetup'

import { act, render } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { createBadgeNavigation } from '@/test/badgeNavigation'
import { Providers } from '@/test/Providers'

import { COUNT_REQUEST_DELAY_MS, MESSAGE_COUNTS_URL } from './CounterBadge'

let env: ReturnType<typeof setupApiStore>

afterEach(async () => {
  jest.useRealTimers()
  await env?.cleanup()
})

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms))
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0))
}

describe('CounterBadge on phones', () => {
  it.each([1, 10, 150])('shows %p unread as an 8-px red dot without text', async (count) => {
    jest.useFakeTimers()
    env = setupApiStore({ sid: 'sid-1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on(MESSAGE_COUNTS_URL, { json: { totalCountUnread: count } })
    const { BadgeNavigation } = createBadgeNavigation()
    const view = render(
      <Providers store={env.store}>
        <BadgeNavigation />
      </Providers>,
    )
    await advance(COUNT_REQUEST_DELAY_MS)
    const dot = view.getByLabelText(String(count))
    const style = StyleSheet.flatten(dot.props.style)
    expect(style).toMatchObject({
      backgroundColor: 'red',
      height: 8,
      minWidth: 8,
      right: -4,
      borderRadius: 50,
      position: 'absolute',
    })
    expect(
      dot.children.map((text) => (typeof text === 'string' ? text : text.props.children)),
    ).toEqual([''])
  })
})
