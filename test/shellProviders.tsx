import * as eva from '@eva-design/eva'
import { ApplicationProvider } from '@ui-kitten/components'
import { createInstance, type i18n as I18n } from 'i18next'
import { type ReactNode } from 'react'
import { I18nextProvider } from 'react-i18next'
import { Provider } from 'react-redux'

import { KitSessionProvider } from '@/app/shell/root/KitSessionProvider'
import { customMapping } from '@/app/lib/customMapping'
import { theme } from '@/app/lib/theme'
import { TranslationResources } from '@/i18n/translationResources'
import { appEnvInitialState } from '@/store/appEnvSlice'
import { createMainStore, type AppStore, type RootState } from '@/store'

/** An English translation instance with the built-in tables, ready at once. */
export function createTestI18n(): I18n {
  const instance = createInstance()
  void instance.init({
    lng: 'en',
    fallbackLng: 'en',
    resources: { en: TranslationResources.en },
    defaultNS: 'common',
    interpolation: { escapeValue: false },
    initAsync: false,
  })
  return instance
}

type ShellSetup = {
  sid?: string | null
  loading?: boolean
  initialRouteName?: string | null
}

/** A store of the test's own with a session (or none) and an optional logged-out start route. */
export function createShellStore({
  sid = null,
  loading = false,
  initialRouteName,
}: ShellSetup = {}): AppStore {
  const unauthenticated = initialRouteName === undefined ? {} : { initialRouteName }
  return createMainStore({
    auth: { sid, loading },
    appEnv: { ...appEnvInitialState, appEnv: 'PRODUCTION', baseUrl: 'https://api.norvale.test' },
    navigation: { rootStackNavigatorState: { unauthenticated } },
  } as unknown as Partial<RootState>)
}

/** Store, widget kit and texts, as the root provides them around the shell. */
export function ShellProviders({
  store,
  i18n,
  children,
}: {
  store: AppStore
  i18n: I18n
  children: ReactNode
}) {
  return (
    <Provider store={store}>
      <KitSessionProvider>
        <I18nextProvider i18n={i18n}>
          <ApplicationProvider {...eva} theme={{ ...theme }} customMapping={customMapping as never}>
            {children}
          </ApplicationProvider>
        </I18nextProvider>
      </KitSessionProvider>
    </Provider>
  )
}
