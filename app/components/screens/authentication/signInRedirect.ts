import type { DynamicLink } from '@/app/components/utils/dynamicComponents/dynamicLink'

/** A path inside the app: one leading slash, no scheme, no host, no backslash. */
export function isInAppPath(value: unknown): value is string {
  if (typeof value !== 'string' || !value.startsWith('/')) return false
  return !value.startsWith('//') && !value.includes('\\') && !/[\u0000-\u001f]/.test(value)
}

/**
 * The redirect of a sign-in, when it stays inside the app; anything else is dropped so the
 * navigation falls back to the signed-in start route.
 */
export function inAppRedirect(link: DynamicLink | null | undefined): DynamicLink | null {
  if (typeof link === 'string') return isInAppPath(link) ? { to: link } : null
  if (!link || typeof link !== 'object') return null
  const type = link.type ?? 'link'
  return type === 'link' && isInAppPath(link.to) ? link : null
}
