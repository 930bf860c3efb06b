/*
 * Checks that the phone user-agent read passes the web view's text through unchanged and turns
 * null into an empty string, with the expo-constants call replaced by a spy.
 */
import Constants from 'expo-constants'

import { DeviceInfo } from './index.native'

jest.unmock('@/app/platform/deviceInfo')

describe('DeviceInfo on phones', () => {
  it.each([
    [
      'the web view agent',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8)',
      'Mozilla/5.0 (Linux; Android 14; Pixel 8)',
    ],
    ['"" when the system has none', null, ''],
  ])('answers %s', async (_, agent, want) => {
    const read = jest.spyOn(Constants, 'getWebViewUserAgentAsync').mockResolvedValue(agent)
    await expect(DeviceInfo.getUserAgent()).resolves.toBe(want)
    expect(read).toHaveBeenCalledTimes(1)
  })
})
