/*
 * Turns an icon type into the picture left of a list row. Known names map to fixed icons whose
 * size, and mostly colour, is set here; a finite number is drawn as text in a ring, and anything
 * else leaves an empty space, so an unexpected type does not break the row.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { StyleSheet, View } from 'react-native'

import { BaseText } from '@/app/kit/BaseText'
import { spacing } from '@/app/lib/styleUtils'
import { ArrowIcon } from '@/icons/ArrowIcon'
import { CheckmarkIcon } from '@/icons/CheckmarkIcon'
import { CloseIcon } from '@/icons/CloseIcon'
import { InProcessIcon } from '@/icons/InProcessIcon'
import { ReportIcon } from '@/icons/broker/ReportIcon'

/**
 * The names the switch below knows; numbers are accepted besides them. A new name needs an entry
 * here and a case there: the switch works on unknown, so the compiler does not report a missing
 * case.
 */
export type ItemIconType =
  'arrow-up' | 'arrow-down' | 'checkmark' | 'close' | 'in-process' | 'document'

const NUMBER_ICON_COLOR = 'rgb(191, 162, 107)'

/** A number in a gold ring, "03." for 3. */
export const NumberAsIcon = memo(function NumberAsIcon({
  value,
  inactive,
}: {
  value: number
  inactive?: boolean
}) {
  const opacity = inactive ? 0.5 : 1
  // Pads to two digits only, so 12 gives "12." and 123 stays whole as "123.".
  return (
    <View testID="number-icon" style={[styles.ring, { borderColor: NUMBER_ICON_COLOR, opacity }]}>
      <BaseText category="c2" style={{ color: NUMBER_ICON_COLOR }}>
        {`${String(value).padStart(2, '0')}.`}
      </BaseText>
    </View>
  )
})

/** The icon left of an item's texts; an unknown type leaves an 8-px gap. */
export const ActionsListItemIcon = memo(function ActionsListItemIcon({
  type,
  inactive,
}: {
  /**
   * An item's iconOverride arrives here unchecked.
   */
  type: unknown
  inactive?: boolean
}) {
  const theme = useTheme()
  const opacity = inactive ? 0.5 : 1
  const color = (key: string) => theme[key] as string
  let icon
  switch (type) {
    case 'arrow-up':
      icon = <ArrowIcon size={25} color={color('color-success-default')} opacity={opacity} />
      break
    case 'arrow-down':
      // The same icon as for "arrow-up", turned upside down.
      icon = (
        <ArrowIcon
          size={25}
          rotation={180}
          color={color('color-danger-default')}
          opacity={opacity}
        />
      )
      break
    case 'checkmark':
      icon = <CheckmarkIcon size={20} color={color('color-success-default')} opacity={opacity} />
      break
    case 'close':
      icon = <CloseIcon size={20} color={color('color-danger-default')} opacity={opacity} />
      break
    case 'in-process':
      icon = <InProcessIcon size={26} color={color('color-primary-default')} opacity={opacity} />
      break
    case 'document':
      icon = <ReportIcon size={30} />
      break
    default:
      // NaN and Infinity are of type number too, but fail isFinite and end in the gap. The break
      // leads to the common box below, while the gap returns without it.
      if (typeof type === 'number' && Number.isFinite(type)) {
        icon = <NumberAsIcon value={type} inactive={inactive} />
        break
      }
      return <View testID="item-icon-gap" style={styles.gap} />
  }
  return (
    <View testID={`item-icon-${String(type)}`} style={styles.box}>
      <View style={styles.iconMargin}>{icon}</View>
    </View>
  )
})

/**
 * The ring's radius is half its side of 35, which makes it a circle.
 */
const styles = StyleSheet.create({
  box: { justifyContent: 'center', marginRight: spacing.small },
  iconMargin: { marginRight: 5 },
  gap: { width: spacing.small },
  ring: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
