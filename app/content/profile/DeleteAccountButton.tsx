/*
 * Draws the entry to account deletion as a text link or as a secondary button, depending on a type
 * string. Both forms hand the same link on and share one text, the given label or its translation.
 * Nothing is deleted here: a press only follows the link.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { Link, type LinkProps } from '@/app/engine/links/Link'
import { DevWarning } from '@/app/kit/DevWarning'
import { LinkButton } from '@/app/kit/LinkButton'
import { spacing } from '@/app/lib/styleUtils'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'

export type DeleteAccountButtonProps = Omit<LinkProps, 'style' | 'link' | 'category'> & {
  /**
   * The plain string in the union lets any type name compile, so unknown ones have to be caught at
   * run time.
   */
  type?: 'text' | 'button' | string
  link?: DynamicLink
  label?: string
  category?: LinkProps['category']
  style?: StyleProp<TextStyle & ViewStyle>
}

/** The way into deleting the account; the confirmation and the deletion are the server's views. */
export const DeleteAccountButton = memo(function DeleteAccountButton({
  type = 'text',
  link,
  label,
  category,
  style,
  ...rest
}: DeleteAccountButtonProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  // An empty label falls back to the translation too, not only a missing one.
  const text = label || t('account:deleteAccount')
  // The caller's style comes last and so overrides the theme colour. The category applies to this
  // form only.
  if (type === 'text') {
    return (
      <Link
        {...rest}
        link={link}
        category={category ?? 's2'}
        textStyle={[styles.text, { color: theme['color-link-button'] }, style]}
      >
        {text}
      </Link>
    )
  }
  if (type === 'button') {
    // The button follows its link like the text does.
    return (
      <LinkButton
        {...(rest as object)}
        type="secondary"
        link={link}
        style={[styles.button, style as StyleProp<ViewStyle>]}
      >
        {text}
      </LinkButton>
    )
  }
  return <DevWarning>{`[DeleteAccountButton] unknown type: ${type}`}</DevWarning>
})

const styles = StyleSheet.create({
  text: { textDecorationLine: 'none', textAlign: 'left', cursor: 'pointer' },
  button: { marginBottom: spacing.large },
})
