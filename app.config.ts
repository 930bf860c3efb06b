import type { ExpoConfig } from 'expo/config'

// A test installation shows developer warnings and alerts; release builds set NORVALE_TEST_INSTALL=false.
const isTestingEnvironment = process.env.NORVALE_TEST_INSTALL !== 'false'

const config: ExpoConfig = {
  name: 'Norvale',
  slug: 'norvale',
  scheme: 'norvale',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.norvale.app', buildNumber: '1', supportsTablet: true },
  android: { package: 'com.norvale.app', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'norvale' },
  plugins: ['expo-font', 'expo-secure-store', 'expo-localization'],
  extra: { buildNumber: '1', isTestingEnvironment },
}

export default config
