import type { DeviceInfoService } from './types'

export type * from './types'

export const DeviceInfo: DeviceInfoService = {
  async getUserAgent() {
    return typeof navigator === 'undefined' ? '' : (navigator.userAgent ?? '')
  },
}
