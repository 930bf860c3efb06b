import type { HeaderSet } from './types'

export type PlatformName = 'ios' | 'android' | 'web'

/** Everything the app's request headers are made of, gathered for one request. */
export type HeaderInputs = {
  platform: PlatformName
  /** Null when there is no session or the request excludes it. */
  sessionId: string | null
  language: string
  devModes: string
  version: string
  buildNumber: string
  remoteConfig: string | null
  isTestingEnvironment: boolean
  /** False for a request that leaves the API's origin: no session, no developer scopes. */
  toApiOrigin: boolean
}

/** Sets a header, replacing one of the same name in any letter case, at the end of the order. */
export function setHeader(headers: HeaderSet, name: string, value: string): void {
  const lower = name.toLowerCase()
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key]
  }
  headers[name] = value
}

export function removeHeader(headers: HeaderSet, name: string): void {
  const lower = name.toLowerCase()
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === lower) delete headers[key]
  }
}

export function hasHeader(headers: HeaderSet, name: string): boolean {
  const lower = name.toLowerCase()
  return Object.keys(headers).some((k) => k.toLowerCase() === lower)
}

/** Completes a header set with the app's headers, in the order the server expects. */
export function applyAppHeaders(headers: HeaderSet, inputs: HeaderInputs): HeaderSet {
  if (inputs.sessionId && inputs.toApiOrigin) {
    setHeader(headers, 'Authorization', `Bearer ${inputs.sessionId}`)
  }
  if (inputs.language) setHeader(headers, 'Accept-Language', inputs.language)
  if (inputs.devModes && inputs.toApiOrigin) setHeader(headers, 'X-Dev-Mode', inputs.devModes)
  setHeader(headers, 'Accept', 'application/json')
  setHeader(headers, 'X-Platform', inputs.platform)
  setHeader(headers, 'X-App-Version', inputs.version)
  setHeader(headers, 'X-App-Build', inputs.buildNumber)
  setHeader(headers, 'X-App-Dev', 'false')
  if (inputs.platform !== 'web' && inputs.remoteConfig) {
    setHeader(headers, 'X-Firebase-Remote-Config', inputs.remoteConfig)
  }
  setHeader(headers, 'X-App-Test-Env', inputs.isTestingEnvironment ? 'true' : 'false')
  if (!inputs.toApiOrigin) {
    // A caller may have handed these in; they never leave for another origin.
    removeHeader(headers, 'Authorization')
    removeHeader(headers, 'X-Dev-Mode')
    removeHeader(headers, 'x-local-context')
  }
  return headers
}
