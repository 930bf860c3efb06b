import { Suspense } from 'react'

import { componentMap } from '../componentMap'

/** The component map's divider, so radio rows draw the same line as server dividers. */
export function FancyDividerSlot() {
  const Divider = componentMap.DIVIDER
  return (
    <Suspense fallback={null}>
      <Divider />
    </Suspense>
  )
}
