import { type ReactNode } from 'react'

import { useMontserratFonts } from '@/app/kit/fonts'
import { isWeb } from '@/app/platform/detection'

type FontGateProps = { children: ReactNode }

/**
 * Registers the Montserrat faces. Phones wait for them behind the splash screen, because text
 * drawn with an unregistered family falls back for good; the web only declares them and draws at
 * once, each face swapping in when it arrives.
 */
export function FontGate({ children }: FontGateProps) {
  const ready = useMontserratFonts()
  if (!ready && !isWeb) return null
  return children
}
