import type { ExpoConfig } from 'expo/config'
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins'

import AppManifest from './app/appManifest.json'

// A test installation shows developer warnings and alerts; release builds set NORVALE_TEST_INSTALL=false.
const isTestingEnvironment = process.env.NORVALE_TEST_INSTALL !== 'false'

// The generated phone projects ask for the root component by the name Expo registers by
// default; the app registers under its own manifest name, so the hosts must ask for that.
const ANDROID_NAME = /(getMainComponentName\(\)\s*(?::\s*String\s*)?(?:=|\{\s*return)\s*)"[^"]*"/
const IOS_NAME = /(withModuleName:\s*)"[^"]*"/

function replaceOnce(source: string, pattern: RegExp, name: string, where: string): string {
  if (!pattern.test(source)) {
    throw new Error(
      `${where}: the root component name was not found; the host would ask for the wrong one`,
    )
  }
  return source.replace(pattern, `$1"${name}"`)
}

export function setAndroidMainComponentName(mainActivity: string, name: string): string {
  return replaceOnce(mainActivity, ANDROID_NAME, name, 'MainActivity')
}

export function setIosModuleName(appDelegate: string, name: string): string {
  return replaceOnce(appDelegate, IOS_NAME, name, 'AppDelegate')
}

export const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (c) => {
    c.modResults.contents = setAndroidMainComponentName(c.modResults.contents, name)
    return c
  })
  return withAppDelegate(config, (c) => {
    c.modResults.contents = setIosModuleName(c.modResults.contents, name)
    return c
  })
}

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

// The phone hosts start the root component by the name the entry registers it under.
export default withMainComponentName(config, AppManifest.name)
