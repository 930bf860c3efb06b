const PLAIN_HTTP_HOSTS = new Set(['localhost', '127.0.0.1'])

/**
 * A typed-in backend address must be an absolute https URL; plain http is accepted only for a
 * server on this machine, so a typo cannot send the session's requests over the open network.
 */
export function isAllowedCustomEnvUrl(text: string | undefined | null): boolean {
  if (!text) return false
  let url: URL
  try {
    url = new URL(text.trim())
  } catch {
    return false
  }
  if (!url.hostname) return false
  if (url.protocol === 'https:') return true
  return url.protocol === 'http:' && PLAIN_HTTP_HOSTS.has(url.hostname)
}
