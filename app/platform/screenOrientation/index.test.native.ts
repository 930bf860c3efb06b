/*
 * Runs the phone and tablet setup against mocked Expo modules, one row for each kind of device,
 * and checks that it makes the right call of lock and unlock and leaves the other alone.
 */
import * as Device from 'expo-device'
import * as ScreenOrientation from 'expo-screen-orientation'

import { setUpScreenOrientation } from '.'

/**
 * Jest lets a hoisted mock factory refer to an outside variable only if its name starts with
 * "mock".
 */
let mockDeviceType: number | null = null
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  // A getter, so each row's value is read at the time of the call; a plain property would keep the
  // first one.
  get deviceType() {
    return mockDeviceType
  },
}))
jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { DEFAULT: 0, PORTRAIT_UP: 3 },
  lockAsync: jest.fn(async () => undefined),
  unlockAsync: jest.fn(async () => undefined),
}))

describe('the screen orientation on a phone or tablet', () => {
  beforeEach(() => jest.clearAllMocks())

  it.each([
    { device: 'a phone', type: Device.DeviceType.PHONE, expected: 'locked upright' },
    { device: 'an unknown device', type: null, expected: 'locked upright' },
    { device: 'a tablet', type: Device.DeviceType.TABLET, expected: 'free' },
  ])('on $device is $expected', async ({ type, expected }) => {
    mockDeviceType = type
    await setUpScreenOrientation()
    if (expected === 'free') {
      expect(ScreenOrientation.unlockAsync).toHaveBeenCalledTimes(1)
      expect(ScreenOrientation.lockAsync).not.toHaveBeenCalled()
    } else {
      expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(
        ScreenOrientation.OrientationLock.PORTRAIT_UP,
      )
      expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled()
    }
  })
})
