/*
 * Runs the phone image picker with capture on against a mocked expo-image-picker, then checks the
 * mapped file and which library functions were called. The mocked camera returns one asset, which
 * shows mimeType becoming type, fileName becoming name and fileSize becoming size.
 */
import * as ExpoImagePicker from 'expo-image-picker'

import type * as NativeLayer from './index.native'

jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(async () => ({
    canceled: false,
    assets: [
      {
        uri: 'file:///cache/ImagePicker/photo.jpg',
        mimeType: 'image/jpeg',
        fileName: 'photo.jpg',
        fileSize: 1200,
        width: 40,
        height: 30,
      },
    ],
  })),
  launchImageLibraryAsync: jest.fn(),
}))

/**
 * requireActual loads the real picker even where the module itself is mocked; the picker's own
 * import of expo-image-picker still gets the factory above.
 */
const { ImagePicker } = jest.requireActual<typeof NativeLayer>('./index.native')

describe('phone camera pick', () => {
  it('keeps the picture out of the photo library', async () => {
    const files = await ImagePicker.pick({ capture: true })
    expect(files).toEqual([
      {
        uri: 'file:///cache/ImagePicker/photo.jpg',
        type: 'image/jpeg',
        name: 'photo.jpg',
        size: 1200,
        width: 40,
        height: 30,
      },
    ])
    expect(ExpoImagePicker.launchCameraAsync).toHaveBeenCalledTimes(1)
    const [options] = jest.mocked(ExpoImagePicker.launchCameraAsync).mock.calls[0]!
    expect(options).toMatchObject({ mediaTypes: ['images'] })
    // No option that writes the picture anywhere, and no library access that a save would need.
    expect(Object.keys(options ?? {}).filter((k) => /save|librar|photos|album/i.test(k))).toEqual(
      [],
    )
    // With capture true the picker asks for the camera permission alone, so a library request here
    // would mean the wrong branch ran.
    expect(ExpoImagePicker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled()
    expect(ExpoImagePicker.launchImageLibraryAsync).not.toHaveBeenCalled()
  })
})
