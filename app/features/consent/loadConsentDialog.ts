import { featureComponent } from '@/app/engine/componentRegistry'
import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:features:consent:loadConsentDialog')

/**
 * Fetches the consent dialog's code, for a start that found no consent record. The start asks
 * for the dialog once this has settled, so the first screen and the dialog draw in one go: a
 * dialog that suspends draws on its own, and React holds its reveal back by up to 300 ms. A
 * failed load still lets the dialog be asked for; it then shows its own loading error.
 */
export function loadConsentDialog(): Promise<void> {
  return featureComponent('CONSENT_SETTINGS')
    .load()
    .then(
      () => undefined,
      (error: unknown) => log.warn('loading the consent dialog failed', { error: String(error) }),
    )
}
