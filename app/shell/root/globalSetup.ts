// The Expo runtime installs standard URL, URLSearchParams, TextEncoder and TextDecoder on phones
// (replacing React Native's partial URL); the browser has them. Only fill what is still missing.
import { createLogger } from '@/app/lib/logger'

import { installByteBuffer } from './byteBuffer'

const log = createLogger('app:shell:root:globalSetup')

const g = globalThis as Record<string, unknown>
for (const name of ['URL', 'URLSearchParams', 'TextEncoder', 'TextDecoder']) {
  if (typeof g[name] !== 'function') log.warn(`${name} is not available on this platform`)
}

// Here, in the first module to run, so a library that reads it while loading finds it.
installByteBuffer(g)
