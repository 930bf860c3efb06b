import '@/app/components/root/rootSetup'

import * as eva from '@eva-design/eva'
import { ApplicationProvider, IconRegistry } from '@ui-kitten/components'
import { Suspense } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { AlertNotifier } from '@/app/components/root/AlertNotifier'
import { AppContent } from '@/app/components/root/AppContent'
import { AppContentWithLoadingSpinner } from '@/app/components/root/AppContentWithLoadingSpinner'
import { AppEnvAwareStatusBar } from '@/app/components/root/AppEnvAwareStatusBar'
import { EnvBanderole } from '@/app/components/root/EnvBanderole'
import { EnvironmentGate } from '@/app/components/root/EnvironmentGate'
import { FontGate } from '@/app/components/root/FontGate'
import { kitIconPack } from '@/app/components/root/kitIconPack'
import { PaperProviderWithStyle } from '@/app/components/root/PaperProviderWithStyle'
import { BackgroundGradient } from '@/app/components/utils/BackgroundGradient'
import { GenericSkeleton } from '@/app/components/utils/GenericSkeleton'
import { customMapping } from '@/app/lib/customMapping'
import { PrivacyCover } from '@/app/lib/nativeModules/PrivacyCover'
import { theme } from '@/app/lib/theme'
import { AppEnvAwareTranslationProvider } from '@/i18n/AppEnvAwareTranslationProvider'
import { store } from '@/store'

export function App() {
  return (
    <Provider store={store}>
      <FontGate>
        <ApplicationProvider
          {...eva}
          customMapping={{ components: {}, ...customMapping }}
          theme={{ ...theme }}
        >
          <Suspense
            fallback={
              <View style={styles.skeleton}>
                <GenericSkeleton />
              </View>
            }
          >
            <AppEnvAwareTranslationProvider>
              <BackgroundGradient />
              <IconRegistry icons={kitIconPack} />
              <PaperProviderWithStyle>
                <SafeAreaProvider>
                  <AppEnvAwareStatusBar />
                  <AlertNotifier />
                  <EnvBanderole />
                  <AppContentWithLoadingSpinner>
                    <EnvironmentGate>
                      <AppContent />
                    </EnvironmentGate>
                  </AppContentWithLoadingSpinner>
                </SafeAreaProvider>
              </PaperProviderWithStyle>
            </AppEnvAwareTranslationProvider>
          </Suspense>
          {/* Above everything else: what the app switcher's preview shows. */}
          <PrivacyCover />
        </ApplicationProvider>
      </FontGate>
    </Provider>
  )
}

const styles = StyleSheet.create({
  skeleton: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: '100%',
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
})
