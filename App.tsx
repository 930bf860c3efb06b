/*
 * Builds the root of the app by nesting the store, the kit's styles, translations and safe-area
 * insets around the app content. The setup module is imported first so that it is evaluated before
 * the modules below it. While something under the Suspense boundary is loading, a skeleton takes
 * the place of the translated part of the tree.
 */
import '@/app/shell/root/rootSetup'

// The kit's styles are processed at build time: its style provider alone, without the
// application provider's run-time mapping processor (and the colour libraries it pulls in).
import { StyleProvider } from '@ui-kitten/components/theme/style/styleProvider.component'
import { IconRegistry } from '@ui-kitten/components/ui/icon/iconRegistry.component'
import { Suspense } from 'react'
import { StyleSheet, View } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'
import { Provider } from 'react-redux'

import { AlertNotifier } from '@/app/shell/root/AlertNotifier'
import { AppContent } from '@/app/shell/root/AppContent'
import { AppContentWithLoadingSpinner } from '@/app/shell/root/AppContentWithLoadingSpinner'
import { AppEnvAwareStatusBar } from '@/app/shell/root/AppEnvAwareStatusBar'
import { EnvBanderole } from '@/app/shell/root/EnvBanderole'
import { EnvironmentGate } from '@/app/shell/root/EnvironmentGate'
import { FontGate } from '@/app/shell/root/FontGate'
import { kitIconPack } from '@/app/shell/root/kitIconPack'
import { KitSessionProvider } from '@/app/shell/root/KitSessionProvider'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { GenericSkeleton } from '@/app/kit/GenericSkeleton'
import { PrivacyCover } from '@/app/platform/nativeModules/PrivacyCover'
import { theme } from '@/app/lib/theme'
import { kitStyles } from '@/app/lib/themeStyles'
import { AppEnvAwareTranslationProvider } from '@/i18n/AppEnvAwareTranslationProvider'
import { store } from '@/app/shell/root/appStore'

/**
 * The nesting order carries meaning: the fallback lies inside StyleProvider, so the skeleton can
 * use kit styles, but outside the translation provider, so it must do without translations.
 * PrivacyCover comes last and outside the boundary, which keeps it mounted while the rest is
 * suspended.
 */
export function App() {
  // The theme is spread into a new object on each render, so its identity changes whenever this
  // component renders again.
  return (
    <Provider store={store}>
      <KitSessionProvider>
        <FontGate>
          <StyleProvider styles={kitStyles} theme={{ ...theme }}>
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
              </AppEnvAwareTranslationProvider>
            </Suspense>
            {/* Above everything else: what the app switcher's preview shows. */}
            <PrivacyCover />
          </StyleProvider>
        </FontGate>
      </KitSessionProvider>
    </Provider>
  )
}

/**
 * Pinned to the four edges and taken out of the layout flow, the skeleton fills its parent and
 * centres its content without pushing PrivacyCover aside.
 */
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
