import type { DeviceInfoService } from '../types'

export type * from '../types'

const DESKTOP_AGENT =
  'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/130.0 Safari/537.36'

/** The agent the next read answers; `pending` keeps reads unanswered until `release`. */
export const deviceInfoFake = {
  userAgent: DESKTOP_AGENT,
  pending: false,
  reads: 0,
  waiting: [] as (() => void)[],
  release() {
    this.pending = false
    this.waiting.splice(0).forEach((answer) => answer())
  },
  reset() {
    this.userAgent = DESKTOP_AGENT
    this.pending = false
    this.reads = 0
    this.waiting = []
  },
}

export const DeviceInfo: DeviceInfoService = {
  getUserAgent() {
    deviceInfoFake.reads += 1
    if (!deviceInfoFake.pending) return Promise.resolve(deviceInfoFake.userAgent)
    return new Promise((resolve) =>
      deviceInfoFake.waiting.push(() => resolve(deviceInfoFake.userAgent)),
    )
  },
}
