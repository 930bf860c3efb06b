/*
 * Drives both app-state hooks through a faked AppState. Subscribing adds a listener to a
 * module-level array and removing takes it out again, so emit can send changes and the array's
 * length shows whether a hook has unsubscribed.
 */
import { act, renderHook } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { useAppState } from './useAppState'
import { useAppStateWithCallback } from './useAppStateWithCallback'

type Listener = (state: AppStateStatus) => void
let listeners: Listener[] = []

beforeEach(() => {
  listeners = []
  // Fixes the state that the hooks read at mount. It is configurable so that the next beforeEach
  // can define it again.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true })
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as Listener)
    return {
      remove: () => {
        listeners = listeners.filter((l) => l !== listener)
      },
    } as ReturnType<typeof AppState.addEventListener>
  })
})
afterEach(() => jest.restoreAllMocks())

/**
 * Running the listeners inside act applies their state updates, so result.current can be read
 * right afterwards.
 */
const emit = (state: AppStateStatus) => act(() => listeners.forEach((l) => l(state)))

describe('app-state hooks', () => {
  it('useAppState follows the change events', () => {
    const { result } = renderHook(() => useAppState())
    expect(result.current).toBe('active')
    emit('background')
    expect(result.current).toBe('background')
  })

  it('reports each change with the state before it, repeats included', () => {
    const callback = jest.fn()
    // The first pair compares with active, the state at mount. The repeated active is still
    // reported, because the hook does not filter equal states.
    renderHook(() => useAppStateWithCallback(callback))
    emit('background')
    emit('active')
    emit('active')
    expect(callback.mock.calls).toEqual([
      ['background', 'active'],
      ['active', 'background'],
      ['active', 'active'],
    ])
  })

  it('forgets the previous state when the callback changes, and unsubscribes at unmount', () => {
    const first = jest.fn()
    const second = jest.fn()
    const { rerender, unmount } = renderHook(
      ({ cb }: { cb: jest.Mock }) => useAppStateWithCallback(cb),
      {
        initialProps: { cb: first },
      },
    )
    emit('background')
    rerender({ cb: second })
    emit('active')
    expect(first).toHaveBeenCalledTimes(1)
    // Changing the callback runs the effect's cleanup, which clears the stored state. The new
    // callback therefore gets undefined here and not background.
    expect(second).toHaveBeenCalledWith('active', undefined)
    unmount()
    expect(listeners).toHaveLength(0)
  })
})
