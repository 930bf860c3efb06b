/*
 * Draws an icon picked by a name that may be known only at run time. The name is checked against
 * the registry's own keys, then the matching lazy component is rendered inside Suspense, with a
 * centred spinner while its module loads. A name that fails the check leads to a developer
 * warning, not an exception.
 */
import { Spinner } from '@ui-kitten/components/ui/spinner/spinner.component'
import { Suspense } from 'react'
import { View } from 'react-native'

import { DevWarning } from '@/app/kit/DevWarning'
import { StyleUtils } from '@/app/lib/styleUtils'
import { type SvgIconProps } from '@/icons/utils/createSvgComponent'

import { lazyIconByName } from './lazyIconByName'

export type IconName = keyof typeof lazyIconByName

/** The registry's names in its own order. */
export const allIconNames = Object.keys(lazyIconByName) as IconName[]

export function isIconName(value: unknown): value is IconName {
  // Own keys only: "__proto__" or "toString" must not reach the prototype.
  return typeof value === 'string' && Object.prototype.hasOwnProperty.call(lazyIconByName, value)
}

/**
 * A plain string is accepted so that callers can pass unchecked data; the check is made while
 * rendering.
 */
export type DynamicIconLoaderProps = SvgIconProps & { iconName?: string }

function IconLoadingPlaceholder() {
  return (
    <View style={[StyleUtils.center, StyleUtils.fullWidth, StyleUtils.fullHeight]}>
      <Spinner size="medium" />
    </View>
  )
}

/**
 * The name is split off here, so the artwork receives the icon props without it.
 */
export function DynamicIconLoader({ iconName, ...iconProps }: DynamicIconLoaderProps) {
  const Icon = isIconName(iconName) ? lazyIconByName[iconName] : null
  return (
    <Suspense fallback={<IconLoadingPlaceholder />}>
      {Icon ? (
        <Icon {...iconProps} />
      ) : (
        <DevWarning>
          {`[DynamicIconLoader] Unsupported iconName "${String(iconName)}". Please check /IconCatalog.`}
        </DevWarning>
      )}
    </Suspense>
  )
}

export default DynamicIconLoader
