/*
 * Checks that the web layer leaves the Firebase SDK alone until there is both a configuration and
 * consent. The mocked SDK modules write to one shared list when they are loaded or called, and the
 * tests read that list. Each test loads its own copy of the layer, after the configuration has
 * been set.
 */
import type { FirebaseServices } from './types'

/**
 * Jest lets a hoisted mock factory use an outer variable only when its name starts with "mock".
 */
const mockLoaded: string[] = []
const mockConfig = { apiKey: '', appId: '', projectId: '' }

jest.mock('@/app/lib/constants', () => ({
  get FIREBASE_CONFIG_WEB() {
    return mockConfig
  },
}))
jest.mock('firebase/app', () => {
  mockLoaded.push('app')
  return { initializeApp: () => ({ name: 'app' }) }
})
jest.mock('firebase/analytics', () => {
  mockLoaded.push('analytics')
  return {
    isSupported: async () => true,
    getAnalytics: () => ({ name: 'analytics' }),
    setAnalyticsCollectionEnabled: (_a: unknown, enabled: boolean) =>
      mockLoaded.push(`collection ${enabled}`),
    logEvent: (_a: unknown, name: string) => mockLoaded.push(`event ${name}`),
  }
})

function loadLayer(): FirebaseServices {
  let layer: FirebaseServices | undefined
  // A separate module registry gives each layer fresh module variables, so consent given in one
  // test cannot leak into the next. The callback runs synchronously, so layer is set before the
  // return.
  jest.isolateModules(() => {
    layer = (jest.requireActual('./index') as { firebase: FirebaseServices }).firebase
  })
  return layer!
}

beforeEach(() => {
  // Emptied in place, because the mock factories keep pushing to this same array.
  mockLoaded.length = 0
  Object.assign(mockConfig, { apiKey: '', appId: '', projectId: '' })
})

describe('web services', () => {
  it('without a web configuration never loads the SDK, even with consent', async () => {
    const firebase = loadLayer()
    await firebase.analytics.setCollectionEnabled(true)
    await firebase.analytics.logEvent('E')
    expect(await firebase.remoteConfig.fetchAndActivate()).toBe(false)
    expect(firebase.remoteConfig.getAll()).toEqual({})
    expect(await firebase.messaging.getToken()).toBeNull()
    expect(mockLoaded).toEqual([])
  })

  it('with a configuration loads analytics only after consent', async () => {
    Object.assign(mockConfig, { apiKey: 'k', appId: 'a', projectId: 'p' })
    const firebase = loadLayer()
    await firebase.analytics.logEvent('BEFORE')
    await firebase.analytics.setCollectionEnabled(false)
    expect(mockLoaded).toEqual([])

    await firebase.analytics.setCollectionEnabled(true)
    await firebase.analytics.logEvent('AFTER')
    expect(mockLoaded).toEqual(expect.arrayContaining(['app', 'analytics', 'collection true']))
    expect(mockLoaded).toContain('event AFTER')
    expect(mockLoaded).not.toContain('event BEFORE')
  })
})
