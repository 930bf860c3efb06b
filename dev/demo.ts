// `npm run demo`: builds the web app for the chosen ports and serves it against the reference
// backend. NORVALE_API_PORT and NORVALE_WEB_PORT choose the ports (8787 and 8788 by default).
import { createServer } from 'node:net'
import path from 'node:path'

import { LOCAL_HOST, localBuildSettings } from './build/localAddresses'
import { runStepSync } from './build/runStep'
import { demoPorts, PortInUseError, startFailure, startServers } from './server'

const ROOT = path.join(__dirname, '..')

// Checked before the minute-long build, so a busy port is reported at once.
function ensureFree(port: number, what: string, setting: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', (error: NodeJS.ErrnoException) =>
      reject(error.code === 'EADDRINUSE' ? new PortInUseError(port, what, setting) : error),
    )
    probe.listen(port, LOCAL_HOST, () => probe.close(() => resolve()))
  })
}

function fail(message: string): never {
  console.error(message)
  process.exit(1)
}

async function main() {
  let ports: { apiPort: number; webPort: number }
  try {
    ports = demoPorts()
  } catch (error) {
    fail(startFailure(error))
  }
  try {
    await ensureFree(ports.apiPort, 'the API', 'NORVALE_API_PORT')
    await ensureFree(ports.webPort, 'the web app', 'NORVALE_WEB_PORT')
  } catch (error) {
    fail(startFailure(error))
  }
  const dist = path.join(ROOT, 'dist')
  // The build inlines its addresses, so it is made for the ports the servers will take.
  const built = runStepSync(
    'The web build',
    'npm',
    ['run', 'build:web', '--', '--output-dir', dist],
    { cwd: ROOT, env: { ...process.env, ...localBuildSettings(ports.apiPort, ports.webPort) } },
  )
  if (built !== 0) fail('The web build failed; see above.')
  try {
    const s = await startServers({ webRoot: dist, ...ports })
    console.log(`\n  Norvale is running at ${s.publicUrl}/\n  (API at ${s.apiUrl}; Ctrl+C stops)\n`)
  } catch (error) {
    fail(startFailure(error))
  }
}

void main()
