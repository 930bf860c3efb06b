/**
 * Names the app's environments and maps the fixed ones to their API and public addresses. The
 * default environment and both tables are built from build settings while the module loads, so a
 * missing setting or an invalid default stops the import with an error instead of surfacing later
 * at a request. Lookups accept unknown input and check the name before they touch a table. Custom
 * is a valid name without a table entry, so callers get undefined for its address.
 */
export enum AppEnvEnum {
  Dev = 'DEV',
  Staging = 'STAGING',
  Production = 'PRODUCTION',
  Custom = 'CUSTOM',
}

export type FixedAppEnv = AppEnvEnum.Dev | AppEnvEnum.Staging | AppEnvEnum.Production

export const VALID_APP_ENVS: readonly AppEnvEnum[] = [
  AppEnvEnum.Dev,
  AppEnvEnum.Staging,
  AppEnvEnum.Production,
  AppEnvEnum.Custom,
]

/**
 * Typed as plain strings so that includes accepts unchecked input. It must list the same names as
 * FixedAppEnv, because the casts and the type guard below rely on it.
 */
const FIXED_APP_ENVS: readonly string[] = [
  AppEnvEnum.Dev,
  AppEnvEnum.Staging,
  AppEnvEnum.Production,
]

export const FALLBACK_LNG = 'de'

/**
 * The match is exact and case-sensitive: "DEV" passes, "dev" does not.
 */
export function isValidAppEnv(value: unknown): value is AppEnvEnum {
  return typeof value === 'string' && (VALID_APP_ENVS as readonly string[]).includes(value)
}

function missingSetting(name: string): Error {
  return new Error(`Missing ${name} environment variable. Please set EXPO_PUBLIC_${name}.`)
}

/**
 * An empty text counts as missing, so a setting that is present but blank also stops the load.
 */
function required(name: string, value: string | undefined): string {
  if (!value) throw missingSetting(name)
  return value
}

function parseDefaultEnv(value: string | undefined): FixedAppEnv {
  const configured = required('DEFAULT_ENV', value)
  // Refuses Custom as well as unknown names, since the default must have an address in both
  // tables.
  if (!FIXED_APP_ENVS.includes(configured)) {
    throw new Error(
      `Invalid DEFAULT_ENV "${configured}": it must be one of ${FIXED_APP_ENVS.join(', ')}.`,
    )
  }
  return configured as FixedAppEnv
}

export type AppEnvUrlTable = Readonly<Record<FixedAppEnv, string>>

export function parseAppEnvApiBaseUrls(settings: {
  API_BASE_URL_DEV?: string
  API_BASE_URL_PRODUCTION?: string
  API_BASE_URL_STAGING?: string
}): AppEnvUrlTable {
  // The checks run one after another and the first failure throws, so with several settings
  // missing the error names only the first in this order.
  const dev = required('API_BASE_URL_DEV', settings.API_BASE_URL_DEV)
  const staging = required('API_BASE_URL_STAGING', settings.API_BASE_URL_STAGING)
  const production = required('API_BASE_URL_PRODUCTION', settings.API_BASE_URL_PRODUCTION)
  // Readonly exists just for the compiler; freezing also keeps the shared table from being changed
  // at run time.
  return Object.freeze({
    [AppEnvEnum.Dev]: dev,
    [AppEnvEnum.Staging]: staging,
    [AppEnvEnum.Production]: production,
  })
}

export function parseAppEnvPublicUrls(settings: {
  PUBLIC_URL_DEV?: string
  PUBLIC_URL_PRODUCTION?: string
  PUBLIC_URL_STAGING?: string
}): AppEnvUrlTable {
  const dev = required('PUBLIC_URL_DEV', settings.PUBLIC_URL_DEV)
  // Production is checked before staging here, unlike in the API table, and the tests fix that
  // order through the error they expect.
  const production = required('PUBLIC_URL_PRODUCTION', settings.PUBLIC_URL_PRODUCTION)
  const staging = required('PUBLIC_URL_STAGING', settings.PUBLIC_URL_STAGING)
  return Object.freeze({
    [AppEnvEnum.Dev]: dev,
    [AppEnvEnum.Staging]: staging,
    [AppEnvEnum.Production]: production,
  })
}

// Literal process.env accesses only: the bundler inlines nothing else.
export const APP_DEFAULT_ENV: FixedAppEnv = parseDefaultEnv(process.env.EXPO_PUBLIC_DEFAULT_ENV)

/**
 * Runs at import, after the default environment was checked, so a bad DEFAULT_ENV is reported
 * before a missing address.
 */
export const API_BASE_URL_BY_APP_ENV = parseAppEnvApiBaseUrls({
  API_BASE_URL_DEV: process.env.EXPO_PUBLIC_API_BASE_URL_DEV,
  API_BASE_URL_STAGING: process.env.EXPO_PUBLIC_API_BASE_URL_STAGING,
  API_BASE_URL_PRODUCTION: process.env.EXPO_PUBLIC_API_BASE_URL_PRODUCTION,
})

export const PUBLIC_URL_BY_APP_ENV = parseAppEnvPublicUrls({
  PUBLIC_URL_DEV: process.env.EXPO_PUBLIC_PUBLIC_URL_DEV,
  PUBLIC_URL_STAGING: process.env.EXPO_PUBLIC_PUBLIC_URL_STAGING,
  PUBLIC_URL_PRODUCTION: process.env.EXPO_PUBLIC_PUBLIC_URL_PRODUCTION,
})

/**
 * A stored Custom is returned as it is; only unknown or absent names give the default.
 */
export function getAppEnvFromStoreOrDefault(value: unknown): AppEnvEnum {
  return isValidAppEnv(value) ? value : APP_DEFAULT_ENV
}

/**
 * Guards the table lookups: a name such as "toString" would otherwise find an inherited function.
 */
function isFixedAppEnv(value: unknown): value is FixedAppEnv {
  return typeof value === 'string' && FIXED_APP_ENVS.includes(value)
}

/**
 * Callers must handle undefined, which Custom and unknown names both give.
 */
export function getBaseUrlFromAppEnv(appEnv: unknown): string | undefined {
  return isFixedAppEnv(appEnv) ? API_BASE_URL_BY_APP_ENV[appEnv] : undefined
}

export function getPublicUrlFromAppEnv(appEnv: unknown): string | undefined {
  return isFixedAppEnv(appEnv) ? PUBLIC_URL_BY_APP_ENV[appEnv] : undefined
}
