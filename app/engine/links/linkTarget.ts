import { useEffect } from 'react'

import { useDevWarning } from '@/app/hooks/useDevWarning'
import { AppVersion } from '@/app/lib/appVersion'

import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

export type LinkTargetProps = {
  link?: DynamicLink
  /** Older views: an app path or screen object, used when `link` is absent. */
  to?: unknown
  action?: unknown
}

/** The link a component runs: `link`, else the older `to` form pushed. */
export function effectiveLink({ link, to, action }: LinkTargetProps): DynamicLink {
  return link ?? ({ to, action, method: 'push' } as DynamicLink)
}

/** On test installations, tells developers about links still written in the older form. */
export function useDeprecatedLinkWarning(
  componentName: string,
  { link, to, action }: LinkTargetProps,
) {
  const warn = useDevWarning()
  useEffect(() => {
    if (!AppVersion.isTestingEnvironment) return
    if (to === undefined && action === undefined && link !== undefined) return
    warn({
      header: 'Invalid Link!',
      message: `A ${componentName} component was shown that uses the deprecated link syntax (to: { screen: ...})${JSON.stringify(to ?? action ?? null)}`,
    })
    // The target is what is checked; the warning function is stable.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [to, link, action])
}
