import * as ExpoSplashScreen from 'expo-splash-screen'

import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:shell:root:splashScreen')

/** The launch splash screen; it stays up until the app content is ready. */
export const SplashScreen = {
  keepVisible(): void {
    ExpoSplashScreen.preventAutoHideAsync().catch((error) =>
      log.debug('Keeping the splash screen failed', { error }),
    )
  },
  hide(): void {
    try {
      ExpoSplashScreen.hide()
    } catch (error) {
      log.debug('Hiding the splash screen failed', { error })
    }
  },
}
