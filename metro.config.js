// @ts-check
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const { prepareKitStyles } = require('./dev/build/kitStyles')

const config = getDefaultConfig(__dirname)

// Transformed modules keep the EXPO_PUBLIC_* values they were built with, and Metro's default
// cache lives in the system temp folder shared by every checkout. So each set of build settings
// gets a cache of its own inside the project.
const CACHE_ROOT = path.join(__dirname, '.expo', 'metro-cache')
const KEEP_CACHES = 4

function buildSettingsKey() {
  const entries = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_') || k === 'NORVALE_TEST_INSTALL')
    .sort()
    .map((k) => `${k}=${process.env[k]}`)
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16)
}

function pruneOldCaches(keep) {
  let dirs
  try {
    dirs = fs.readdirSync(CACHE_ROOT).map((name) => {
      const dir = path.join(CACHE_ROOT, name)
      return { dir, mtime: fs.statSync(dir).mtimeMs }
    })
  } catch {
    return
  }
  dirs
    .filter((d) => d.dir !== keep)
    .sort((a, b) => b.mtime - a.mtime)
    .slice(KEEP_CACHES - 1)
    .forEach((d) => fs.rmSync(d.dir, { recursive: true, force: true }))
}

const cacheDir = path.join(CACHE_ROOT, buildSettingsKey())
fs.mkdirSync(cacheDir, { recursive: true })
// Marks the cache as the newest, so pruning keeps the ones in use.
fs.utimesSync(cacheDir, new Date(), new Date())
pruneOldCaches(cacheDir)

config.cacheStores = [new FileStore({ root: cacheDir })]
// The transform cache knows babel.config.js by its text, not the plugins it requires from dev/.
config.cacheVersion = crypto
  .createHash('sha256')
  .update(fs.readFileSync(path.join(__dirname, 'dev', 'build', 'refaTables.js')))
  .digest('hex')
  .slice(0, 16)

// The date-picker kit looks for an icon font package when it loads and would pull the whole glyph
// map into the start-up bundle. The date picker hands the kit its own icons (loaded with it), so
// the kit's lookup finds nothing.
const KIT_ICON_LOOKUPS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
])
const KIT_ICON_MODULE = /react-native-paper[\\/].*[\\/]MaterialCommunityIcon\.(tsx|js)$/
// The first kit's theme index brings its application provider, and with it the run-time mapping
// processor and its colour libraries. The app draws the kit's style provider with the styles
// processed at build time (App.tsx), so the provider's processor is never built.
const KIT_RUNTIME_PROCESSING = new Set(['@eva-design/processor', 'lodash.merge'])
const KIT_APPLICATION_PROVIDER =
  /@ui-kitten[\\/]components[\\/]theme[\\/]application[\\/]applicationProvider\.component\.js$/
// Test tooling (the artwork review sheet) is exported from its own entry: set only by its build
// step, so the app's export never reaches it.
const OTHER_ENTRY = process.env.NORVALE_WEB_ENTRY
const MAIN_ENTRY = /^(\.\/)?index(\.ts)?$/
// The gesture library looks for the animation library when it loads and would pull all of it into
// the phones' bundle. On phones only the web sidebar's drawer used it, and without it the gesture
// library keeps its own handlers (as it does when the animation library is not installed).
const GESTURE_ANIMATION_LOOKUP =
  /react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.(ts|js)$/
// Nothing is tree-shaken on phones, and a library's index brings every component it has. The two
// the app takes a few pieces of are read there from a smaller index of those pieces; each one's
// test (app/kit/phoneIndexes) holds it against what the app and the libraries import.
const PHONE_INDEXES = {
  'react-native-paper': path.join(__dirname, 'app', 'kit', 'phoneIndexes', 'reactNativePaper.js'),
  'gifted-charts-core': path.join(__dirname, 'app', 'kit', 'phoneIndexes', 'giftedChartsCore.js'),
}
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform !== 'web' && Object.hasOwn(PHONE_INDEXES, moduleName)) {
    return { type: 'sourceFile', filePath: PHONE_INDEXES[moduleName] }
  }
  if (KIT_ICON_LOOKUPS.has(moduleName) && KIT_ICON_MODULE.test(context.originModulePath)) {
    return { type: 'empty' }
  }
  if (
    platform !== 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_ANIMATION_LOOKUP.test(context.originModulePath)
  ) {
    return { type: 'empty' }
  }
  if (
    OTHER_ENTRY &&
    MAIN_ENTRY.test(moduleName) &&
    path.dirname(context.originModulePath) === __dirname
  ) {
    return context.resolveRequest(context, `./${OTHER_ENTRY}`, platform)
  }
  if (
    KIT_RUNTIME_PROCESSING.has(moduleName) &&
    KIT_APPLICATION_PROVIDER.test(context.originModulePath)
  ) {
    return { type: 'empty' }
  }
  return context.resolveRequest(context, moduleName, platform)
}

// The widget kit's styles are processed once per change of our mapping, not on every start of
// the app. The kit's Metro wrapper would do this from a reporter event, but Expo replaces the
// reporter, so it runs here (and after every install, so lint and typecheck find the file).
prepareKitStyles()

// The web loads its text faces as WOFF2 (see app/kit/fonts.web.ts), and the animation player's
// wasm as a file of the export (app/platform/lottie), so every export carries them.
for (const ext of ['woff2', 'wasm']) {
  if (!config.resolver.assetExts.includes(ext)) config.resolver.assetExts.push(ext)
}

module.exports = config
