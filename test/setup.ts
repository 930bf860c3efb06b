/* eslint-disable @typescript-eslint/no-require-imports */
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock'
// The app registers these at start-up; tests draw the engine without the shell.
import '@/app/features/registerFeatureComponents'
import '@/app/content/registerContentComponents'

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext)
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
)
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'))
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'))
jest.mock('expo-video', () => require('./expoVideoFake'))

if (typeof window !== 'undefined') {
  const w = window as unknown as Record<string, unknown>
  if (!w.matchMedia) {
    w.matchMedia = (query: string) => ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    })
  }
  if (!w.ResizeObserver) {
    w.ResizeObserver = class {
      observe() {}
      unobserve() {}
      disconnect() {}
    }
  }
}

// Platform layers over native SDKs and browser storage: every test gets their in-memory fakes.
jest.mock('@/app/platform/firebase')
jest.mock('@/app/platform/secureStore')
jest.mock('@/app/platform/biometrics')
jest.mock('@/app/platform/haptics')
jest.mock('@/app/platform/clipboard')
jest.mock('@/app/platform/lottie')
jest.mock('@/app/platform/deviceInfo')

// One wait limit for waitFor/findBy, sized for a busy machine: the first render of a screen loads
// its lazy modules, which takes seconds when every core is taken. A wait ends as soon as its
// condition holds, so a generous limit costs nothing when the machine is idle. The web project
// (jsdom) draws with @testing-library/react, the phone projects with the native library.
const ASYNC_UTIL_TIMEOUT = 15000
if (typeof document !== 'undefined') {
  require('@testing-library/react').configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT })
} else {
  require('@testing-library/react-native').configure({ asyncUtilTimeout: ASYNC_UTIL_TIMEOUT })
}
