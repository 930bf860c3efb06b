/*
 * Drives the idle trigger with fake timers, through a component that renders nothing and only
 * calls the hook. Each test mounts it, lets the asynchronous read of the stored timestamp settle
 * and then advances the clock. That order matters, because the read can re-arm the timer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, render } from '@testing-library/react'

import { WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY } from '@/app/lib/constants'

import { useIdleActionTrigger } from './useIdleActionTrigger'

function Idle(props: { timeout: number; action: () => unknown; enabled: boolean }) {
  useIdleActionTrigger(props.timeout, props.action, props.enabled)
  return null
}

/**
 * An empty async act lets pending promise callbacks run without moving the fake clock.
 */
const flushStorage = () => act(async () => undefined)

describe('useIdleActionTrigger', () => {
  beforeEach(async () => {
    await AsyncStorage.clear()
    jest.useFakeTimers({ now: 1_000_000 })
  })
  afterEach(() => jest.useRealTimers())

  it('runs the action once the user has been idle for the timeout, and activity postpones it', async () => {
    const action = jest.fn()
    render(<Idle timeout={300000} action={action} enabled />)
    await flushStorage()
    act(() => jest.advanceTimersByTime(200000))
    act(() => {
      document.dispatchEvent(new Event('pointerdown'))
    })
    // Activity at 200000 ms re-arms the full 300000, so the action is due at 500000: nothing at
    // 400000, one call after 100000 more.
    act(() => jest.advanceTimersByTime(200000))
    expect(action).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(100000))
    expect(action).toHaveBeenCalledTimes(1)
  })

  it('logs a failing action instead of leaving its rejection unhandled', async () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const action = jest.fn(() => Promise.reject(new Error('settings unreachable')))
    render(<Idle timeout={1000} action={action} enabled />)
    await flushStorage()
    // An async act also flushes the rejected promise, so the error is logged before the
    // assertions.
    await act(async () => {
      jest.advanceTimersByTime(1000)
    })
    expect(action).toHaveBeenCalledTimes(1)
    expect(errors).toHaveBeenCalledWith(
      '[app:shell:root:useIdleActionTrigger]',
      expect.objectContaining({ message: 'settings unreachable' }),
      expect.anything(),
    )
  })

  it('does nothing while disabled', async () => {
    const action = jest.fn()
    render(<Idle timeout={1000} action={action} enabled={false} />)
    await flushStorage()
    act(() => jest.advanceTimersByTime(60000))
    expect(action).not.toHaveBeenCalled()
  })

  it('counts the time away from the page: a stale last activity logs out at once', async () => {
    // The last activity lies 400000 ms back, beyond the 300000 timeout, so the remaining time is
    // clamped to 0.
    await AsyncStorage.setItem(WEB_APP_IDLE_TIMESTAMP_STORAGE_KEY, String(1_000_000 - 400000))
    const action = jest.fn()
    render(<Idle timeout={300000} action={action} enabled />)
    await flushStorage()
    act(() => jest.advanceTimersByTime(1))
    expect(action).toHaveBeenCalledTimes(1)
  })
})
