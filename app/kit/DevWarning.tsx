/*
 * Draws a bordered message with a close button, or nothing at all. Whether it shows depends on its
 * own `visible` state and on the installation or developer mode, both read during render without a
 * subscription, so a change there shows only at the next render.
 */
import { memo, useState, type ReactNode } from 'react'
import { StyleSheet, TouchableOpacity, View } from 'react-native'

import { AppVersion } from '@/app/lib/appVersion'
import { isAppInDevMode } from '@/app/lib/devMode'
import { spacing } from '@/app/lib/styleUtils'
import { CloseIcon } from '@/icons/CloseIcon'

import { BaseText } from './BaseText'

type DevWarningProps = {
  /** "error" by default; any other value draws the warning look. */
  type?: 'error' | 'warning' | string
  /** The message, starting with the component's name in square brackets. */
  children?: ReactNode
}

/** Tells developers about a bad configuration in place; release installations see nothing. */
export const DevWarning = memo(function DevWarning({ type = 'error', children }: DevWarningProps) {
  // Belongs to this one instance, so a warning closed here appears again after a remount.
  const [visible, setVisible] = useState(true)
  if (!visible || !(AppVersion.isTestingEnvironment || isAppInDevMode())) return null
  // Only the exact word counts: a type such as "info" gets the orange look and the "DEV WARNING"
  // prefix.
  const isError = type === 'error'
  const tone = isError ? 'red' : 'orange'
  const prefix = isError ? 'DEV ERROR ' : 'DEV WARNING '
  // A string child is joined with the prefix into one text, such as "DEV ERROR \n[Widget] bad
  // prop". Other children go in as an array, because a template string would turn an element into
  // "[object Object]".
  return (
    <View style={[styles.box, isError ? styles.errorBox : styles.warningBox]}>
      <BaseText category="label" status={isError ? 'danger' : 'warning'} style={styles.text}>
        {typeof children === 'string' ? `${prefix}\n${children}` : [prefix, '\n', children]}
      </BaseText>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Close"
        onPress={() => setVisible(false)}
        style={styles.close}
      >
        <CloseIcon size={15} color={tone} />
      </TouchableOpacity>
    </View>
  )
})

const styles = StyleSheet.create({
  box: { flexDirection: 'row', margin: spacing.small, borderWidth: 2 },
  errorBox: { backgroundColor: 'white', borderColor: 'red' },
  warningBox: { backgroundColor: 'transparent', borderColor: 'orange' },
  text: {
    flex: 1,
    alignSelf: 'center',
    textAlign: 'center',
    padding: spacing.small,
  },
  close: { padding: spacing.small },
})
