import { useState, type ReactNode } from 'react'

import { useFormatSettings } from '@/app/engine/dynamicValues/useFormatSettings'
import { type DynamicLink } from '@/app/engine/dynamicLink'
import { useSavedIbans } from '@/app/engine/forms/useSavedIbans'
import { useDynamicLink } from '@/app/engine/useDynamicLink'
import { KitSessionContext, type KitLink, type KitSession } from '@/app/kit/KitSessionContext'
import { selectIsAppLocked } from '@/store/appSecuritySlice'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'

function useOpenLink(): (link: KitLink) => void {
  const { executeDynamicLink } = useDynamicLink()
  // The engine's handler is made once per widget, so this one is too.
  const [openLink] = useState(
    () => (link: KitLink) => executeDynamicLink({ link: link as DynamicLink }),
  )
  return openLink
}

const SESSION: KitSession = {
  useFormatSettings,
  useIsAppLocked: () => useAppSelector(selectIsAppLocked),
  useHasSession: () => !!useAppSelector(selectSessionId),
  useOpenLink,
  useSavedIbans,
}

/** Hands the kit what it needs of the session: number formats, the lock, the session, links. */
export function KitSessionProvider({ children }: { children: ReactNode }) {
  return <KitSessionContext.Provider value={SESSION}>{children}</KitSessionContext.Provider>
}
