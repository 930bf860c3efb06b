/*
 * Exercises the i18n set-up through its chain of sources: device cache, server, then built-in
 * tables, with a fake fetch in place of the network. Time stands still at the variable now until a
 * test moves it, and log entries are collected through a transport. startSetUp returns once the
 * first texts are ready, while setUp also waits for the tables loaded in the background; tests
 * that count requests or read the cache need the latter.
 */
import { Platform } from 'react-native'

import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { translationHeaders } from '@/api/http'
import type * as FirebaseFake from '@/app/platform/firebase/__mocks__/fake'
import { AppVersion } from '@/app/lib/appVersion'
import { AppEnvEnum } from '@/app/lib/environments'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { addLogTransport, type LogContext } from '@/app/lib/logger'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { createTestStore } from '@/test/testStore'
import { createFakeFetch, type FakeAnswer, type FakeFetch } from '@/test/fakeFetch'

import { translationCacheKey } from './deviceCacheBackend'
import {
  filterEmpty,
  backgroundTextsSettled,
  getI18nByAppEnv,
  getLoadPath,
  getLoadPathForPublicUrl,
  TRANSLATION_CACHE_TTL_MS,
} from './i18n'

const { firebaseFake } = jest.requireMock<typeof FirebaseFake>('@/app/platform/firebase')

const LOAD_PATH = 'https://www.example.test/locales/{{lng}}/{{ns}}.json'
/**
 * Cache entries carry this string as i18nVersion, and an entry with a different one is not used.
 */
const VERSION = `${AppVersion.version}-${AppVersion.buildNumber}`

function startSetUp(
  fake: FakeFetch,
  store: Pick<ReturnType<typeof createTestStore>, 'dispatch'> = createTestStore(),
) {
  return getI18nByAppEnv({
    loadPath: LOAD_PATH,
    fetchFn: fake as unknown as typeof fetch,
    // The headers come from the store passed in, so its session and settings decide what a file
    // request carries.
    headersFor: (url) => store.dispatch(translationHeaders(url)),
  })
}

/** The set-up with the tables it loads without waiting arrived too. */
async function setUp(
  fake: FakeFetch,
  store?: Pick<ReturnType<typeof createTestStore>, 'dispatch'>,
) {
  const instance = await startSetUp(fake, store)
  await backgroundTextsSettled(instance)
  return instance
}

/**
 * Reads the raw entry under the key the device cache uses, without its checks of age and version,
 * so a stale entry would be returned too; null when there is none.
 */
async function cached(lng: string, ns: string) {
  const raw = await keyValueStore.getItem(translationCacheKey(LOAD_PATH, lng, ns))
  return raw ? (JSON.parse(raw) as { i18nStamp: number; i18nVersion: string; data: unknown }) : null
}

let now = 1_700_000_000_000
let logs: { level: string; message: unknown; context?: LogContext }[]
let removeTransport: () => void

beforeEach(async () => {
  await keyValueStore.clear()
  now = 1_700_000_000_000
  // The function reads now at each call, so changing the variable moves the clock without a new
  // mock.
  jest.spyOn(Date, 'now').mockImplementation(() => now)
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  logs = []
  removeTransport = addLogTransport((level, _ns, message, context) => {
    logs.push({ level, message, context })
  })
})

afterEach(() => {
  // A transport left behind would push into the next test's logs as well, since it refers to the
  // shared variable and not to one array.
  removeTransport()
  jest.restoreAllMocks()
})

describe('load path', () => {
  it.each([
    [AppEnvEnum.Production, 'https://www.example.test/locales/{{lng}}/{{ns}}.json'],
    [AppEnvEnum.Dev, 'https://dev.example.test/locales/{{lng}}/{{ns}}.json'],
    [AppEnvEnum.Staging, 'https://staging.example.test/locales/{{lng}}/{{ns}}.json'],
  ])('%s reads its files below its public address', (env, path) => {
    // The braces stay in the result: language and namespace are filled in later, for each file.
    expect(getLoadPath(env)).toBe(path)
  })

  it('joins a public address with a trailing slash without doubling it', () => {
    expect(getLoadPathForPublicUrl('http://127.0.0.1:8788/')).toBe(
      'http://127.0.0.1:8788/locales/{{lng}}/{{ns}}.json',
    )
  })
})

