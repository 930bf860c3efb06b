export { applyDeviceOrientation as setUpScreenOrientation } from './applyOrientation'
