import type { DynamicScreenProps } from '@/app/engine/DynamicScreen'
import type { ScreenSettings } from '@/app/engine/viewTypes'

/** What the navigation hands a screen; passed on to the dynamic screen unchanged. */
export type FixedViewScreenProps = Pick<DynamicScreenProps, 'navigation' | 'route'>

// A view without settings of its own is drawn edge to edge.
export const NO_PADDING: ScreenSettings = {
  disableVerticalPadding: true,
  disableHorizontalPadding: true,
}
