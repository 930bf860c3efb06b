/*
 * Holds the debug scopes that are switched on and decides whether a developer warning becomes an
 * alert or a log entry. Loading the module starts reading the stored scopes, and setDevMode
 * replaces them at run time; both write the same module-level state, which the query functions
 * read. A warning needs a testing environment, a matching scope and a dispatch to be shown, and is
 * logged otherwise.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit'

import { AppVersion } from '@/app/lib/appVersion'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { createLogger } from '@/app/lib/logger'
import { showAlert } from '@/api/alertActions'
import type { AlertObject } from '@/store/alertSlice'

const log = createLogger('app:lib:devMode')

export const DEV_MODE_STORAGE_KEY = 'devMode'
const HEADER_PREFIX = '[Development-only] '
const ANNOUNCE_DELAY_MS = 1000

export enum DebugDevScope {
  IncludeAll = 'all',
  IncludeAllAlias = '1',
  Navigation = 'navigation',
  ViewGenerationPerformance = 'view-generation-performance',
  Force = 'force',
}

let scopes = new Set<string>()
let enableDevModesString: string | null = null
/**
 * Lets restoreDevMode notice that setDevMode ran while the store was still being read.
 */
let switchedSinceLoad = false

export function parseDebugDevScope(text: unknown): Set<string> {
  // Entries are neither trimmed nor checked against DebugDevScope: "navigation,foo" gives two
  // scopes, while a lone "0" gives none.
  if (typeof text !== 'string' || text === '' || text === '0') return new Set()
  return new Set(text.split(','))
}

export function isAppInDevMode(): boolean {
  return scopes.size > 0
}

/** The scope text for the "X-Dev-Mode" header, or null while developer mode is off. */
export function getEnableDevModesString(): string | null {
  return enableDevModesString
}

export function includeDebugDevScope(scope?: string): boolean {
  // Force passes even with an empty set, which the deactivation alert needs because the scopes are
  // already cleared when it is raised.
  if (scope === DebugDevScope.Force) return true
  if (scopes.size === 0) return false
  // A warning that names no scope shows as soon as at least one scope is on, whichever it is.
  if (!scope) return true
  return (
    scopes.has(DebugDevScope.IncludeAll) ||
    scopes.has(DebugDevScope.IncludeAllAlias) ||
    scopes.has(scope)
  )
}

export type DevWarningArgs = {
  alert: AlertObject
  dispatch?: Dispatch<UnknownAction>
  scope?: string
}

/** Shows a developer alert on test installations in developer mode; otherwise logs it. */
let warningDispatch: Dispatch<UnknownAction> | null = null

/** Where warnings raised outside a component show: the app's store, set by the shell. */
export function setDevWarningDispatch(dispatch: Dispatch<UnknownAction> | null): void {
  warningDispatch = dispatch
}

export function triggerDevWarning({ alert, dispatch, scope }: DevWarningArgs): void {
  if (AppVersion.isTestingEnvironment && includeDebugDevScope(scope)) {
    // The caller's own dispatch goes first; with neither one set, the warning falls through to the
    // log below.
    const target = dispatch ?? warningDispatch
    if (target) {
      // The type is a default that the alert may override, while the header is written last so
      // that the prefix stays.
      target(showAlert({ type: 'error', ...alert, header: `${HEADER_PREFIX}${alert.header}` }))
      return
    }
  }
  log.error('suppressed dev warning', { header: alert.header, message: alert.message })
}

function ignoreStorageFailure(e: unknown) {
  log.debug('storing the developer mode failed', { error: String(e) })
}

export function setDevMode(text: string): void {
  switchedSinceLoad = true
  if (text === '0') {
    scopes = new Set()
    keyValueStore.removeItem(DEV_MODE_STORAGE_KEY).catch(ignoreStorageFailure)
  } else {
    scopes = parseDebugDevScope(text)
    keyValueStore.setItem(DEV_MODE_STORAGE_KEY, text).catch(ignoreStorageFailure)
  }
  // The new scopes apply at once, but the header text and the announcement follow after the delay
  // and go by the scopes as they are then.
  setTimeout(() => {
    if (scopes.size > 0) {
      enableDevModesString = text
      triggerDevWarning({
        alert: {
          header: 'Developer Mode active',
          message: 'The app can now provide debug information through alerts like this',
          type: 'success',
        },
      })
    } else {
      enableDevModesString = null
      triggerDevWarning({
        alert: {
          header: 'Developer Mode deactivated',
          message: 'The app will no longer provide debug information',
          type: 'info',
        },
        scope: DebugDevScope.Force,
      })
    }
  }, ANNOUNCE_DELAY_MS)
}

/** Reads the stored scopes; a switch made meanwhile by a link wins over the stored value. */
export async function restoreDevMode(): Promise<void> {
  let stored: string | null = null
  try {
    stored = await keyValueStore.getItem(DEV_MODE_STORAGE_KEY)
  } catch (e) {
    ignoreStorageFailure(e)
    return
  }
  if (switchedSinceLoad) return
  scopes = parseDebugDevScope(stored)
  enableDevModesString = scopes.size > 0 ? stored : null
}

// The promise can be dropped because a failed read is caught inside; until it settles, the scopes
// stay empty unless setDevMode fills them.
void restoreDevMode()
