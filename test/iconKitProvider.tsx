import { IconRegistry } from '@ui-kitten/components'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import type { AppStore } from '@/store'

import { KitProvider } from './KitProvider'

// Every kit icon draws its name, so tests can find and press it.
const namedIconPack = {
  name: 'eva',
  icons: new Proxy(
    {},
    { get: (_, name) => ({ toReactElement: () => <Text>{`icon:${String(name)}`}</Text> }) },
  ),
}

/** The test kit with a registered icon pack, for components that draw kit icons. */
export function IconKitProvider({ children, store }: { children: ReactNode; store?: AppStore }) {
  return (
    <KitProvider store={store}>
      <IconRegistry icons={namedIconPack} />
      {children}
    </KitProvider>
  )
}
