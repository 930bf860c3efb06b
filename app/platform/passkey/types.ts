/** A failure as the platform's passkey service reports it. */
export type PlatformPasskeyFailure = { error: string; message: string }

export type PasskeyCallOptions = { withSecurityKey: boolean }

/** JSON forms with binary values in standard Base64, as the platform service takes and gives them. */
export type PasskeyJson = Record<string, any>

/** The platform's passkey ceremony service. */
export type PasskeyService = {
  isSupported(): Promise<boolean>
  create(request: PasskeyJson, options: PasskeyCallOptions): Promise<PasskeyJson>
  get(request: PasskeyJson, options: PasskeyCallOptions): Promise<PasskeyJson>
}
