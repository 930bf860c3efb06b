/*
 * Tests the environment names, the address tables and the checks made while the module loads.
 * Those checks read process.env once at load, so the loading tests change the settings, require a
 * fresh copy of the module and put the settings back. The remaining tests use the copy imported at
 * the top, which itself loads only if the settings are already present before this file runs.
 */
import type * as environments from './environments'
import {
  AppEnvEnum,
  getAppEnvFromStoreOrDefault,
  getBaseUrlFromAppEnv,
  getPublicUrlFromAppEnv,
  isValidAppEnv,
  parseAppEnvApiBaseUrls,
  parseAppEnvPublicUrls,
} from './environments'

/**
 * The settings that loadWith saves and puts back; its parameter type allows no others, so an
 * override cannot leak into a later test.
 */
const SETTINGS = [
  'EXPO_PUBLIC_API_BASE_URL_DEV',
  'EXPO_PUBLIC_API_BASE_URL_STAGING',
  'EXPO_PUBLIC_API_BASE_URL_PRODUCTION',
  'EXPO_PUBLIC_PUBLIC_URL_DEV',
  'EXPO_PUBLIC_PUBLIC_URL_STAGING',
  'EXPO_PUBLIC_PUBLIC_URL_PRODUCTION',
  'EXPO_PUBLIC_DEFAULT_ENV',
] as const

function loadWith(overrides: Partial<Record<(typeof SETTINGS)[number], string | undefined>>) {
  const saved = Object.fromEntries(SETTINGS.map((k) => [k, process.env[k]]))
  for (const [k, v] of Object.entries(overrides)) {
    // Deleted rather than assigned, because Node's process.env turns an assigned undefined into
    // the text "undefined", which would count as set.
    if (v === undefined) delete process.env[k]
    else process.env[k] = v
  }
  // Loading is expected to throw in several tests, so the settings are restored in the finally
  // block.
  try {
    let loaded: typeof environments | undefined
    // A plain require would return the copy already cached with the earlier settings. The callback
    // runs synchronously, so the outer variable is filled by the time it is read.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per load
      loaded = require('./environments')
    })
    return loaded!
  } finally {
    for (const [k, v] of Object.entries(saved)) process.env[k] = v
  }
}

describe('loading the address tables', () => {
  it('builds both tables from the build settings', () => {
    // Only one address is overridden; the others show that the remaining settings still come from
    // the test environment.
    const env = loadWith({ EXPO_PUBLIC_API_BASE_URL_STAGING: 'https://api.stage.other.test' })
    expect(env.API_BASE_URL_BY_APP_ENV).toEqual({
      DEV: 'https://api.dev.example.test',
      STAGING: 'https://api.stage.other.test',
      PRODUCTION: 'https://api.example.test',
    })
    expect(env.PUBLIC_URL_BY_APP_ENV.PRODUCTION).toBe('https://www.example.test')
    expect(env.APP_DEFAULT_ENV).toBe('PRODUCTION')
  })

  // An empty text must be refused just like an absent setting. The expected message names the
  // setting with and without its prefix.
  it.each([
    ['EXPO_PUBLIC_API_BASE_URL_DEV', undefined, 'API_BASE_URL_DEV'],
    ['EXPO_PUBLIC_API_BASE_URL_PRODUCTION', '', 'API_BASE_URL_PRODUCTION'],
    ['EXPO_PUBLIC_PUBLIC_URL_STAGING', undefined, 'PUBLIC_URL_STAGING'],
    ['EXPO_PUBLIC_DEFAULT_ENV', undefined, 'DEFAULT_ENV'],
  ] as const)('refuses to load without %s (%p)', (key, value, name) => {
    expect(() => loadWith({ [key]: value })).toThrow(
      new RegExp(`^Missing ${name} environment variable\\. Please set EXPO_PUBLIC_${name}`),
    )
  })

  // CUSTOM is a valid environment name but has no fixed address, so it cannot be the default;
  // "production" fails because the comparison is case-sensitive.
  it.each(['CUSTOM', 'production', 'LOCAL'])('refuses the default environment %p', (value) => {
    expect(() => loadWith({ EXPO_PUBLIC_DEFAULT_ENV: value })).toThrow(
      `Invalid DEFAULT_ENV "${value}": it must be one of DEV, STAGING, PRODUCTION.`,
    )
  })

  it('takes another fixed default environment', () => {
    const env = loadWith({ EXPO_PUBLIC_DEFAULT_ENV: 'STAGING' })
    // An unknown stored name exposes the default the fresh copy was loaded with.
    expect(env.getAppEnvFromStoreOrDefault('nonsense')).toBe('STAGING')
  })
})

describe('parsing a table', () => {
  it('reports only the first missing setting, in DEV, STAGING, PRODUCTION order for the API', () => {
    // STAGING and PRODUCTION are both absent, so the name in the message shows which was checked
    // first.
    expect(() => parseAppEnvApiBaseUrls({ API_BASE_URL_DEV: 'x' })).toThrow(
      /^Missing API_BASE_URL_STAGING /,
    )
  })

  it('checks the public addresses in DEV, PRODUCTION, STAGING order', () => {
    // The same two settings are absent as in the API test, yet PRODUCTION is reported.
    expect(() => parseAppEnvPublicUrls({ PUBLIC_URL_DEV: 'x' })).toThrow(
      /^Missing PUBLIC_URL_PRODUCTION /,
    )
  })
})

describe('environment names', () => {
  it.each([
    ['DEV', true],
    ['CUSTOM', true],
    ['dev', false],
    ['', false],
    [null, false],
    [undefined, false],
    [1, false],
  ])('isValidAppEnv(%p) is %p', (value, valid) => {
    expect(isValidAppEnv(value)).toBe(valid)
  })

  // CUSTOM is restored although it has no address in the tables; "Staging" differs in case and
  // gives the default.
  it.each([
    ['STAGING', 'STAGING'],
    ['CUSTOM', 'CUSTOM'],
    ['Staging', 'PRODUCTION'],
    [null, 'PRODUCTION'],
  ])('restores %p as %p', (stored, appEnv) => {
    expect(getAppEnvFromStoreOrDefault(stored)).toBe(appEnv)
  })

  it('has no fixed address for CUSTOM or unknown names', () => {
    expect(getBaseUrlFromAppEnv(AppEnvEnum.Dev)).toBe('https://api.dev.example.test')
    expect(getPublicUrlFromAppEnv(AppEnvEnum.Staging)).toBe('https://staging.example.test')
    // "constructor" and "toString" are inherited by plain objects, so an unguarded table lookup
    // would return a function instead of undefined.
    for (const value of [AppEnvEnum.Custom, 'constructor', 'toString', null]) {
      expect(getBaseUrlFromAppEnv(value)).toBeUndefined()
      expect(getPublicUrlFromAppEnv(value)).toBeUndefined()
    }
  })
})
