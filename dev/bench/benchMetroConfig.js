// @ts-check
// The Metro configuration of the benchmark's own small apps (dev/bench/reference,
// dev/bench/helloWorld). They have no node_modules of their own: they resolve the app's, so they
// are built with exactly its Expo and library versions.
const crypto = require('node:crypto')
const fs = require('node:fs')
const path = require('node:path')

const { getDefaultConfig } = require('expo/metro-config')
const { FileStore } = require('metro-cache')

// The app's node_modules: where its Expo is installed.
const APP_MODULES = path.resolve(path.dirname(require.resolve('expo/package.json')), '..')

// Transformed modules keep the EXPO_PUBLIC_* values they were built with (the reference's API
// address changes with every run's ports), so each set of values gets a cache of its own, kept
// in the small app's own folder and never in the app's; older ones are removed.
function settingsKey() {
  const entries = Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => `${k}=${process.env[k]}`)
  return crypto.createHash('sha256').update(entries.join('\n')).digest('hex').slice(0, 16)
}

/** @param {string} projectRoot */
function benchMetroConfig(projectRoot) {
  const config = getDefaultConfig(projectRoot)
  const cacheRoot = path.join(projectRoot, '.expo', 'metro-cache')
  const cacheDir = path.join(cacheRoot, settingsKey())
  fs.mkdirSync(cacheDir, { recursive: true })
  for (const name of fs.readdirSync(cacheRoot)) {
    const dir = path.join(cacheRoot, name)
    if (dir !== cacheDir) fs.rmSync(dir, { recursive: true, force: true })
  }
  config.cacheStores = [new FileStore({ root: cacheDir })]
  config.fileMapCacheDirectory = path.join(projectRoot, '.expo', 'metro-file-map')
  fs.mkdirSync(config.fileMapCacheDirectory, { recursive: true })
  config.watchFolders = [...config.watchFolders, APP_MODULES]
  config.resolver.nodeModulesPaths = [APP_MODULES]
  return config
}

module.exports = { benchMetroConfig }
