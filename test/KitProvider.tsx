import * as eva from '@eva-design/eva'
import { ApplicationProvider } from '@ui-kitten/components'
import { type ReactNode } from 'react'

import { customMapping } from '@/app/lib/customMapping'
import { theme } from '@/app/lib/theme'

/** The first widget kit's provider with the app's theme, as the root sets it up. */
export function KitProvider({ children }: { children: ReactNode }) {
  return (
    <ApplicationProvider {...eva} theme={{ ...theme }} customMapping={customMapping as never}>
      {children}
    </ApplicationProvider>
  )
}
