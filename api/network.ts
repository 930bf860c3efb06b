import NetInfo from '@react-native-community/netinfo'

/** False only when the platform knows the device is offline; true when it cannot tell. */
export async function isOnlineCheck(): Promise<boolean> {
  try {
    const state = await NetInfo.fetch()
    if (state.isConnected === false) return false
    if (state.isConnected && state.isInternetReachable === false) return false
    return true
  } catch {
    return true
  }
}
