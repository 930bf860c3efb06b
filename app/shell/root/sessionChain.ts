import { createLogger } from '@/app/lib/logger'
import { nextFrame } from '@/app/lib/nextFrame'

const log = createLogger('app:shell:root:sessionChain')

export type SessionCheckResult = { valid: boolean; status?: number }

export type SessionChainSteps = {
  migrateToSecureStorage: () => Promise<void>
  getSessionId: () => Promise<string | null>
  setSessionId: (sid: string) => Promise<unknown>
  checkSession: () => Promise<SessionCheckResult>
  logoutWithoutSettings: () => Promise<unknown>
  /** The settings of the session the store holds when it is called. */
  fetchAppSettings: () => Promise<unknown>
  onAppSettingsLoaded: () => void
  onSessionCheckDone: () => void
  /** True once the start-up that began the chain is gone; its remaining steps are dropped. */
  isCancelled?: () => boolean
}

/**
 * Restores the stored session, tests it with the server, and only then asks for the settings of
 * whatever session is left: a session the server refuses must not be sent again before the
 * logout has told the server, or the server's refusal of that request would start a second
 * check and logout of its own.
 */
export async function runSessionChain(steps: SessionChainSteps): Promise<void> {
  try {
    await steps.migrateToSecureStorage()
    const sid = await steps.getSessionId()
    if (typeof sid === 'string' && sid.length > 0) {
      await steps.setSessionId(sid)
      await nextFrame()
      if (steps.isCancelled?.()) return
      const check = await steps.checkSession()
      // Only an explicit refusal ends the session: an offline device keeps it.
      if (!check.valid && (check.status === 401 || check.status === 403)) {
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
  await nextFrame()
  // Ending the session remounts the app content, whose own start-up fetches the settings.
  if (steps.isCancelled?.()) return
  try {
    await steps.fetchAppSettings()
  } catch {
    // Without settings the app still starts; formatting uses the fallback settings.
  }
  steps.onAppSettingsLoaded()
  steps.onSessionCheckDone()
}
