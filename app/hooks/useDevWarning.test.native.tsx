/*
 * Checks that the hook returns the same function across renders and that calling it puts an error
 * alert into the store supplied by the surrounding Providers.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { setDevMode } from '@/app/lib/devMode'
import { createTestStore } from '@/test/testStore'
import { Providers } from '@/test/renderWithProviders'

import { useDevWarning } from './useDevWarning'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1', buildNumber: '1', isTestingEnvironment: true },
}))

describe('useDevWarning', () => {
  it('raises the alert through the component store and keeps the same function', () => {
    jest.useFakeTimers()
    setDevMode('1')
    const store = createTestStore()
    // The hook takes its dispatch from context, so the test wraps it in the same store that it
    // reads the alert from.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Providers store={store}>{children}</Providers>
    )
    const { result, rerender } = renderHook(() => useDevWarning(), { wrapper })
    const first = result.current
    rerender({})
    // Compares identity: the memoised function stays the same as long as dispatch does.
    expect(result.current).toBe(first)

    // The alert gains the development prefix in its header and the error type; the message passes
    // through unchanged.
    result.current({ header: '[Chart] bad data', message: 'no points' })
    expect(store.getState().alert.alert).toEqual({
      header: '[Development-only] [Chart] bad data',
      message: 'no points',
      type: 'error',
    })
    jest.useRealTimers()
  })
})