describe('loading the tables', () => {
  it('waits only for the shown language’s first-screen tables; the rest and German come after', async () => {
    // Answers that wait until the test lets them through; after that they come at once.
    const held: (() => void)[] = []
    let released = false
    const later =
      (answer: FakeAnswer): (() => Promise<FakeAnswer>) =>
      () =>
        released
          ? Promise.resolve(answer)
          : new Promise((resolve) => held.push(() => resolve(answer)))
    const fake = createFakeFetch()
      .on('/locales/en/common.json', { json: { navigation: { rates: 'Prices' } } })
      .on(/\/locales\/en\/(landing|consentSettings|appLock)\.json/, { json: {} })
      .on('/locales/de/common.json', later({ json: { navigation: { rates: 'Kurse vom Server' } } }))
      .on('/locales/', later({ json: {} }))
    // This would never return if the set-up waited for a held answer, so getting past it is part
    // of the check.
    const i18n = await startSetUp(fake)
    expect(i18n.resolvedLanguage).toBe('en')
    expect(i18n.t('common:navigation.rates')).toBe('Prices')
    // German answers from the built-in table meanwhile, without a request being waited for.
    expect(i18n.t('landing:browse', { lng: 'de' })).toBe('Weiter ohne Registrierung')
    expect(i18n.t('common:navigation.rates', { lng: 'de' })).toBe('Kurse')
    // Some requests are open and unanswered at this point, which shows that the set-up went ahead
    // without them.
    expect(held.length).toBeGreaterThan(0)

    // Set before the held answers go out, so that requests made after them are answered at once
    // instead of being held for good.
    released = true
    held.forEach((release) => release())
    await backgroundTextsSettled(i18n)
    // Every file is still requested once, and the server's German replaces the built-in one.
    expect(fake.to('/locales/de/')).toHaveLength(20)
    // Both languages have the same twenty files, and a repeated request would raise the count.
    expect(fake.to('/locales/en/')).toHaveLength(20)
    expect(i18n.t('common:navigation.rates', { lng: 'de' })).toBe('Kurse vom Server')
    // rates is not among the English files answered at the start, so its presence shows that the
    // background loading reached it.
    expect(i18n.hasResourceBundle('en', 'rates')).toBe(true)
  })

  it('falls back to the built-in table when the server answers {} and caches it for an hour', async () => {
    const fake = createFakeFetch().on('/locales/', { json: {} })
    const i18n = await setUp(fake)
    expect(i18n.t('common:navigation.rates', { lng: 'de' })).toBe('Kurse')
    expect(fake.to('/locales/de/common.json')).toHaveLength(1)

    const entry = await cached('de', 'common')
    expect(entry).toMatchObject({ i18nStamp: now, i18nVersion: VERSION })
    // page_one is a key of the converted form. The table is stored after conversion, because the
    // device cache hands its data back as it is.
    expect(entry?.data).toMatchObject({ page_one: '{{count}} Seite' })

    fake.reset()
    // An entry is fresh while its stamp plus the lifetime is greater than now. Here that sum is
    // now + 1, so every table comes from the cache and nothing is requested.
    now += TRANSLATION_CACHE_TTL_MS - 1
    await setUp(fake)
    expect(fake.requests).toHaveLength(0)

    // One millisecond past the limit: the sum is now - 1 and the entry is stale. The set-up in
    // between read it without renewing its stamp, or no request would follow.
    now += 2
    await setUp(fake.on('/locales/', { json: {} }))
    expect(fake.to('/locales/de/common.json')).toHaveLength(1)
  })

  it('uses a server table, converting its "_plural" keys, and caches it', async () => {
    const fake = createFakeFetch()
      .on('/locales/de/common.json', {
        json: { page: '{{count}} Blatt', page_plural: '{{count}} Blätter' },
      })
      .on('/locales/', { status: 404 })
    const i18n = await setUp(fake)
    // The set-up settled on another language, and the calls to t below name none, so German has to
    // be made the current one.
    await i18n.changeLanguage('de')
    // page became page_one and page_plural became page_other; in German a count of 1 takes the
    // first and 3 the second.
    expect(i18n.t('common:page', { count: 1 })).toBe('1 Blatt')
    expect(i18n.t('common:page', { count: 3 })).toBe('3 Blätter')
    // An exact comparison: the server's two texts are cached alone, not merged with the built-in
    // table.
    expect((await cached('de', 'common'))?.data).toEqual({
      page_one: '{{count}} Blatt',
      page_other: '{{count}} Blätter',
    })
    // A 404 is a failure too: that namespace comes from the built-in table.
    expect(i18n.t('login:screenTitle')).toBe('Anmeldung')
  })

  it('ignores a cache entry written under another app version', async () => {
    // The stamp is the current time, so only the version can rule this entry out.
    await keyValueStore.setItem(
      translationCacheKey(LOAD_PATH, 'de', 'rates'),
      JSON.stringify({ i18nStamp: now, i18nVersion: 'old-1', data: { header: { title: 'Alt' } } }),
    )
    const fake = createFakeFetch().on('/locales/', { json: {} })
    const i18n = await setUp(fake)
    expect(fake.to('/locales/de/rates.json')).toHaveLength(1)
    expect(i18n.t('rates:header.title', { lng: 'de' })).toBe('Kurse')
  })

  it('keeps cached texts per load path', async () => {
    // Stamp and version are both valid here. Only the load path in the key differs, so a set-up
    // for LOAD_PATH does not find the entry.
    await keyValueStore.setItem(
      translationCacheKey('https://other.example.test/locales/{{lng}}/{{ns}}.json', 'de', 'rates'),
      JSON.stringify({
        i18nStamp: now,
        i18nVersion: VERSION,
        data: { header: { title: 'Fremd' } },
      }),
    )
    const i18n = await setUp(createFakeFetch().on('/locales/', { json: {} }))
    expect(i18n.t('rates:header.title', { lng: 'de' })).toBe('Kurse')
  })

  it('uses the built-in tables when the server cannot be reached', async () => {
    const fake = createFakeFetch().failOn('/locales/')
    const i18n = await setUp(fake)
    expect(i18n.t('landing:browse', { lng: 'de' })).toBe('Weiter ohne Registrierung')
    // The texts still appear, but the failure must leave an error entry that names the address.
    expect(logs.some((l) => l.level === 'error' && l.context?.url)).toBe(true)
  })

  it.each([
    ['no settings: the interface language', false, 'fr'],
    ['the session settings before the interface language', true, 'en'],
  ])(
    'requests each file with the client headers, never the session (%s)',
    async (_label, signedIn, language) => {
      // These two values are expected as "a=1;b=on;" in the remote config header, which is left
      // out on the web.
      firebaseFake.remoteValues = { a: '1', b: 'on' }
      const fake = createFakeFetch().on('/appSettings', { json: SETTINGS_EN })
      const env = setupApiStore({
        sid: signedIn ? 'S1' : null,
        fake,
        services: {
          devModes: () => 'navigation',
          texts: { language: () => 'fr', loadCommon: async () => {}, t: (key) => key },
        },
      })
      try {
        // The settings must be in the store before the set-up asks for headers; without them the
        // language would be the interface's "fr", as in the first row.
        if (signedIn) await refetchAppSettings(env.store)
        await setUp(fake.on('/locales/', { json: {} }), env.store)
        const [req] = fake.to('/locales/de/common.json')
        expect(req.method).toBe('GET')
        expect(req.url).toBe('https://www.example.test/locales/de/common.json')
        // The public web address is another origin than the API: no bearer, no scopes.
        expect(req.headers).toEqual([
          ['Accept-Language', language],
          ['Accept', 'application/json'],
          ['X-Platform', Platform.OS],
          ['X-App-Version', AppVersion.version],
          ['X-App-Build', AppVersion.buildNumber],
          ['X-App-Dev', 'false'],
          ...(Platform.OS === 'web' ? [] : [['X-Firebase-Remote-Config', 'a=1;b=on;']]),
          ['X-App-Test-Env', AppVersion.isTestingEnvironment ? 'true' : 'false'],
        ])
      } finally {
        // Done in finally, so that a failed expectation does not pass its remote values and store
        // on to the next row.
        firebaseFake.reset()
        await env.cleanup()
      }
    },
  )

  it('keeps the bearer token off a translation file even on the API origin', async () => {
    const fake = createFakeFetch().on('/appSettings', { json: SETTINGS_EN })
    // The API has the same origin as LOAD_PATH here, so a rule that only compared origins would
    // let the token through.
    const env = setupApiStore({ sid: 'S1', baseUrl: 'https://www.example.test', fake })
    try {
      await refetchAppSettings(env.store)
      await setUp(fake.on('/locales/', { json: {} }), env.store)
      const [req] = fake.to('/locales/de/common.json')
      // Shows that the session was active and its token was sent to the API on this origin;
      // without this, the missing header below would prove little.
      expect(fake.header(env.fake.to('/appSettings')[0], 'Authorization')).toBe('Bearer S1')
      expect(fake.header(req, 'Authorization')).toBeUndefined()
      expect(fake.header(req, 'Accept-Language')).toBe('en')
    } finally {
      await env.cleanup()
    }
  })
})

