/*
 * Draws a kit text whose children may be plain nodes, numbers, typed values, or a mix of them. A
 * single value is formatted with the session's settings; a mixed line is flattened and its
 * non-element pieces are rendered again through the same component, so each ends up in the
 * single-piece case. The outer call owns the centring, the ids and the optional status icon, and
 * strips them from the props it hands to the pieces.
 */
import { Text, type TextProps } from '@ui-kitten/components/ui/text/text.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import {
  Fragment,
  forwardRef,
  isValidElement,
  memo,
  type ReactElement,
  type ReactNode,
  type Ref,
} from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native'

import { APP_SETTINGS_FALLBACK } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import {
  formatDynamicValue,
  isDynamicValueObject,
  normalizeDynamicValue,
  type DynamicValue,
} from '@/app/lib/dynamicValue'
import { CheckmarkCircleIcon } from '@/icons/CheckmarkCircleIcon'
import { WarningIcon } from '@/icons/WarningIcon'
import { isWeb } from '@/app/platform/detection'

import { FontUtils } from './FontUtils'
import { useKitSession } from './KitSessionContext'

export type TextCategory =
  'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6' | 's1' | 's2' | 'p1' | 'p2' | 'c1' | 'c2' | 'label'

export type TextStatus = 'primary' | 'basic' | 'info' | 'success' | 'warning' | 'danger' | 'control'

export type BaseTextProps = Omit<TextProps, 'children' | 'category' | 'status' | 'style'> & {
  children?: ReactNode | DynamicValue | (ReactNode | DynamicValue)[]
  /**
   * The union with string accepts any text, so the compiler does not catch a misspelt category;
   * the same holds for appearance and status.
   */
  category?: TextCategory | string
  appearance?: 'default' | 'hint' | string
  status?: TextStatus | string
  center?: boolean
  /** SemiBold face. */
  bold?: boolean
  italic?: boolean
  /** Disabled colour, applied after every other style. */
  disabled?: boolean
  selectable?: boolean
  /** A status icon behind the text ("success", "danger", "warning"). */
  withIcon?: boolean
  style?: StyleProp<TextStyle>
}

type Piece = ReactNode | DynamicValue | Piece[]

/** Lists are walked in order and fragments replaced by their children, recursively. */
export function flattenChildren(children: Piece): Piece[] {
  const out: Piece[] = []
  const walk = (node: Piece) => {
    if (Array.isArray(node)) {
      node.forEach(walk)
    } else if (isValidElement(node) && node.type === Fragment) {
      walk((node.props as { children?: ReactNode }).children)
    } else if (node !== null && node !== undefined && typeof node !== 'boolean') {
      // Null, undefined and booleans are dropped because React draws nothing for them, while 0 and
      // empty strings stay and count as pieces. For example, ['a', [null, 0], false] becomes ['a',
      // 0].
      out.push(node)
    }
  }
  walk(children)
  return out
}

/**
 * The combined case has to come first, otherwise bold alone would match and the italic would be
 * lost. Null leaves the font to the kit and the other styles.
 */
function faceStyle(bold?: boolean, italic?: boolean) {
  if (bold && italic) return FontUtils.boldItalicFont
  if (bold) return FontUtils.boldRegularFont
  if (italic) return FontUtils.italicFont
  return null
}

const STATUS_ICONS = {
  success: { Icon: CheckmarkCircleIcon, colorKey: 'color-success-default' },
  danger: { Icon: WarningIcon, colorKey: 'color-danger-default' },
  warning: { Icon: WarningIcon, colorKey: 'color-warning-default' },
} as const

function BaseTextImpl(props: BaseTextProps, ref: Ref<Text>) {
  const {
    children: rawChildren,
    category,
    appearance = 'default',
    status,
    center,
    bold,
    italic,
    disabled,
    selectable = isWeb,
    withIcon,
    style,
    testID,
    nativeID,
    ...rest
  } = props
  const theme = useTheme()
  // A number that is the sole direct child takes the same path as a typed value. Numbers inside a
  // mixed line get here too, once they are rendered as pieces of their own.
  const children: Piece =
    typeof rawChildren === 'number' ? { t: 'number', v: rawChildren } : rawChildren
  const isValue = isDynamicValueObject(children)
  // The hook runs on every render, as React requires, and skip tells it when this text is not
  // itself a value. Pieces of a mixed line call it for themselves.
  const settings = useKitSession().useFormatSettings({ skip: !isValue })

  // A value object is kept whole as one piece; everything else is flattened first, so the length
  // below decides between a single text and a mixed line.
  const pieces = isValue ? [children] : flattenChildren(children)
  const valueStyle = isValue ? normalizeDynamicValue(children).s : undefined
  // Later entries win: the caller's style overrides the face and spacing, the value's own style
  // overrides the caller, and the disabled colour overrides them all.
  const styleList: StyleProp<TextStyle> = [
    faceStyle(bold, italic),
    center ? styles.center : null,
    styles.letterSpacing,
    style,
    valueStyle,
    disabled ? { color: theme['text-disabled-color'] } : null,
  ]

  let content: ReactNode
  if (pieces.length > 1) {
    // Each number or value of a mixed line is formatted on its own, with the outer look.
    const pieceProps = { ...props, center: false, withIcon: false }
    // The ids stay on the outer text alone, so a lookup by id finds one node for the whole line.
    delete pieceProps.testID
    delete pieceProps.nativeID
    // Ready-made elements pass through untouched and keep their own look. The rest are wrapped,
    // each now a single piece, which ends the recursion after one level.
    content = pieces.map((piece, index) =>
      isValidElement(piece) ? (
        piece
      ) : (
        <BaseText key={index} {...pieceProps}>
          {piece as ReactNode}
        </BaseText>
      ),
    )
  } else if (pieces.length === 1 && isDynamicValueObject(pieces[0])) {
    // The fallback keeps the first render from waiting: a value is shown at once and redrawn when
    // the settings arrive.
    const appSettings = settings ?? APP_SETTINGS_FALLBACK
    const result = formatDynamicValue(normalizeDynamicValue(pieces[0]), {
      appSettings,
      currency: appSettings.displayCurrency,
    })
    content = result?.formatted ?? ''
  } else {
    content = pieces[0] as ReactNode
  }

  const text = (
    <Text
      {...rest}
      ref={ref}
      style={styleList}
      appearance={appearance}
      // The kit's own default; an explicit undefined would leave the kit without a variant.
      category={category ?? 'p1'}
      status={status}
      selectable={selectable}
      testID={testID}
      nativeID={nativeID}
    >
      {content as ReactElement}
    </Text>
  )
  // Without an icon request the text itself is the root. With one, a row view surrounds it even if
  // the status has no icon, while ref, style and ids still go to the text.
  if (!withIcon) return text
  const icon = status ? STATUS_ICONS[status as keyof typeof STATUS_ICONS] : undefined
  return (
    <View style={styles.row}>
      {text}
      {!!icon && <icon.Icon size={20} color={theme[icon.colorKey]} style={styles.iconMargin} />}
    </View>
  )
}

/**
 * The implementation refers to this constant for its pieces, which works because it runs only at
 * render time. The memo compares props shallowly, so a value object written inline is new each
 * time and renders again.
 */
export const BaseText = memo(forwardRef(BaseTextImpl))

// Kept as the module's default too: server views mount it straight from this file.
export default BaseText

const styles = StyleSheet.create({
  center: { textAlign: 'center' },
  letterSpacing: { letterSpacing: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  iconMargin: { marginLeft: spacing.small },
})
