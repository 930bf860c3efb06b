import { Platform } from 'react-native'
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency'

import type { AppTracking } from './types'

export const appTracking: AppTracking = {
  async requestPermission() {
    // Only iOS asks; the answer does not change what the app collects.
    if (Platform.OS !== 'ios') return
    await requestTrackingPermissionsAsync()
  },
}
