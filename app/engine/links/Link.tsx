/*
 * Draws a pressable row made of a title, a badge and, where given, a subtitle, a copy line and a
 * forward arrow. The target props become one link, and the navigation hook supplies the handler,
 * address and role for the whole row. Remaining text props go to the title, not to the row, so a
 * label passed by the caller names the title text.
 */
import { Divider } from '@ui-kitten/components/ui/divider/divider.component'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useMemo, type ComponentProps, type ReactNode } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { InfoBadge } from '@/app/kit/InfoBadge'
import { spacing } from '@/app/lib/styleUtils'

import type { DynamicValue } from '@/app/lib/dynamicValue'
import { useDynamicLinkNavigationProps } from '../useDynamicLinkNavigationProps'

import { CopyText } from './CopyText'
import { effectiveLink, useDeprecatedLinkWarning, type LinkTargetProps } from './linkTarget'

export type LinkProps = Omit<BaseTextProps, 'children' | 'style'> &
  LinkTargetProps & {
    children?: ReactNode | DynamicValue
    /**
     * Styles the title and comes after the underline, so a caller can take the underline away;
     * `style` goes to the box around the row.
     */
    textStyle?: StyleProp<TextStyle>
    style?: StyleProp<ViewStyle>
    subtitle?: string
    subtitleProps?: Omit<BaseTextProps, 'children'>
    badgeText?: string | string[]
    copyTextProps?: ComponentProps<typeof CopyText>
    /** A forward arrow instead of the underline. */
    accordion?: boolean
    /**
     * Draws a line below the row and gives the row side margins; the line sits outside that box
     * and keeps the full width.
     */
    divider?: boolean
  }

/** A tappable title with optional subtitle, badge and copy line. */
export const Link = memo(function Link({
  link,
  to,
  action,
  children,
  textStyle,
  style,
  subtitle,
  subtitleProps,
  badgeText,
  copyTextProps,
  accordion,
  divider,
  ...rest
}: LinkProps) {
  const theme = useTheme()
  // Rebuilt when one of the three props changes identity, so an object written inline by the
  // parent gives a new target on each of its renders.
  const target = useMemo(() => effectiveLink({ link, to, action }), [link, to, action])
  // No flag to ignore invalid links is passed here, so pressing a title without a target reports
  // one.
  const { onPress, href, accessibilityRole } = useDynamicLinkNavigationProps({ link: target })
  // Gets the separate props because the combined target no longer tells whether it came from
  // `link` or from the older form.
  useDeprecatedLinkWarning('Link', { link, to, action })
  // Takes out children at run time too, as the type only binds typed callers; missing subtitle
  // props become an empty object.
  const { children: _ignored, ...subtitleRest } = (subtitleProps ?? {}) as BaseTextProps
  const linkProps = { href } as object
  return (
    <>
      <View style={[divider ? styles.sideMargin : null, style]}>
        <TouchableOpacity
          activeOpacity={1}
          onPress={onPress}
          accessibilityRole={accessibilityRole}
          {...linkProps}
          style={styles.row}
        >
          <View style={styles.column}>
            <View style={styles.titleRow}>
              <BaseText {...rest} style={[accordion ? null : styles.underline, textStyle]}>
                {children}
              </BaseText>
              <View style={styles.badge}>
                <InfoBadge value={badgeText} />
              </View>
            </View>
            {!!subtitle && (
              <BaseText {...subtitleRest} style={[styles.subtitle, subtitleRest.style]}>
                {subtitle}
              </BaseText>
            )}
            {!!copyTextProps && (
              <CopyText {...copyTextProps} style={[styles.copy, copyTextProps.style]} />
            )}
          </View>
          {!!accordion && (
            <BaseIcon
              name="arrow-ios-forward"
              width={18}
              height={18}
              fill={theme['color-white-transparent-800']}
              style={styles.pointer}
            />
          )}
        </TouchableOpacity>
      </View>
      {!!divider && <Divider />}
    </>
  )
})

const styles = StyleSheet.create({
  sideMargin: { marginHorizontal: spacing.medium },
  row: { flexDirection: 'row', alignItems: 'center', cursor: 'pointer' },
  column: { flex: 1, paddingVertical: spacing.tiny },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between' },
  underline: { textDecorationLine: 'underline' },
  badge: { maxWidth: 200, marginLeft: spacing.small },
  subtitle: { marginTop: spacing.tiny },
  copy: { marginTop: spacing.small },
  pointer: { cursor: 'pointer' },
})
