/*
 * Wraps children in the store, translation and widget kit providers that rendered components need.
 * getTestI18n creates one translation instance on first use and shares it with later callers,
 * while a KitProvider mounted without a `store` prop calls createMainStore for itself.
 */
import * as eva from '@eva-design/eva'
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components'
import { createInstance, type i18n as I18n } from 'i18next'
import { useState, type ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Provider } from 'react-redux'

import { kitIconPack } from '@/app/shell/root/kitIconPack'
import { KitSessionProvider } from '@/app/shell/root/KitSessionProvider'
import { customMapping } from '@/app/lib/customMapping'
import { theme } from '@/app/lib/theme'
import { TranslationResources } from '@/i18n/translationResources'
import { createMainStore, type AppStore } from '@/store'

let testI18n: I18n | undefined

/** One English translation instance over the built-in tables, ready at once. */
export function getTestI18n(): I18n {
  if (!testI18n) {
    testI18n = createInstance()
    // With the resources passed in, `initAsync: false` lets init finish before it returns, so its
    // promise can be dropped. Escaping is off because React already renders strings as text;
    // escaped values would show up as entities.
    void testI18n.init({
      lng: 'en',
      fallbackLng: 'en',
      resources: { en: TranslationResources.en },
      initAsync: false,
      interpolation: { escapeValue: false },
      returnObjects: false,
    })
  }
  return testI18n
}

/** Store, translations, the first widget kit's provider with the app's theme and its icon pack, as the root sets them up. */
export function KitProvider({ children, store }: { children: ReactNode; store?: AppStore }) {
  // The initializer runs on mount only: re-renders keep the same store, and a `store` prop changed
  // later is ignored.
  const [ownStore] = useState(() => store ?? createMainStore())
  return (
    <Provider store={ownStore}>
      <KitSessionProvider>
        <I18nextProvider i18n={getTestI18n()}>
          <IconRegistry icons={kitIconPack} />
          <ApplicationProvider {...eva} theme={{ ...theme }} customMapping={customMapping as never}>
            {children}
          </ApplicationProvider>
        </I18nextProvider>
      </KitSessionProvider>
    </Provider>
  )
}
