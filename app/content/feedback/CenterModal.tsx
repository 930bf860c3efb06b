/*
 * Draws a small dialog with a close icon above whatever the caller passes as children. The dialog
 * never hides itself: pressing the icon calls onClose, and it stays up until the caller turns
 * isVisible false.
 */
import { type ReactNode } from 'react'
import { Pressable, StyleSheet, View } from 'react-native'
import { useTranslation } from 'react-i18next'

import { BaseModal } from '@/app/kit/BaseModal'
import { spacing } from '@/app/lib/styleUtils'
import { CloseIcon } from '@/icons/CloseIcon'

export type CenterModalProps = {
  isVisible: boolean
  children?: ReactNode
  onClose: () => void
  /**
   * Handed to BaseModal as it is; the feedback flow opens its next dialog from here, so that it
   * doesn't come up over one still on its way out.
   */
  onModalHide?: () => void
  closeIconColor?: string
  backgroundColor?: string
}

/**
 * Given to BaseModal for the backdrop tap and for its own close request, so that neither reaches
 * the caller's onClose and a stray tap can't end the dialog.
 */
const noop = () => undefined

/** A small centred dialog whose visibility follows its caller alone. */
export function CenterModal({
  isVisible,
  children,
  onClose,
  onModalHide,
  closeIconColor,
  backgroundColor,
}: CenterModalProps) {
  const { t } = useTranslation()
  return (
    <BaseModal
      modalType="centerModal"
      isVisible={isVisible}
      withOpenButton={false}
      showCloseButton={false}
      hideCloseIcon
      disableBackgroundGradient
      disableBackButtonPress
      hasBackdrop
      onBackdropPress={noop}
      onClose={noop}
      animationIn="fadeInUp"
      animationOut="fadeOutDown"
      onModalHide={onModalHide}
      containerStyle={[styles.container, { backgroundColor }]}
    >
      <View style={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common:baseModal.hideModal')}
          onPress={onClose}
          style={styles.close}
        >
          <CloseIcon size={15} color={closeIconColor} />
        </Pressable>
        {children}
      </View>
    </BaseModal>
  )
}

const styles = StyleSheet.create({
  container: { padding: 0, borderWidth: 0, maxWidth: 300 },
  content: {
    width: '100%',
    minWidth: 280,
    flexShrink: 1,
    padding: spacing.medium,
    justifyContent: 'center',
  },
  close: { alignSelf: 'flex-end', padding: spacing.tiny },
})
