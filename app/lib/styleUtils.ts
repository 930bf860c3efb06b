/*
 * Holds the app's spacing scale, corner radii and a table of small reusable styles. The margin and
 * padding entries are generated from the scale, and the rest are written by hand and added to the
 * same table. Platform differences are settled once, when the module loads, so components use the
 * same names in the browser and on phones.
 */
import { StyleSheet, type ViewStyle } from 'react-native'

import { customMapping } from './customMapping'
import { isWeb } from '@/app/platform/detection'

/**
 * The single source of the spacing steps: both the style names and their values come from it. A
 * new step here gains its fourteen margin and padding styles with no other edit, while renaming
 * one renames its styles.
 */
export const spacing = {
  tiny: 4,
  small: 8,
  medium: 16,
  large: 24,
  giant: 32,
} as const

export const flagAvatarStyle = { width: 46, height: 30, borderRadius: 5 } as const

/**
 * The radii are read from customMapping instead of being repeated here, so a change there reaches
 * these constants and the StyleUtils entries built from them.
 */
export const cardBorderRadius: number = customMapping.strict['card-border-radius']
export const inputBorderRadius: number = customMapping.strict['input-border-radius']
export const buttonBorderRadius: number = customMapping.strict['button-border-radius']

type Step = keyof typeof spacing
type Side = '' | 'Top' | 'Right' | 'Left' | 'Bottom' | 'Horizontal' | 'Vertical'
/**
 * Spells out each generated name, such as mediumPaddingTop or tinyMargin, so a mistyped name fails
 * type checking. The empty side stands for all four sides.
 */
type SpacingStyleName = `${Step}${'Margin' | 'Padding'}${Side}`

/**
 * The run-time list of the Side type. The compiler checks that each entry is a Side but not that
 * the list is complete, so a side added to the type must be added here as well.
 */
const SIDES: readonly Side[] = ['', 'Top', 'Right', 'Left', 'Bottom', 'Horizontal', 'Vertical']

/**
 * Builds one single-property style for each step, kind and side: 5 × 2 × 7 = 70 entries.
 */
function buildSpacingStyles(): Record<SpacingStyleName, ViewStyle> {
  // The cast promises all names while the object is still empty; the loops below make it true by
  // covering each combination.
  const out = {} as Record<SpacingStyleName, ViewStyle>
  for (const step of Object.keys(spacing) as Step[]) {
    for (const kind of ['Margin', 'Padding'] as const) {
      for (const side of SIDES) {
        // Lower-casing the kind gives the React Native property: Padding with Top becomes
        // paddingTop, and Margin with the empty side becomes margin.
        const property = `${kind.toLowerCase()}${side}` as keyof ViewStyle
        // For medium, Padding and Top this stores mediumPaddingTop as { paddingTop: 16 }. The
        // computed key needs the cast, because TypeScript cannot tie it to a single ViewStyle
        // property.
        out[`${step}${kind}${side}`] = { [property]: spacing[step] } as ViewStyle
      }
    }
  }
  return out
}

// `cursor` only means something in a browser; on phones the pointer styles stay empty.
const webOnly = (style: Record<string, unknown>): ViewStyle => (isWeb ? (style as ViewStyle) : {})

/**
 * The generated entries are spread first, so a hand-written entry with the same name would replace
 * its generated one. Entries are meant to be combined in a style array, where the later one wins
 * for the same property. The fixed entry falls back to absolute on phones.
 */
