/*
 * Runs the hook inside a real store with a logout that fails, and checks that the caller sees a
 * resolved promise while the error goes to the console.
 */
import { renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Provider } from 'react-redux'

import { logout } from '@/store/session'
import { createTestStore } from '@/test/testStore'

import { useLogout } from './useLogout'

// Replaces logout alone; the module's other exports stay real for the code that imports them.
jest.mock('@/store/session', () => ({
  ...jest.requireActual('@/store/session'),
  logout: jest.fn(),
}))

describe('useLogout', () => {
  it('logs a failing logout step instead of handing the rejection to the caller', async () => {
    // logout is an action creator, so the mock returns a thunk. The store runs it, and dispatch
    // hands back the rejected promise that the hook catches.
    jest.mocked(logout).mockReturnValueOnce(() => Promise.reject(new Error('settings unreachable')))
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const store = createTestStore()
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    )
    const { result } = renderHook(() => useLogout(), { wrapper })
    await expect(result.current({ skipAppSettingsRefetch: true })).resolves.toBeUndefined()
    expect(logout).toHaveBeenCalledWith({ skipAppSettingsRefetch: true })
    expect(errors).toHaveBeenCalledWith(
      '[app:hooks:useLogout]',
      expect.objectContaining({ message: 'settings unreachable' }),
      expect.anything(),
    )
  })
})
