import * as Application from 'expo-application'
import Constants from 'expo-constants'

import { platformName } from '@/app/platform/detection'

export type AppVersionInfo = {
  readonly version: string
  readonly buildNumber: string
  readonly isTestingEnvironment: boolean
}

export type AppVersionSources = {
  platform: string
  nativeVersion: string | null
  nativeBuildNumber: string | null
  config: { version?: string; extra?: { buildNumber?: unknown; isTestingEnvironment?: unknown } }
}

// Phones report what the installed binary says (store builds may bump the build without a new
// bundle); the web has no binary, so its bundle's config is the only source.
export function readAppVersion(sources: AppVersionSources): AppVersionInfo {
  const { platform, nativeVersion, nativeBuildNumber, config } = sources
  const configBuild = config.extra?.buildNumber
  const configBuildText =
    typeof configBuild === 'string' || typeof configBuild === 'number' ? String(configBuild) : ''
  const fromNative = platform !== 'web'
  return Object.freeze({
    version: (fromNative && nativeVersion) || config.version || '',
    buildNumber: (fromNative && nativeBuildNumber) || configBuildText,
    isTestingEnvironment: config.extra?.isTestingEnvironment === true,
  })
}

export const AppVersion: AppVersionInfo = readAppVersion({
  platform: platformName,
  nativeVersion: Application.nativeApplicationVersion,
  nativeBuildNumber: Application.nativeBuildVersion,
  config: (Constants.expoConfig ?? {}) as AppVersionSources['config'],
})