export const StyleUtils = StyleSheet.create({
  ...buildSpacingStyles(),

  noPadding: { padding: 0 },
  noPaddingTop: { paddingTop: 0 },
  noPaddingBottom: { paddingBottom: 0 },
  noPaddingLeft: { paddingLeft: 0 },
  noPaddingRight: { paddingRight: 0 },
  noPaddingHorizontal: { paddingHorizontal: 0 },
  // Sets both sides itself, so it also beats an earlier paddingTop/paddingBottom.
  noPaddingVertical: { paddingTop: 0, paddingBottom: 0 },
  noMargin: { margin: 0 },
  noMarginTop: { marginTop: 0 },
  noMarginBottom: { marginBottom: 0 },
  noMarginLeft: { marginLeft: 0 },
  noMarginRight: { marginRight: 0 },
  noMarginHorizontal: { marginHorizontal: 0 },
  noMarginVertical: { marginVertical: 0 },

  fullWidth: { width: '100%' },
  fullHeight: { height: '100%' },
  maxWidth100: { maxWidth: '100%' },
  fitContentWidth: { width: 'fit-content' as ViewStyle['width'] },
  row: { flexDirection: 'row' },
  rowReverse: { flexDirection: 'row-reverse' },
  column: { flexDirection: 'column' },
  columnReverse: { flexDirection: 'column-reverse' },
  flexWrap: { flexWrap: 'wrap' },
  flexWrapReverse: { flexWrap: 'wrap-reverse' },
  flexNoWrap: { flexWrap: 'nowrap' },
  flex1: { flex: 1 },
  flexBasisAuto: { flexBasis: 'auto' },
  flexGrow1: { flexGrow: 1 },
  flexShrink1: { flexShrink: 1 },
  safeAreaView: { flex: 1 },

  justifyContentStart: { justifyContent: 'flex-start' },
  justifyContentEnd: { justifyContent: 'flex-end' },
  justifyContentSpaceBetween: { justifyContent: 'space-between' },
  justifyContentSpaceAround: { justifyContent: 'space-around' },
  justifyContentSpaceEvenly: { justifyContent: 'space-evenly' },
  justifyContentCenter: { justifyContent: 'center' },
  alignItemsStart: { alignItems: 'flex-start' },
  alignItemsEnd: { alignItems: 'flex-end' },
  alignItemsCenter: { alignItems: 'center' },
  alignItemsStretch: { alignItems: 'stretch' },
  alignItemsBase: { alignItems: 'baseline' },
  alignSelfStart: { alignSelf: 'flex-start' },
  alignSelfEnd: { alignSelf: 'flex-end' },
  alignSelfCenter: { alignSelf: 'center' },
  center: { justifyContent: 'center', alignItems: 'center' },
  start: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  end: { justifyContent: 'flex-end', alignItems: 'flex-end' },

  relative: { position: 'relative' },
  absolute: { position: 'absolute' },
  fixed: { position: (isWeb ? 'fixed' : 'absolute') as ViewStyle['position'] },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  pullTop: { top: 0 },
  pullBottom: { bottom: 0 },
  pullLeft: { left: 0 },
  pullRight: { right: 0 },
  pullVertical: { top: 0, bottom: 0 },
  pullHorizontal: { left: 0, right: 0 },
  higherZIndex: { zIndex: 1 },
  lowerZIndex: { zIndex: -1 },

  noBorder: { borderWidth: 0 },
  noBorderRadius: { borderRadius: 0 },
  cardBorderRadius: { borderRadius: cardBorderRadius },
  cardBorderRadiusTop: {
    borderTopLeftRadius: cardBorderRadius,
    borderTopRightRadius: cardBorderRadius,
  },
  cardBorderRadiusBottom: {
    borderBottomLeftRadius: cardBorderRadius,
    borderBottomRightRadius: cardBorderRadius,
  },
  cardListItemRadius: { borderRadius: 7 },
  inputBorderRadius: { borderRadius: inputBorderRadius },
  buttonBorderRadius: { borderRadius: buttonBorderRadius },

  pointer: webOnly({ cursor: 'pointer' }),
  pointerDefault: webOnly({ cursor: 'default' }),
  pointerNotAllowed: webOnly({ cursor: 'not-allowed' }),
  overflowHidden: { overflow: 'hidden' },
  overflowVisible: { overflow: 'visible' },
  overflowScroll: { overflow: 'scroll' },
  textAlignCenter: { textAlign: 'center' },
  textAlignRight: { textAlign: 'right' },
  textAlignLeft: { textAlign: 'left' },
  uppercase: { textTransform: 'uppercase' },
  textUnderLine: { textDecorationLine: 'underline' },
  textUnderLineNone: { textDecorationLine: 'none' },
  displayNone: { display: 'none' },
})
