// @ts-check
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const EvaBootstrap = require('@ui-kitten/metro-config/services/bootstrap.service').default
const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

const { dropUnusedKitStyles } = require('./dev/build/kitStyles')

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

// The date-picker kit looks for an icon font package when it loads and would pull the whole glyph
// map into the start-up bundle. The date picker hands the kit its own icons (loaded with it), so
// the kit's lookup finds nothing.
const KIT_ICON_LOOKUPS = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
  'react-native-vector-icons/MaterialCommunityIcons',
])
const KIT_ICON_MODULE = /react-native-paper[\\/].*[\\/]MaterialCommunityIcon\.(tsx|js)$/
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (KIT_ICON_LOOKUPS.has(moduleName) && KIT_ICON_MODULE.test(context.originModulePath)) {
    return { type: 'empty' }
  }
  return context.resolveRequest(context, moduleName, platform)
}

// The widget kit's mapping merged with ours and processed into styles once per build, instead of
// on every start of the app: written next to the kit's mapping, read by app/lib/themeStyles.ts.
// The kit's Metro wrapper would do this from a reporter event, but Expo replaces the reporter, so
// it is run here; it skips the work while the custom mapping's checksum is unchanged.
EvaBootstrap.run({ evaPackage: '@eva-design/eva', customMappingPath: 'app/lib/customMapping.json' })
dropUnusedKitStyles(require.resolve('@eva-design/eva/generated.json'))

// The web loads its text faces as WOFF2 (see app/kit/fonts.web.ts).
if (!config.resolver.assetExts.includes('woff2')) config.resolver.assetExts.push('woff2')

module.exports = config
