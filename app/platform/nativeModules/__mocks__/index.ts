import type {
  FirstStartStore,
  IdnowModuleType,
  IdnowResultCallback,
  IdnowResultKind,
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
  // Works through `this`, so call it as a method of the object; a detached reference would lose
  // the state. Arrays are replaced, not emptied, so a reference taken earlier keeps its old
  // entries.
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

export type FakeIdnowStart = {
  kind: 'ident' | 'videoIdent'
  token: string
  language: string
  /** Reports the end of this identification; a second report is refused. */
  report(result: IdnowResultKind, statusCode?: string | number): void
}

/** The identifications started, and the error the next start throws. */
export const idnowFake = {
  starts: [] as FakeIdnowStart[],
  failNextStart: null as Error | null,
  reset() {
    this.starts = []
    this.failNextStart = null
  },
}

/**
 * Builds one start function per kind. Its promise settles as soon as the start is recorded; the
 * outcome reaches the caller only when the test calls `report` on that entry.
 */
function fakeStart(kind: FakeIdnowStart['kind']) {
  return async (token: string, language: string, onResult: IdnowResultCallback) => {
    const failure = idnowFake.failNextStart
    // Cleared before the throw, so one planned failure rejects exactly one start, which is then
    // absent from `starts`.
    idnowFake.failNextStart = null
    if (failure) throw failure
    // Held per start, so ending one identification does not block the report of another.
    let reported = false
    idnowFake.starts.push({
      kind,
      token,
      language,
      report(result, statusCode) {
        if (reported) throw new Error('The identification has already reported its end')
        reported = true
        onResult(null, result, statusCode)
      },
    })
  }
}

export const IdnowModule: IdnowModuleType = {
  startIdent: fakeStart('ident'),
  startVideoIdent: fakeStart('videoIdent'),
}
