import type { AppTracking } from '../types'

/** Every permission request made since the last reset. */
export const trackingRequests: string[] = []

export const appTracking: AppTracking = {
  async requestPermission() {
    trackingRequests.push('tracking')
  },
}
