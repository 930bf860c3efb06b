/*
 * Checks the touch flag in a browser environment, where it starts false and flips with a
 * touchstart event. The flag lives in the module and is not reset here, so the untouched case has
 * to run first.
 */
import { act, renderHook } from '@testing-library/react'

import { useTouchDeviceDetection } from './useTouchDeviceDetection'

const touch = () => act(() => void window.dispatchEvent(new Event('touchstart')))

// One flag is shared by every user for the whole run, so these cases build on each other.
describe('useTouchDeviceDetection on the web', () => {
  it('starts false on a desktop and stops listening once the component is gone', () => {
    const removed = jest.spyOn(window, 'removeEventListener')
    const { result, unmount } = renderHook(() => useTouchDeviceDetection())
    expect(result.current).toBe(false)
    unmount()
    expect(removed).toHaveBeenCalledWith('touchstart', expect.any(Function))
    removed.mockRestore()
  })

  it('turns true with the first touch, for mounted and later users alike', () => {
    const first = renderHook(() => useTouchDeviceDetection())
    expect(first.result.current).toBe(false)
    touch()
    expect(first.result.current).toBe(true)
    // This hook mounts after the event, so its true can come only from the shared flag.
    expect(renderHook(() => useTouchDeviceDetection()).result.current).toBe(true)
  })
})
