import { useWindowDimensions } from 'react-native'

export type ScreenSize = 'mobile' | 'tablet' | 'desktop'

// Below a tablet's portrait width the layout is a phone's; from a small laptop on it is a desktop's.
export const TABLET_MIN_WIDTH = 768
export const DESKTOP_MIN_WIDTH = 1200

export function screenSizeForWidth(width: number): ScreenSize {
  if (width < TABLET_MIN_WIDTH) return 'mobile'
  if (width < DESKTOP_MIN_WIDTH) return 'tablet'
  return 'desktop'
}

/** The window's size category; the caller renders again when it changes. */
export function useScreenSize(): ScreenSize {
  return screenSizeForWidth(useWindowDimensions().width)
}
