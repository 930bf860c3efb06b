import type { View } from 'react-native'

// The apps draw their landing themselves: there is no copy to remove.
export function removePreDrawnLanding(): void {}

export type PreDrawnLandingHandOver = {
  contentView: (view: View | null) => void
  posterDrawn: () => void
}

const NOTHING: PreDrawnLandingHandOver = {
  contentView: () => undefined,
  posterDrawn: () => undefined,
}

export function usePreDrawnLandingHandOver(): PreDrawnLandingHandOver {
  return NOTHING
}
