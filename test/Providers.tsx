import { mapping } from '@eva-design/eva'
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components'
import type { i18n as I18n } from 'i18next'
import { useState, type ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Provider } from 'react-redux'

import { kitIconPack } from '@/app/shell/root/kitIconPack'
import { KitSessionProvider } from '@/app/shell/root/KitSessionProvider'
import { customMapping } from '@/app/lib/customMapping'
import { theme } from '@/app/lib/theme'
import type { AppStore } from '@/store'

import { getTestI18n } from './testI18n'
import { createTestStore } from './testStore'

export type ProvidersProps = {
  children: ReactNode
  /** The test's own store; a fresh one otherwise. */
  store?: AppStore
  /** Registers the app's kit icon pack, so icons are found by testID "kit-icon-<name>". */
  icons?: boolean
  i18n?: I18n
}

/**
 * Store, kit session, texts and the widget kit with the app's theme, as the root sets them up.
 * Imports no testing library, so browser suites that render through the DOM one can use it.
 */
export function Providers({ children, store, icons = true, i18n }: ProvidersProps) {
  const [ownStore] = useState(() => store ?? createTestStore())
  return (
    <Provider store={ownStore}>
      <KitSessionProvider>
        <I18nextProvider i18n={i18n ?? getTestI18n()}>
          {icons ? <IconRegistry icons={kitIconPack} /> : null}
          <ApplicationProvider
            mapping={mapping}
            theme={{ ...theme }}
            customMapping={customMapping as never}
          >
            {children}
          </ApplicationProvider>
        </I18nextProvider>
      </KitSessionProvider>
    </Provider>
  )
}
