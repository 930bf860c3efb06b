import type { AppTracking } from './types'

// Browsers have no app-tracking permission.
export const appTracking: AppTracking = {
  async requestPermission() {},
}
