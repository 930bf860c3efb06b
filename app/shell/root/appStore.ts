/*
 * Builds the store while the module loads, then hands its dispatch to `devMode`.
 */
import { setDevWarningDispatch } from '@/app/lib/devMode'
import { makeStore } from '@/store'

import { createAppServices } from './appServices'

/** The app's one store. */
export const store = makeStore({ services: createAppServices() })
setDevWarningDispatch(store.dispatch)
