// One project per platform so the "ios", "android" and "web" branches all run.
const os = require('node:os')

// A worker of this app's suites grows to 0.5-1.5 GB. One per core runs a 24 GB machine out of
// memory as soon as anything else runs beside the tests, and the kernel kills workers. So the
// count follows the memory free at start (3 GB a worker leaves room for a second run started
// beside this one), and a worker that has grown past the idle limit is replaced between files.
const GB = 1024 ** 3
const workersByMemory = Math.floor(os.freemem() / (3 * GB))
const workersByCores = Math.max(1, Math.floor(os.availableParallelism() / 2))
const maxWorkers = Math.max(1, Math.min(workersByMemory, workersByCores))
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|@fontsource/.*|react-navigation|@react-navigation/.*|@ui-kitten/.*|@eva-design/.*|react-native-svg|react-content-loader|gifted-charts-core|react-native-paper|react-native-paper-dates|react-native-modal|react-native-animatable|react-native-collapsible|react-native-passkey|@reduxjs/toolkit|immer|redux|react-redux|i18next.*|react-i18next|jexl|@noble/.*|@lottiefiles/.*|color|color-string))',
]

const common = {
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/$1',
    // Metro reads the picker from its sources; Jest loads its CommonJS build, so deep imports
    // must land in that build too or they would get a second copy of its translation registry.
    '^react-native-paper-dates/src/(.*)$':
      '<rootDir>/node_modules/react-native-paper-dates/lib/commonjs/$1',
    // Jest loads any .wasm file as a WebAssembly module; the app takes it as a file's address.
    '^.+/dotlottie-player\\.wasm$': '<rootDir>/test/lottieWasmAsset.js',
  },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dev/', '/dist/'],
  // The fakes beside each native layer are found by their path; left in the module map, every
  // "index" and "fake" among them collides with the others by name.
  modulePathIgnorePatterns: ['/__mocks__/'],
  // The web build loads its text faces as WOFF2 files, which the preset's asset list lacks.
  transform: { '^.+\\.woff2$': '<rootDir>/test/assetUrlTransformer.js' },
  clearMocks: true,
}

const native = (platform) => ({
  ...common,
  displayName: platform,
  preset: `jest-expo/${platform}`,
  testMatch: [
    '**/?(*.)test.ts?(x)',
    `**/?(*.)test.native.ts?(x)`,
    `**/?(*.)test.${platform}.ts?(x)`,
  ],
})

module.exports = {
  maxWorkers,
  workerIdleMemoryLimit: '1GB',
  // A hang guard, not a speed limit: kit-heavy suites render slowly when every core is busy.
  // The wait limit of waitFor/findBy is set in test/setup.ts.
  testTimeout: 120000,
  projects: [
    native('ios'),
    native('android'),
    {
      ...common,
      displayName: 'web',
      preset: 'jest-expo/web',
      testMatch: ['**/?(*.)test.ts?(x)', '**/?(*.)test.web.ts?(x)'],
    },
  ],
}
