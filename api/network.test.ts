/*
 * Feeds isOnlineCheck one queued NetInfo answer per case and pins that only a definite false
 * counts as offline, while null leaves the device online.
 */
import NetInfo from '@react-native-community/netinfo'

import { isOnlineCheck } from './network'

jest.mock('@react-native-community/netinfo', () =>
  jest.requireActual('@react-native-community/netinfo/jest/netinfo-mock.js'),
)

describe('isOnlineCheck', () => {
  it.each([
    [{ isConnected: false, isInternetReachable: null }, false],
    [{ isConnected: true, isInternetReachable: false }, false],
    [{ isConnected: true, isInternetReachable: null }, true],
    [{ isConnected: null, isInternetReachable: null }, true],
    [{ isConnected: true, isInternetReachable: true }, true],
  ])('%j is online: %s', async (state, expected) => {
    // The answer is queued for one call only, so it cannot leak into the next case.
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never)
    await expect(isOnlineCheck()).resolves.toBe(expected)
  })

  it('counts a platform that cannot tell as online', async () => {
    // The rejection ends in the catch of isOnlineCheck, which resolves to true instead of passing
    // the error on.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'))
    await expect(isOnlineCheck()).resolves.toBe(true)
  })
})
