import { createLogger } from '@/app/lib/logger'
import { api } from '@/api/apiSlice'
import { userApi } from '@/api/endpoints/user'
import { clearSessionId } from '@/store/authSlice'
import type { AppStore } from '@/store'

const log = createLogger('app:shell:root:clearSessionDataAfterAppEnvChange')

/** Ends the session of the environment being left; never rejects. */
export async function clearSessionDataAfterAppEnvChange(store: AppStore): Promise<void> {
  try {
    // Still the old environment and session: the server of the old one is told.
    await store.dispatch(userApi.endpoints.logout.initiate())
  } catch {
    // A failed logout request changes nothing here: the session ends on the device anyway.
  }
  const steps: (() => unknown)[] = [
    () => store.dispatch(api.util.resetApiState()),
    () => store.dispatch(clearSessionId()),
  ]
  await Promise.all(
    steps.map(async (step, index) => {
      try {
        await step()
      } catch (error) {
        log.error(error, {
          message: `clearSessionDataAfterAppEnvChange.failedPromise.on.index.${index}`,
        })
      }
    }),
  )
}
