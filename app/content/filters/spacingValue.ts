import { type ViewStyle } from 'react-native'

import { spacing } from '@/app/lib/styleUtils'

/** A view definition's spacing: a number of pixels or a step name. */
export type SpacingValue = number | keyof typeof spacing | string

export function spacingPixels(value: SpacingValue | undefined): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string' && Object.prototype.hasOwnProperty.call(spacing, value)) {
    return spacing[value as keyof typeof spacing]
  }
  return undefined
}

type SpacingSide = 'paddingRight' | 'paddingHorizontal' | 'marginHorizontal'

/** The side style of a spacing value; nothing for an unknown step name. */
export function spacingStyle(
  value: SpacingValue | undefined,
  side: SpacingSide,
): ViewStyle | undefined {
  const px = spacingPixels(value)
  return px === undefined ? undefined : { [side]: px }
}
