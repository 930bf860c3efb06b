import type {
  FirstStartStore,
  SecureFlagModuleType,
  SecurityOverlayModuleType,
  UtilsModuleType,
} from '../types'

/** What the fakes were last told; tests read and reset it. */
export const nativeModulesState = {
  secureFlag: null as boolean | null,
  overlayEnabled: null as boolean | null,
  overlayHidden: false,
  overlayShown: false,
  openedUrls: [] as string[],
  hasOpened: false,
  reset() {
    this.hasOpened = false
    this.secureFlag = null
    this.overlayEnabled = null
    this.overlayHidden = false
    this.overlayShown = false
    this.openedUrls = []
  },
}

export const SecureFlagModule: SecureFlagModuleType = {
  setSecureFlag(enabled) {
    nativeModulesState.secureFlag = enabled
  },
}

export const SecurityOverlayModule: SecurityOverlayModuleType = {
  setOverlayEnabled(enabled) {
    nativeModulesState.overlayEnabled = enabled
    nativeModulesState.overlayHidden = false
  },
  showOverlay() {
    nativeModulesState.overlayShown = true
    nativeModulesState.overlayHidden = false
  },
  hideOverlay() {
    nativeModulesState.overlayHidden = true
    nativeModulesState.overlayShown = false
  },
}

export const UtilsModule: UtilsModuleType = {
  openUrlWithBrowser(url) {
    nativeModulesState.openedUrls.push(url)
  },
}

export const firstStartStore: FirstStartStore = {
  hasOpened: () => nativeModulesState.hasOpened,
  markOpened: () => {
    nativeModulesState.hasOpened = true
  },
}
