/*
 * Makes a mocked logout reject once and calls the function from the hook. The test expects a
 * promise that resolves to undefined, the arguments handed on unchanged, and the error logged
 * under the hook's own prefix.
 */
import { renderHook } from '@testing-library/react-native'

import { logout } from '@/app/lib/logout'

import { useLogout } from './useLogout'

jest.mock('@/app/lib/logout', () => ({ logout: jest.fn() }))

describe('useLogout', () => {
  it('logs a failing logout step instead of handing the rejection to the caller', async () => {
    jest.mocked(logout).mockRejectedValueOnce(new Error('settings unreachable'))
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    const { result } = renderHook(() => useLogout())
    await expect(result.current({ skipAppSettingsRefetch: true })).resolves.toBeUndefined()
    expect(logout).toHaveBeenCalledWith({ skipAppSettingsRefetch: true })
    expect(errors).toHaveBeenCalledWith(
      '[app:hooks:useLogout]',
      expect.objectContaining({ message: 'settings unreachable' }),
      expect.anything(),
    )
  })
})
