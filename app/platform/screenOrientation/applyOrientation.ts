/**
 * A tablet may turn every way; any other device stays upright. The device module reads the
 * browser's user agent with a parser of its own, so both modules load only when asked.
 */
export async function applyDeviceOrientation(): Promise<void> {
  const [Device, ScreenOrientation] = await Promise.all([
    import('expo-device'),
    import('expo-screen-orientation'),
  ])
  if (Device.deviceType === Device.DeviceType.TABLET) await ScreenOrientation.unlockAsync()
  else await ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP)
}
