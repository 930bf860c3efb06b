/*
 * Draws a list of text and link pieces as nested text within one outer text element, so they flow
 * together as a paragraph. A piece's componentType picks its form; link pieces go through
 * LinkPiece, which gets its press handler from the navigation hook. The component keeps no state
 * of its own: order and content come from the `components` array.
 */
import { memo } from 'react'
import { type StyleProp, type TextStyle } from 'react-native'

import { BaseText } from '@/app/components/utils/BaseText'
import { DevWarning } from '@/app/components/utils/DevWarning'

import { useDynamicLinkNavigationProps, type DynamicLink } from './useDynamicLinkNavigationProps'

// Minimal stand-in until the linked-text block of the screen engine lands: text and link
// pieces in one block, links in the link colour.

type LinkedTextPiece = {
  componentType: string
  props?: {
    value?: string
    to?: string
    action?: unknown
    link?: DynamicLink
    href?: string
    style?: StyleProp<TextStyle>
    category?: string
    appearance?: string
    accessibilityLabel?: string
  }
}

type DynamicLinkedTextProps = {
  components: LinkedTextPiece[]
  style?: StyleProp<TextStyle>
  textStyle?: StyleProp<TextStyle>
  category?: string
  appearance?: string
  status?: string
  center?: boolean
  bold?: boolean
  italic?: boolean
  containerStyle?: StyleProp<TextStyle>
  useColoredLinks?: boolean
}

/**
 * A component of its own because it calls a hook: calling the hook inside the map below would vary
 * the number of hook calls with the number of links, which React forbids.
 */
function LinkPiece({
  piece,
  link,
  style,
  category,
}: {
  piece: LinkedTextPiece
  link: DynamicLink
  style?: StyleProp<TextStyle>
  category?: string
}) {
  const { onPress } = useDynamicLinkNavigationProps({ link })
  return (
    <BaseText
      accessibilityRole="link"
      onPress={onPress}
      category={piece.props?.category ?? category}
      style={[style, piece.props?.style]}
    >
      {piece.props?.value}
    </BaseText>
  )
}

/**
 * memo compares props shallowly, so a `components` array built anew in the parent's render still
 * redraws the text.
 */
export const DynamicLinkedText = memo(function DynamicLinkedText({
  components,
  style,
  category,
  containerStyle,
  center,
  bold,
  italic,
}: DynamicLinkedTextProps) {
  return (
    <BaseText style={containerStyle} center={center} bold={bold} italic={italic}>
      {components.map((piece, index) => {
        const props = piece.props ?? {}
        switch (piece.componentType) {
          case 'TEXT':
            return (
              <BaseText
                key={index}
                category={props.category ?? category}
                style={[style, props.style]}
              >
                {props.value}
              </BaseText>
            )
          // A complete `link` wins; otherwise one is built from `to` and `action`, either of which
          // may be undefined.
          case 'LINK':
            return (
              <LinkPiece
                key={index}
                piece={piece}
                link={props.link ?? { to: props.to, action: props.action }}
                style={style}
                category={category}
              />
            )
          // External pieces take their target from `href` alone; a `link` or `to` on them is
          // ignored.
          case 'EXT_LINK':
            return (
              <LinkPiece
                key={index}
                piece={piece}
                link={{ type: 'external', href: props.href }}
                style={style}
                category={category}
              />
            )
          default:
            return (
              <DevWarning key={index}>
                {`[DynamicLinkedText] Unsupported componentType: ${piece.componentType}`}
              </DevWarning>
            )
        }
      })}
    </BaseText>
  )
})
