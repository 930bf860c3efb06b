import { useMemo, useState } from 'react'

import { isWeb } from '@/app/platform/detection'

type HoverHandlers = { onPointerEnter?: () => void; onPointerLeave?: () => void }

/** Whether the pointer is over the element the handlers go on; phones have no pointer. */
export function useHover(): { isHovering: boolean; handlers: HoverHandlers } {
  const [isHovering, setIsHovering] = useState(false)
  const handlers = useMemo<HoverHandlers>(
    () =>
      isWeb
        ? { onPointerEnter: () => setIsHovering(true), onPointerLeave: () => setIsHovering(false) }
        : {},
    [],
  )
  return { isHovering, handlers }
}
