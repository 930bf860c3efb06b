import { createContext } from 'react'

export type SafeAreaVerticalInsetSetters = {
  /** True switches the frame's top safe-area spacer off. */
  setTopInset: (disabled: boolean) => void
  /** True switches the frame's bottom safe-area padding off. */
  setBottomInset: (disabled: boolean) => void
}

/** Lets content that draws its own safe-area padding switch the frame's insets; null outside a frame. */
export const SafeAreaVerticalInsetContext = createContext<SafeAreaVerticalInsetSetters | null>(null)
