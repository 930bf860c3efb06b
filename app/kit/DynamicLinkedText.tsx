/*
 * Turns a list of piece descriptions into nested texts and links inside one outer text, so that
 * they wrap together. Settings of the whole block are merged with those of each piece, and
 * `componentType` then picks the component that draws it. A type it does not know becomes a
 * developer warning in that piece's place, and the other pieces are still drawn.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { type StyleProp, type TextStyle } from 'react-native'

import { type DynamicLink } from '@/app/lib/navigation/serverLinks'

import { BaseText } from './BaseText'
import { DevWarning } from './DevWarning'
import { ExternalLink } from './ExternalLink'
import { TextLink } from './TextLink'

/**
 * The open `string` lets types unknown to this code through the compiler; they end in the
 * `default` branch. `props` must be an object even when empty, since it is destructured without a
 * check.
 */
export type LinkedTextPiece = {
  componentType: 'TEXT' | 'LINK' | 'EXT_LINK' | string
  props: {
    value?: string
    accessibilityLabel?: string
    link?: DynamicLink
    to?: unknown
    action?: unknown
    href?: string
    category?: string
    appearance?: string
    style?: StyleProp<TextStyle>
    [key: string]: unknown
  }
}

type DynamicLinkedTextProps = {
  components: LinkedTextPiece[]
  /** Added to every piece. */
  style?: StyleProp<TextStyle>
  category?: string
  appearance?: string
  status?: string
  center?: boolean
  bold?: boolean
  italic?: boolean
  containerStyle?: StyleProp<TextStyle>
  useColoredLinks?: boolean
}

/** Text and link pieces flowing as one paragraph. */
export const DynamicLinkedText = memo(function DynamicLinkedText({
  components,
  style,
  category,
  appearance,
  status,
  center,
  bold,
  italic,
  containerStyle,
  useColoredLinks = true,
}: DynamicLinkedTextProps) {
  const theme = useTheme()
  // Null adds nothing to a style array, so links then keep the colour their own component gives
  // them.
  const linkColor = useColoredLinks ? { color: theme['color-link-button'] as string } : null
  return (
    <BaseText style={containerStyle} center={center} bold={bold} italic={italic}>
      {components.map((piece, index) => {
        // The link fields are taken out here so that they do not spread into a `TEXT` piece; each
        // link branch hands on just the ones it uses.
        const {
          value,
          link,
          to,
          action,
          href,
          style: pieceStyle,
          category: pieceCategory,
          appearance: pieceAppearance,
          ...further
        } = piece.props
        // Order matters: a piece's own category and appearance win over the block's, while the
        // block's `status` comes last and replaces one in the piece's props.
        const look = {
          ...further,
          category: pieceCategory ?? category,
          appearance: pieceAppearance ?? appearance,
          status,
        }
        switch (piece.componentType) {
          case 'TEXT':
            return (
              <BaseText key={index} {...look} style={[style, pieceStyle]}>
                {value}
              </BaseText>
            )
          // Later styles win, so the block's `style` can override the link colour, and the piece's
          // own style can override both.
          case 'LINK':
            return (
              <TextLink
                key={index}
                {...look}
                link={link}
                to={to}
                action={action}
                style={[linkColor, style, pieceStyle]}
              >
                {value}
              </TextLink>
            )
          // Without an `href`, `ExternalLink` draws its own developer warning instead of the text.
          case 'EXT_LINK':
            return (
              <ExternalLink
                key={index}
                {...look}
                href={href}
                style={[linkColor, style, pieceStyle]}
              >
                {value}
              </ExternalLink>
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
