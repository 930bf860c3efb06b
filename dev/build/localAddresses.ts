// The loopback servers a local build talks to: the demo, the browser tests and the benchmark.
import { createServer } from 'node:net'

export const LOCAL_HOST = '127.0.0.1'

/** The build settings that point every environment of the app at the local servers. */
export function localBuildSettings(apiPort: number, webPort: number): Record<string, string> {
  const settings: Record<string, string> = {}
  for (const env of ['DEV', 'STAGING', 'PRODUCTION']) {
    settings[`EXPO_PUBLIC_API_BASE_URL_${env}`] = `http://${LOCAL_HOST}:${apiPort}`
    settings[`EXPO_PUBLIC_PUBLIC_URL_${env}`] = `http://${LOCAL_HOST}:${webPort}`
  }
  return settings
}

/** A port free on the loopback interface right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer()
    server.once('error', reject)
    server.listen(0, LOCAL_HOST, () => {
      const address = server.address()
      const port = typeof address === 'object' && address ? address.port : 0
      server.close(() => resolve(port))
    })
  })
}

/** `count` different ports, each free on the loopback interface right now. */
export async function distinctFreePorts(count: number, taken: number[] = []): Promise<number[]> {
  const ports = new Set<number>()
  while (ports.size < count) {
    const port = await freePort()
    if (!taken.includes(port)) ports.add(port)
  }
  return [...ports]
}
