import { Platform } from 'react-native'

/** The platforms the app is built for. */
export type PlatformName = 'ios' | 'android' | 'web'

/** Which platform this bundle runs on, decided once at load. */
export const platformName = Platform.OS as PlatformName
export const isWeb = Platform.OS === 'web'
export const isIOS = Platform.OS === 'ios'
export const isAndroid = Platform.OS === 'android'
/** A native phone or tablet build, as opposed to the web. */
export const isPhone = isIOS || isAndroid
