import { memo, useEffect, useMemo, type ReactNode } from 'react'
import { type StyleProp, type ViewStyle } from 'react-native'

import { type DynamicLink } from '@/app/lib/navigation/serverLinks'

import { BaseButton, type BaseButtonProps } from './BaseButton'
import { useLinkNavigationProps } from './useLinkNavigationProps'

export type LinkButtonProps = Omit<BaseButtonProps, 'children' | 'style'> & {
  link?: DynamicLink
  /** App path used when `link` is absent. */
  to?: string
  action?: unknown
  /** Query names and values appended to an external address when `withFilters` is set. */
  filters?: Record<string, unknown>
  withFilters?: boolean
  children?: ReactNode
  style?: StyleProp<ViewStyle>
}

const MISSING_LINK_MESSAGE =
  '[DEV] - LinkButtons require the "dynamicLink" or "to" property to be set'

/** An external link with the list's current filters appended to its address. */
export function withFilterParams(
  link: DynamicLink,
  filters: Record<string, unknown> | undefined,
  withFilters: boolean,
): DynamicLink {
  if (!withFilters || !filters || typeof link !== 'object' || link.type !== 'external') return link
  // Not an absolute address: the error reaches the nearest error boundary.
  const url = new URL(link.href ?? '')
  for (const [name, value] of Object.entries(filters)) url.searchParams.append(name, String(value))
  return { ...link, href: url.toString() }
}

export const LinkButton = memo(function LinkButton({
  link,
  to,
  action,
  filters,
  withFilters = false,
  children,
  style,
  disabled,
  ...rest
}: LinkButtonProps) {
  const baseLink: DynamicLink = useMemo(
    () => link ?? { to, action, method: 'push' },
    [link, to, action],
  )
  const effectiveLink = useMemo(
    () => withFilterParams(baseLink, filters, withFilters),
    [baseLink, filters, withFilters],
  )
  const navigation = useLinkNavigationProps({ link: effectiveLink })
  const missing = !link && !to
  useEffect(() => {
    if (missing) console.error(MISSING_LINK_MESSAGE)
  })
  return (
    <BaseButton
      style={style}
      onPress={navigation.onPress}
      disabled={disabled}
      href={navigation.href}
      {...rest}
      accessibilityRole={navigation.accessibilityRole}
    >
      {children}
    </BaseButton>
  )
})

export default LinkButton
