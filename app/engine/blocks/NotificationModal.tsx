/*
 * Shows a modal that is open from its first render and follows a link that depends on the button
 * that closed it. BaseModal owns visibility and buttons and reports the closing through one
 * callback, which starts the matching link and then informs the caller. The body runs from icon
 * through title and text to server-described entries in a DynamicCard, and parts without a value
 * are left out. The exported wrapper changes the key when the screen is requested anew, and the
 * resulting remount is what opens a closed modal again.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { isValidElement, memo, useCallback, type ReactNode } from 'react'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseModal, type BaseModalProps, type BaseModalType } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { ModalButtonTypeEnum } from '@/app/lib/contractEnums'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { useDynamicLink } from '../useDynamicLink'
import type { ComponentEntry } from '../viewTypes'

import { DynamicCard, type DynamicCardProps } from './DynamicCard'
import { recreateOnDynamicScreenUpdate } from './recreateOnDynamicScreenUpdate'

export type NotificationModalProps = {
  modalTitle?: string
  /** A text from the server, or an element from app code. */
  modalContent?: ReactNode
  image?: string
  additionalComponents?: ComponentEntry[]
  modalType?: BaseModalType
  closeButtonLabel?: string
  closeButtonLink?: DynamicLink
  showCloseButton?: boolean
  hideCloseIcon?: boolean
  rejectButtonLabel?: string
  additionalButtonLabel?: string
  additionalButtonLink?: DynamicLink
  /**
   * Called after the matching link, if there is one, has been started, so a handler here cannot
   * hold that link back.
   */
  onModalWillHide?: (closedByCloseButton: boolean, buttonType: ModalButtonTypeEnum) => void
  disableBackDropPress?: boolean
  disableBackButtonPress?: boolean
  containerStyle?: StyleProp<ViewStyle>
}

/**
 * The empty entry for bottomModal leaves the animations to BaseModal's own defaults. The Record
 * type makes the compiler ask for an entry when a modal type is added.
 */
const ANIMATIONS: Record<BaseModalType, Pick<BaseModalProps, 'animationIn' | 'animationOut'>> = {
  fullScreenModal: { animationIn: 'fadeInUp', animationOut: 'fadeOutDown' },
  centerModal: { animationIn: 'fadeIn', animationOut: 'fadeOut' },
  bottomModal: {},
}

/**
 * A component of its own, so the theme hook runs only when there is an icon to draw.
 */
function ModalIcon({ image }: { image: string }) {
  const theme = useTheme()
  return (
    <View style={styles.icon}>
      <DynamicIconLoader iconName={image} size={100} color={theme['color-primary-600'] as string} />
    </View>
  )
}

/**
 * Setting showCloseButton to false removes the additional button as well as the close button, even
 * when labels are given.
 */
const NotificationModalImpl = memo(function NotificationModal({
  modalTitle,
  modalContent,
  image,
  additionalComponents,
  modalType = 'centerModal',
  closeButtonLabel,
  closeButtonLink,
  showCloseButton = true,
  hideCloseIcon,
  rejectButtonLabel,
  additionalButtonLabel,
  additionalButtonLink,
  onModalWillHide,
  disableBackDropPress,
  disableBackButtonPress,
  containerStyle,
}: NotificationModalProps) {
  const { executeDynamicLink } = useDynamicLink()
  const handleWillHide = useCallback(
    (closedByCloseButton: boolean, buttonType: ModalButtonTypeEnum) => {
      // Each link is tied to its own button type, so at most one of them runs. A press on the
      // additional button follows additionalButtonLink only, and a close through the backdrop
      // matches neither and goes straight on to the caller's handler.
      if (additionalButtonLink && buttonType === ModalButtonTypeEnum.ADDITIONAL_BUTTON) {
        executeDynamicLink({ link: additionalButtonLink })
      }
      if (closeButtonLink && buttonType === ModalButtonTypeEnum.CLOSE_BUTTON) {
        executeDynamicLink({ link: closeButtonLink })
      }
      onModalWillHide?.(closedByCloseButton, buttonType)
    },
    [additionalButtonLink, closeButtonLink, onModalWillHide, executeDynamicLink],
  )
  const fullScreen = modalType === 'fullScreenModal'
  // There is no open button, so isVisibleDefault is what brings the modal up on mount. The
  // animations are spread last and are picked by modalType alone. An element in modalContent is
  // drawn as it is, any other truthy value is wrapped in a text, and an empty string draws
  // nothing.
  return (
    <BaseModal
      withOpenButton={false}
      isVisibleDefault
      hasBackdrop
      modalType={modalType}
      closeButtonLabel={closeButtonLabel}
      showCloseButton={showCloseButton}
      hideCloseIcon={hideCloseIcon}
      rejectButtonLabel={rejectButtonLabel}
      additionalButtonLabel={additionalButtonLabel}
      disableBackDropPress={disableBackDropPress}
      disableBackButtonPress={disableBackButtonPress}
      containerStyle={containerStyle}
      onModalWillHide={handleWillHide}
      {...ANIMATIONS[modalType]}
    >
      <View style={[styles.content, fullScreen ? styles.maxWidth : null]}>
        {!!image && <ModalIcon image={image} />}
        {!!modalTitle && (
          <BaseText center bold style={styles.title}>
            {modalTitle}
          </BaseText>
        )}
        {isValidElement(modalContent)
          ? modalContent
          : !!modalContent && <BaseText center>{modalContent}</BaseText>}
        {!!additionalComponents && (
          <DynamicCard
            noBackground
            components={additionalComponents as DynamicCardProps['components']}
          />
        )}
      </View>
    </BaseModal>
  )
})

/** A modal shown as soon as it is placed, again after each new request of its screen. */
export const NotificationModal = recreateOnDynamicScreenUpdate(NotificationModalImpl)

/**
 * React Native does not shrink views by default; flexShrink lets the content give way when the
 * modal has less height than it needs.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', flexShrink: 1 },
  maxWidth: { maxWidth: CONTENT_MAX_WIDTH },
  icon: { alignItems: 'center', marginVertical: spacing.medium },
  title: { marginVertical: spacing.medium },
})
