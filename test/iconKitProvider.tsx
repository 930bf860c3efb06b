import type { ReactNode } from 'react'

import type { AppStore } from '@/store'

import { KitProvider } from './KitProvider'

/** The test kit for components that draw kit icons: the app's own pack, found by testID "kit-icon-<name>". */
export function IconKitProvider({ children, store }: { children: ReactNode; store?: AppStore }) {
  return <KitProvider store={store}>{children}</KitProvider>
}
