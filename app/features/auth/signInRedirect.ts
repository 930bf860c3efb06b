import { isInAppPath, stripInternalRouteParams } from '@/app/lib/navigation/linkingUtils'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

/**
 * A redirect that arrived from outside, such as the login link's `r`: a path inside the app,
 * without the parameters only the app may set (the sign-in performs it as the app's own link).
 */
export function outsideRedirectPath(value: unknown): string | undefined {
  return isInAppPath(value) ? stripInternalRouteParams(value) : undefined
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
