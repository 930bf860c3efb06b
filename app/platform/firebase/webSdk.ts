// The browser SDK's parts in one module, so the build puts them in one chunk of their own that
// is fetched only when the SDK is needed; parts imported one by one would share their base modules
// with each other, and shared modules land in the chunk every start loads.
export { initializeApp } from 'firebase/app'
export {
  getAnalytics,
  isSupported,
  logEvent,
  setAnalyticsCollectionEnabled,
} from 'firebase/analytics'
export { fetchAndActivate, getAll, getRemoteConfig } from 'firebase/remote-config'
