/*
 * Shows a text beside a copy button and, when share data is given, a share button. A press picks
 * the text, writes it to the clipboard and turns the icon into a tick once the write succeeds. The
 * tick is local state that the `copied` prop can override whenever that prop changes, so a parent
 * can reset it.
 */
import { useCallback, useState, type ReactNode } from 'react'
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'

import { BaseText, type BaseTextProps } from '@/app/kit/BaseText'
import { createLogger } from '@/app/lib/logger'
import { clipboard } from '@/app/platform/clipboard'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import type { DynamicValue } from '@/app/lib/dynamicValue'

import { ShareButtonImpl } from './ShareButtonImpl'
import type { ShareData } from './useShare'

export type CopyTextProps = Omit<BaseTextProps, 'children' | 'style'> & {
  children?: ReactNode | DynamicValue
  /** The text copied; shown when there are no children. */
  copyField?: string
  shareData?: ShareData
  /** "right" by default; anything else puts the icons before the text. */
  iconPosition?: string
  copied?: boolean
  style?: StyleProp<ViewStyle>
  textStyle?: StyleProp<TextStyle>
}

const log = createLogger('app:engine:links:CopyText')

/** The icon a copy button shows: the tick once copied, the two-tone icon beside a share button. */
export function copyIconName(copied: boolean, withShare: boolean): string {
  // The tick comes first, so a copied text shows it with or without a share button.
  if (copied) return 'CopyIconWithTick'
  return withShare ? 'CopyMultiColorIcon' : 'CopyIcon'
}

/** What a press copies: the copy field, else text children; a formatted value is not copied. */
export function textToCopy(copyField: unknown, children: unknown): string {
  // An empty copy field counts as absent, and children that are not a string give an empty result,
  // which the caller takes as nothing to copy.
  if (typeof copyField === 'string' && copyField) return copyField
  return typeof children === 'string' ? children : ''
}

export function CopyText({
  children,
  copyField,
  shareData,
  iconPosition = 'right',
  copied: copiedProp,
  style,
  textStyle,
  ...rest
}: CopyTextProps) {
  const [copied, setCopied] = useState(false)
  // A change of the prop wins over a copy made before it.
  const [seenCopiedProp, setSeenCopiedProp] = useState<boolean | undefined>(undefined)
  // State is set during render so that React redraws with the new value before showing the old
  // one; remembering the prop stops this from looping. After a press with the prop unset, a change
  // to false clears the tick, but a further render with false changes nothing, so a later copy
  // keeps its tick.
  if (copiedProp !== seenCopiedProp) {
    setSeenCopiedProp(copiedProp)
    // A prop that goes back to undefined leaves the tick as it was.
    if (typeof copiedProp === 'boolean') setCopied(copiedProp)
  }

  const iconsRight = iconPosition === 'right'
  const copy = useCallback(() => {
    const text = textToCopy(copyField, children)
    // Without text the clipboard is left alone and no tick appears.
    if (!text) return
    clipboard.setString(text).then(
      () => setCopied(true),
      (e: unknown) => log.warn('copy failed', { error: String(e) }),
    )
  }, [copyField, children])

  // Puts the gap on the side facing the text: the reversed row draws the icons on the left, so
  // they need it on their right.
  const iconMargin = iconsRight ? styles.marginLeft : styles.marginRight
  return (
    <View style={[iconsRight ? styles.row : styles.reversedRow, style]}>
      <BaseText {...rest} style={[styles.wrap, textStyle]}>
        {(children ?? copyField) as ReactNode}
      </BaseText>
      <View style={styles.icons}>
        <TouchableOpacity
          onPress={copy}
          style={iconMargin}
          accessibilityRole="button"
          accessibilityLabel="copy"
        >
          <DynamicIconLoader iconName={copyIconName(copied, !!shareData)} size={25} />
        </TouchableOpacity>
        {!!shareData && <ShareButtonImpl data={shareData} containerStyle={iconMargin} />}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  reversedRow: {
    width: '100%',
    flexDirection: 'row-reverse',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  wrap: { flexShrink: 1, flexWrap: 'wrap' },
  icons: { flexDirection: 'row', alignItems: 'center' },
  marginLeft: { marginLeft: spacing.medium },
  marginRight: { marginRight: spacing.medium },
})
