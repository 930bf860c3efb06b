import Constants from 'expo-constants'

import type { DeviceInfoService } from './types'

export type * from './types'

// Phones have no navigator agent of their own; the system web view's is what store pages see.
export const DeviceInfo: DeviceInfoService = {
  async getUserAgent() {
    return (await Constants.getWebViewUserAgentAsync()) ?? ''
  },
}
