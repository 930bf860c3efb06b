/*
 * Exercises the cross-fade on a fake clock: a child with an unchanged key is updated in place,
 * while a new key keeps the old child until its fade-out ends.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { CrossFadeTransition } from './CrossFadeTransition'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

/**
 * Runs the timers inside act, so the state updates they cause are applied before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms))

describe('cross-fading keyed children', () => {
  it('redraws a child with the shown key at once, without fading', () => {
    const { rerender } = render(
      <CrossFadeTransition>
        <Text key="title">Vault</Text>
      </CrossFadeTransition>,
    )
    rerender(
      <CrossFadeTransition>
        <Text key="title">Vault 2</Text>
      </CrossFadeTransition>,
    )
    // No time passes after the redraw, so the new text must come from that render itself.
    expect(screen.getByText('Vault 2')).toBeTruthy()
  })

  it('keeps the old child through the fade-out, then shows the new one', async () => {
    const { rerender } = render(
      <CrossFadeTransition>
        <Text key="spinner">loading</Text>
      </CrossFadeTransition>,
    )
    await advance(400)
    rerender(
      <CrossFadeTransition>
        <Text key="title">Vault</Text>
      </CrossFadeTransition>,
    )
    expect(screen.getByText('loading')).toBeTruthy()
    await advance(200)
    expect(screen.queryByText('loading')).toBeNull()
    expect(screen.getByText('Vault')).toBeTruthy()
  })

  it('ends on the newest key when keys change faster than the fade-out', async () => {
    const frame = (key: string) => (
      <CrossFadeTransition>
        <Text key={key}>{key}</Text>
      </CrossFadeTransition>
    )
    const { rerender } = render(frame('a'))
    await advance(400)
    rerender(frame('b'))
    await advance(50)
    // 'b' had only 50 ms before 'c' replaces it, less than the fade-out, so it must not be what
    // remains at the end.
    rerender(frame('c'))
    await advance(1000)
    expect(screen.getByText('c')).toBeTruthy()
    expect(screen.queryByText('a')).toBeNull()
    expect(screen.queryByText('b')).toBeNull()
  })
})
