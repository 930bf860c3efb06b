import { Platform } from 'react-native'

/** Which platform this bundle runs on, decided once at load. */
export const isWeb = Platform.OS === 'web'
export const isIOS = Platform.OS === 'ios'
export const isAndroid = Platform.OS === 'android'
/** A native phone or tablet build, as opposed to the web. */
export const isPhone = isIOS || isAndroid