describe('missing keys', () => {
  // Gives German "common" just the keys passed in and answers {} for the other namespaces, which
  // therefore use their built-in tables. The instance comes back switched to German.
  async function withServerTable(table: object) {
    const fake = createFakeFetch()
      .on('/locales/de/common.json', { json: table })
      .on('/locales/', { json: {} })
    const i18n = await setUp(fake)
    await i18n.changeLanguage('de')
    return i18n
  }

  it('shows the built-in text when the loaded table lacks the key', async () => {
    const i18n = await withServerTable({ loading: 'Lädt' })
    // The server's table holds only "loading", so goBack is looked up in the built-in one, and the
    // gap is logged as a warning.
    expect(i18n.t('common:goBack')).toBe('Zurück')
    expect(logs).toContainEqual(
      expect.objectContaining({
        level: 'warn',
        message: 'missing translation',
        context: expect.objectContaining({ language: 'de', key: 'goBack' }),
      }),
    )
  })

  // With neither a text nor a default, the key comes back without its namespace:
  // "common:nowhere.to.be.found" shows "nowhere.to.be.found". A default given by the caller takes
  // precedence over the key.
  it.each([
    ['messages:hour', undefined, 'hour'],
    ['common:nowhere.to.be.found', undefined, 'nowhere.to.be.found'],
    ['common:nowhere', 'Fallback', 'Fallback'],
  ])('%s with default %s shows "%s"', async (key, defaultValue, text) => {
    const i18n = await withServerTable({ loading: 'Lädt' })
    expect(i18n.t(key, { defaultValue })).toBe(text)
  })
})

// Only null and undefined are dropped. 0, false and '' must be kept, so a plain truthiness check
// would not do.
describe('filterEmpty', () => {
  it.each([
    [0, true],
    [false, true],
    ['', true],
    ['x', true],
    [null, false],
    [undefined, false],
  ])('%p gives %p', (value, kept) => {
    expect(filterEmpty(value)).toBe(kept)
  })
})
