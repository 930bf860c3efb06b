// The Expo runtime installs standard URL, URLSearchParams, TextEncoder and TextDecoder on phones
// (replacing React Native's partial URL); the browser has them. Only fill what is still missing.
// The trailing slash picks the npm package over Node's own module (Jest, the exports' tooling).
import { Buffer } from 'buffer/'

import { createLogger } from '@/app/lib/logger'

const log = createLogger('app:shell:root:globalSetup')

const g = globalThis as Record<string, unknown>
for (const name of ['URL', 'URLSearchParams', 'TextEncoder', 'TextDecoder']) {
  if (typeof g[name] !== 'function') log.warn(`${name} is not available on this platform`)
}

// Some libraries expect Node's global Buffer; phones and browsers have none. Installed here, the
// first module to run, so such a library finds it even when it reads it while loading.
if (typeof g.Buffer !== 'function') g.Buffer = Buffer
