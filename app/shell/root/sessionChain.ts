import { createLogger } from '@/app/lib/logger'

import { nextAnimationFrame } from './nextAnimationFrame'

const log = createLogger('app:shell:root:sessionChain')

export type SessionCheckResult = { valid: boolean; status?: number }

/** A settings request under way; aborted, its answer never reaches the store. */
export type AppSettingsRequest = { result: Promise<unknown>; abort: () => void }

export type SessionChainSteps = {
  migrateToSecureStorage: () => Promise<void>
  getSessionId: () => Promise<string | null>
  setSessionId: (sid: string) => Promise<unknown>
  checkSession: () => Promise<SessionCheckResult>
  logoutWithoutSettings: () => Promise<unknown>
  fetchAppSettings: () => AppSettingsRequest
  onAppSettingsLoaded: () => void
  onSessionCheckDone: () => void
  /** True once the start-up that began the chain is gone; its remaining steps are dropped. */
  isCancelled?: () => boolean
}

/**
 * Restores the stored session and tests it with the server. The session's app settings need the
 * session but not the check's answer, so both requests go out together; when the server refuses
 * the session, its settings are dropped and the settings are asked for again without it.
 */
export async function runSessionChain(steps: SessionChainSteps): Promise<void> {
  let settings: AppSettingsRequest | undefined
  let refused = false
  try {
    await steps.migrateToSecureStorage()
    const sid = await steps.getSessionId()
    if (typeof sid === 'string' && sid.length > 0) {
      await steps.setSessionId(sid)
      settings = steps.fetchAppSettings()
      // Awaited below, or dropped; a failure must not surface as unhandled meanwhile.
      settings.result.catch(() => undefined)
      const check = await steps.checkSession()
      // Only an explicit refusal ends the session: an offline device keeps it.
      refused = !check.valid && (check.status === 401 || check.status === 403)
      if (refused) {
        settings.abort()
        settings = undefined
        try {
          await steps.logoutWithoutSettings()
        } catch (error) {
          log.error(error, { message: 'Logout of the refused stored session failed' })
        }
      }
    }
  } catch (error) {
    log.error(error, { message: 'Restoring the stored session failed' })
  }
  if (!settings) {
    // Ending the session remounts the app content, whose own start-up fetches the settings.
    if (refused) await nextAnimationFrame()
    if (steps.isCancelled?.()) return
    settings = steps.fetchAppSettings()
  }
  try {
    await settings.result
  } catch {
    // Without settings the app still starts; formatting uses the fallback settings.
  }
  steps.onAppSettingsLoaded()
  steps.onSessionCheckDone()
}
