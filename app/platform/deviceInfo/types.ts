/** What the device says about itself. */
export type DeviceInfoService = {
  /** The user-agent text of the device's browser engine; "" when it has none. */
  getUserAgent(): Promise<string>
}
