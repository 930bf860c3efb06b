/*
 * Draws titled values under a header, each with its own copy control when copying is on, plus an
 * optional button that copies the whole list. That button joins the rows through `copyAllText` and
 * writes the result to the clipboard. Once the write succeeds, a single state flag marks all rows
 * as copied.
 */
import { memo, useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { CopyText } from '@/app/engine/links/CopyText'
import { Avatar } from '@/app/kit/Avatar'
import { BaseButton } from '@/app/kit/BaseButton'
import { BaseText } from '@/app/kit/BaseText'
import { createLogger } from '@/app/lib/logger'
import { clipboard } from '@/app/platform/clipboard'
import { isWeb } from '@/app/platform/detection'

import { copyAllText, type AccountInfoRow } from './copyAllText'

export type AccountInfoHeader = { flagUri?: string; title?: string; style?: StyleProp<ViewStyle> }

export type AccountInfoListProps = {
  data?: AccountInfoRow[]
  header?: AccountInfoHeader
  infoCopyEnabled?: boolean
  copyAllEnabled?: boolean
  copyAllLabel?: string
  /**
   * Typed as unknown because `copyAllText` accepts whatever comes: a value that is not a string
   * falls back to a blank line between rows.
   */
  copyAllJoiner?: unknown
  style?: StyleProp<ViewStyle>
}

const log = createLogger('app:content:account:AccountInfoList')

/** Titled values with copy buttons under a header, copyable all at once. */
export const AccountInfoList = memo(function AccountInfoList({
  data,
  header,
  infoCopyEnabled = true,
  copyAllEnabled = false,
  copyAllLabel,
  copyAllJoiner,
  style,
}: AccountInfoListProps) {
  const { t } = useTranslation('common')
  const [allCopied, setAllCopied] = useState(false)
  // Anything but an array becomes an empty list, so drawing and copying can both rely on `map`.
  // The memo keeps that fallback array stable, and with it the `copyAll` callback.
  const rows = useMemo(() => (Array.isArray(data) ? data : []), [data])
  const copyAll = useCallback(() => {
    // The tick waits for the write to resolve; a rejected write ends in the log and leaves the
    // flag as it was.
    clipboard.setString(copyAllText(rows, copyAllJoiner)).then(
      () => setAllCopied(true),
      (e: unknown) => log.warn('copy all failed', { error: String(e) }),
    )
  }, [rows, copyAllJoiner])
  // The copy-all button also needs the copy controls in the rows, since they are what shows the
  // tick after everything was copied.
  const withCopy = infoCopyEnabled || copyAllEnabled
  return (
    <View style={[styles.list, style]}>
      <View style={[styles.header, header?.style]} testID="account-info-header">
        {header?.flagUri ? (
          <Avatar source={{ uri: header.flagUri }} style={styles.flag} shape="rounded" />
        ) : null}
        <BaseText bold>{header?.title ?? ''}</BaseText>
      </View>
      {rows.map((row, index) => (
        <View
          key={index}
          style={[index < rows.length - 1 && styles.rowGap, row?.style as StyleProp<ViewStyle>]}
        >
          <BaseText bold>{row?.title}</BaseText>
          {withCopy ? (
            <CopyText copied={allCopied || undefined}>{row?.info}</CopyText>
          ) : (
            <BaseText>{row?.info}</BaseText>
          )}
        </View>
      ))}
      {isWeb ? <View style={styles.fill} /> : null}
      {copyAllEnabled ? (
        <BaseButton style={styles.copyAll} onPress={copyAll}>
          {copyAllLabel || t('copyAllLabel')}
        </BaseButton>
      ) : null}
    </View>
  )
})

const styles = StyleSheet.create({
  list: { marginVertical: 16, flexGrow: 1 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 32 },
  flag: { width: 46, height: 30, borderRadius: 5, marginRight: 16 },
  rowGap: { marginBottom: 24 },
  fill: { flex: 1 },
  copyAll: { marginTop: 24 },
})
