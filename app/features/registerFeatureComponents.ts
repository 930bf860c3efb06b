import { registerFeatureComponents } from '@/app/engine/componentRegistry'

// Loaded on first use; imports nothing eagerly, so it can run before the component map loads.
registerFeatureComponents({
  IDNOW: () => import('./identity/IDnow').then((m) => m.IDnow),
  IDNOW_VIDEO: () => import('./identity/IDnowVideo').then((m) => m.IDnowVideo),
  BIOMETRIC_SWITCH: () => import('./security/BiometricSwitch').then((m) => m.BiometricSwitch),
  CONSENT_SETTINGS: () => import('./consent/ConsentSettings').then((m) => m.ConsentSettings),
  SECURITY_SETTINGS: () => import('./security/SecuritySettings').then((m) => m.SecuritySettings),
  WEB_AUTHN_PASSKEY_BUTTON: () =>
    import('./auth/passkey/WebAuthnPasskeyButton').then((m) => m.WebAuthnPasskeyButton),
  PASSCODE_VERIFICATION_INPUT: () =>
    import('./security/PasscodeVerificationInput').then((m) => m.PasscodeVerificationInput),
})
