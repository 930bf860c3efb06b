/*
 * Lays its children on a card that fills the screen, keeps clear of the keyboard and the safe
 * area, and holds the content to a maximum width. The modal gets no handler for a backdrop tap or
 * the back button, so the children have to bring a control through which the caller turns
 * isVisible false.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { type ReactNode } from 'react'
import { KeyboardAvoidingView, StyleSheet } from 'react-native'
import Modal from 'react-native-modal'

import { SafeAreaLayout } from '@/app/engine/SafeAreaLayout'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'

export type FullScreenModalProps = {
  isVisible: boolean
  children?: ReactNode
}

/** A dialog over the whole screen that only its own controls close. */
export function FullScreenModal({ isVisible, children }: FullScreenModalProps) {
  const theme = useTheme()
  return (
    <Modal
      isVisible={isVisible}
      style={styles.modal}
      hasBackdrop
      // The card colour is translucent: a full backdrop keeps the screen behind from showing.
      backdropOpacity={1}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      avoidKeyboard
      useNativeDriver={false}
    >
      <KeyboardAvoidingView
        behavior="padding"
        style={[styles.area, { backgroundColor: theme['color-background-card'] }]}
      >
        <SafeAreaLayout style={styles.layout}>{children}</SafeAreaLayout>
      </KeyboardAvoidingView>
    </Modal>
  )
}

/**
 * margin: 0 removes the margin that react-native-modal puts around its content by default; with it
 * the card wouldn't reach the edges.
 */
const styles = StyleSheet.create({
  modal: { width: '100%', margin: 0, flex: 1 },
  area: { flex: 1, padding: spacing.medium, alignItems: 'center' },
  layout: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, backgroundColor: 'transparent' },
})
