/*
 * Shows content in a bottom sheet, a centred box or a full screen, with an optional button that
 * opens it. Visibility belongs either to the caller, through isVisible, or to the component's own
 * state. A control records its reason in a ref and then asks for the change; when the library
 * starts hiding the modal, that reason is reported once and cleared. A hide that no control asked
 * for, such as one by the caller or a loss of screen focus, goes through the same report as an
 * external event.
 */
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react'
import { useTranslation } from 'react-i18next'
import {
  InteractionManager,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import { StyleService, useStyleSheet } from '@ui-kitten/components/theme/style/style.service'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import Modal, { type ModalProps } from 'react-native-modal'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseButton } from '@/app/kit/BaseButton'
import { ModalButtonTypeEnum } from '@/app/lib/contractEnums'
import { MaxWidthContainer } from '@/app/kit/MaxWidthContainer'
import { useKitSession } from '@/app/kit/KitSessionContext'
import { keepTabInside } from '@/app/kit/tabTrap'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { CONTENT_MAX_WIDTH } from '@/app/lib/constants'
import { isUnderPreDrawnCopy } from '@/app/lib/preDrawnCopy'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { CloseIcon } from '@/icons/CloseIcon'
import { isPhone } from '@/app/platform/detection'

/**
 * The type decides more than placement. A bottom modal is a plain View and the one type that
 * closes on a swipe, the other two scroll, and only the full-screen one has a close icon.
 */
export type BaseModalType = 'bottomModal' | 'centerModal' | 'fullScreenModal'

/**
 * Size of the drawn icon alone; the constant below adds the spacing above and under it.
 */
const CLOSE_ICON_SIZE = 50
/** Height of a full-screen modal's close control below the top inset: content starts below it. */
export const FULL_SCREEN_CLOSE_AREA = CLOSE_ICON_SIZE + 2 * spacing.medium

type AnimationName = ModalProps['animationIn']

/**
 * With isVisible set, the caller must answer onClose by passing false. Without onClose, such a
 * modal stays visible whichever of its controls is used.
 */
export type BaseModalProps = {
  children?: ReactNode
  /** A boolean makes the modal controlled: it is visible exactly while this is true. */
  isVisible?: boolean
  /**
   * Read once as the initial state, so later changes do nothing. It has no effect while isVisible
   * is a boolean.
   */
  isVisibleDefault?: boolean
  /** Called instead of setting the own visibility when an open is requested. */
  onOpen?: () => void
  /** Called instead of clearing the own visibility when a close is requested. */
  onClose?: () => void
  /**
   * Called as the hide begins. The first argument is true only for the close button, and the
   * reason is EXTERNAL_EVENT when no control recorded one.
   */
  onModalWillHide?: (closedByCloseButton: boolean, reason: ModalButtonTypeEnum) => void
  onModalHide?: () => void
  modalType?: BaseModalType
  /**
   * When false, the output of openModalComponentRenderer is left out as well.
   */
  withOpenButton?: boolean
  /**
   * Replaces the open button. It receives no arguments, so what it draws has to open the modal
   * through the caller's isVisible.
   */
  openModalComponentRenderer?: () => ReactElement | null
  openButtonLabel?: string
  openButtonStyle?: StyleProp<ViewStyle>
  /** Disables the open button only. */
  disabled?: boolean
  /** Draws the close, additional and reject buttons. */
  showCloseButton?: boolean
  closeButtonLabel?: string
  /**
   * Applied to the additional and reject buttons too.
   */
  closeButtonStyle?: StyleProp<ViewStyle>
  /**
   * Drawn only together with the close button area, and not when empty.
   */
  additionalButtonLabel?: string
  rejectButtonLabel?: string
  hideCloseIcon?: boolean
  /** The close icon's name for screen readers, when the close button's label does not fit it. */
  closeIconLabel?: string
  /**
   * Comes last in the style list, so it overrides the styles of the modal type.
   */
  containerStyle?: StyleProp<ViewStyle>
  disableBackgroundGradient?: boolean
  animationIn?: AnimationName
  animationOut?: ModalProps['animationOut']
  /**
   * Gives way to UNSEEN_OPENING while the pre-drawn copy is still there.
   */
  animationInTiming?: number
  animationOutTiming?: number
  avoidKeyboard?: boolean
  hasBackdrop?: boolean
  backdropOpacity?: number
  /**
   * Also keeps onBackdropPress from being called.
   */
  disableBackDropPress?: boolean
  disableBackButtonPress?: boolean
  /** Called on a backdrop press instead of closing. */
  onBackdropPress?: () => void
}

// Opened under the web's pre-drawn landing, where no animation can be seen, it is there at once:
// in the next frame, as the animation library reads a duration of 0 as its default of a second.
const UNSEEN_OPENING = { animationInTiming: 1, backdropTransitionInTiming: 1 } as const

export const BaseModal = memo(function BaseModal({
  children,
  isVisible,
  isVisibleDefault = false,
  onOpen,
  onClose,
  onModalWillHide,
  onModalHide,
  modalType = 'bottomModal',
  withOpenButton = true,
  openModalComponentRenderer,
  openButtonLabel,
  openButtonStyle,
  disabled,
  showCloseButton = !isPhone,
  closeButtonLabel,
  closeButtonStyle,
  additionalButtonLabel,
  rejectButtonLabel,
  hideCloseIcon = false,
  closeIconLabel,
  containerStyle,
  disableBackgroundGradient = false,
  animationIn = 'slideInUp',
  animationOut = 'slideOutDown',
  animationInTiming,
  animationOutTiming,
  avoidKeyboard,
  hasBackdrop,
  backdropOpacity = 0.4,
  disableBackDropPress = false,
  disableBackButtonPress = false,
  onBackdropPress,
}: BaseModalProps) {
  const { t } = useTranslation()
  const theme = useTheme()
  const themed = useStyleSheet(themedStyles) as { centerContainer: ViewStyle }
  const insets = useSafeAreaInsets()
  const isAppLocked = useKitSession().useIsAppLocked()
  const isScreenFocused = useIsScreenFocused()

  const [ownVisibility, setOwnVisibility] = useState(isVisibleDefault)
  // Holds back only the first showing. Once cleared it is never set again, so later openings are
  // immediate.
  const [interactionsPending, setInteractionsPending] = useState(true)
  // Refs, because these two values are only read when the hide is reported and need no render of
  // their own.
  const closedByCloseButton = useRef(false)
  const recordedReason = useRef<ModalButtonTypeEnum | undefined>(undefined)

  // False still counts as controlled, and means hidden; only a missing value hands visibility to
  // the own state.
  const isControlled = typeof isVisible === 'boolean'
  const visible = isControlled ? isVisible : ownVisibility

  // Cancelled on unmount so that the task cannot set state on a component that is gone.
  useEffect(() => {
    const task = InteractionManager.runAfterInteractions(() => setInteractionsPending(false))
    return () => task.cancel()
  }, [])

  const requestClose = useCallback(() => {
    if (onClose) onClose()
    else setOwnVisibility(false)
  }, [onClose])

  const handleVisibilityToggle = useCallback(
    (reason?: ModalButtonTypeEnum) => {
      // Stored before the change is asked for, so it is there when the hide is reported. Opening
      // passes no reason, which clears what was stored.
      recordedReason.current = reason
      if (visible) requestClose()
      else if (onOpen) onOpen()
      else setOwnVisibility(true)
    },
    [visible, requestClose, onOpen],
  )

  // Leaving the screen closes the modal; the latest values are read through a ref so that only
  // a change of focus runs this.
  const latest = useRef({ visible, requestClose })
  // Runs after each render and is declared before the focus effect. React runs effects in order,
  // so when focus and visibility change in one render, the focus effect already reads the new
  // values.
  useEffect(() => {
    latest.current = { visible, requestClose }
  })
  // Records no reason, so the close is reported as EXTERNAL_EVENT. It also runs on mount, so a
  // modal that starts visible on an unfocused screen is asked to close at once.
  useEffect(() => {
    if (!isScreenFocused && latest.current.visible) latest.current.requestClose()
  }, [isScreenFocused])

  // The wrapper drops the press event, which would otherwise be taken for the reason.
  const handleOpenPress = useCallback(() => handleVisibilityToggle(), [handleVisibilityToggle])
  // The mark is set first, because the toggle may lead to the hide and its report.
  const handleCloseButtonPress = useCallback(() => {
    closedByCloseButton.current = true
    handleVisibilityToggle(ModalButtonTypeEnum.CLOSE_BUTTON)
  }, [handleVisibilityToggle])
  const handleAdditionalPress = useCallback(
    () => handleVisibilityToggle(ModalButtonTypeEnum.ADDITIONAL_BUTTON),
    [handleVisibilityToggle],
  )
  const handleRejectPress = useCallback(
    () => handleVisibilityToggle(ModalButtonTypeEnum.REJECT_BUTTON),
    [handleVisibilityToggle],
  )
  const handleCloseIconPress = useCallback(
    () => handleVisibilityToggle(ModalButtonTypeEnum.CLOSE_ICON),
    [handleVisibilityToggle],
  )
  // Disabling wins over onBackdropPress, and onBackdropPress wins over closing. With a callback
  // given, the modal stays open unless the caller closes it.
  const handleBackdropPress = useCallback(() => {
    if (disableBackDropPress) return
    if (onBackdropPress) onBackdropPress()
    else handleVisibilityToggle(ModalButtonTypeEnum.BACKDROP)
  }, [disableBackDropPress, onBackdropPress, handleVisibilityToggle])
  const handleBackButtonPress = useCallback(() => {
    if (!disableBackButtonPress) handleVisibilityToggle(ModalButtonTypeEnum.BACK_BUTTON)
  }, [disableBackButtonPress, handleVisibilityToggle])
  const handleSwipeCancel = useCallback(() => {
    if (isPhone && modalType === 'bottomModal') handleVisibilityToggle(ModalButtonTypeEnum.SWIPE)
  }, [modalType, handleVisibilityToggle])

  // Every reported hide passes through here. For example, the close button gives (true,
  // CLOSE_BUTTON); after reopening, the back button gives (false, BACK_BUTTON), because both refs
  // were reset in between.
  const handleModalWillHide = useCallback(() => {
    onModalWillHide?.(
      closedByCloseButton.current,
      recordedReason.current ?? ModalButtonTypeEnum.EXTERNAL_EVENT,
    )
    // Each report describes one close: a later close by another control must not inherit the
    // close button's mark or an earlier reason.
    closedByCloseButton.current = false
    recordedReason.current = undefined
    // Brings the own state in line with a hide that has begun. A controlled modal is left alone,
    // as its value belongs to the caller.
    if (!isControlled) setOwnVisibility(false)
  }, [onModalWillHide, isControlled])

  // Placed after all the hooks, since React needs the same hooks in each render. The component
  // stays mounted, so an open modal is shown again after unlocking.
  if (isAppLocked) return null

  const isFullScreen = modalType === 'fullScreenModal'
  const isBottom = modalType === 'bottomModal'

  // The gradient comes first so that the children are drawn over it. The same content goes into
  // either the sheet's View or the ScrollView below.
  const content = (
    <>
      {!disableBackgroundGradient && (
        <BackgroundGradient colors={[theme['color-secondary-500'], theme['color-secondary-900']]} />
      )}
      {children}
      {isFullScreen && !hideCloseIcon && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={closeIconLabel ?? closeButtonLabel ?? t('common:baseModal.hideModal')}
          onPress={handleCloseIconPress}
          testID="modal-close-icon"
          style={[
            StyleUtils.absolute,
            StyleUtils.pullTop,
            StyleUtils.pullRight,
            StyleUtils.mediumPadding,
            StyleUtils.mediumMarginRight,
            { marginTop: insets.top },
          ]}
        >
          <CloseIcon size={CLOSE_ICON_SIZE} />
        </Pressable>
      )}
      {showCloseButton && (
        <ButtonArea
          modalType={modalType}
          closeButtonLabel={closeButtonLabel ?? t('common:baseModal.hideModal')}
          closeButtonStyle={closeButtonStyle}
          additionalButtonLabel={additionalButtonLabel}
          rejectButtonLabel={rejectButtonLabel}
          onClosePress={handleCloseButtonPress}
          onAdditionalPress={handleAdditionalPress}
          onRejectPress={handleRejectPress}
        />
      )}
    </>
  )

  // Later entries win over earlier ones. The safe-area insets are added where the box touches a
  // screen edge: at the bottom for a phone's sheet, at the top for a full screen.
  const containerStyles = [
    styles.container,
    modalType === 'bottomModal' &&
      (isPhone
        ? [
            StyleUtils.cardBorderRadiusTop,
            StyleUtils.largePaddingTop,
            styles.bottomPhone,
            { paddingBottom: insets.bottom + spacing.medium },
          ]
        : [
            StyleUtils.fullWidth,
            StyleUtils.giantPaddingVertical,
            StyleUtils.mediumPaddingHorizontal,
          ]),
    modalType === 'centerModal' && [
      StyleUtils.cardBorderRadius,
      StyleUtils.mediumPadding,
      themed.centerContainer,
    ],
    isFullScreen && [
      StyleUtils.fullWidth,
      StyleUtils.flexGrow1,
      StyleUtils.mediumPaddingHorizontal,
      StyleUtils.giantPaddingBottom,
      { paddingTop: insets.top },
      !isPhone && StyleUtils.alignItemsCenter,
    ],
    containerStyle,
  ]

  // UNSEEN_OPENING is spread after animationInTiming so that its 1 ms wins. Off phones the
  // backdrop is a custom element, to which the library attaches no press handler, so
  // handleBackdropPress is set on it directly. A centred modal sits between two flexible Views
  // that share the free height above and below it.
  return (
    <>
      {withOpenButton &&
        (openModalComponentRenderer ? (
          openModalComponentRenderer()
        ) : (
          <BaseButton
            type="primary"
            accessibilityRole="button"
            disabled={disabled}
            onPress={handleOpenPress}
            style={[isBottom && StyleUtils.flex1, openButtonStyle]}
          >
            {openButtonLabel ?? t('common:baseModal.showModal')}
          </BaseButton>
        ))}
      <Modal
        style={[
          placementStyles[modalType],
          modalType === 'centerModal' && StyleUtils.cardBorderRadius,
        ]}
        isVisible={visible && !interactionsPending}
        animationIn={animationIn}
        animationOut={animationOut}
        {...(animationInTiming !== undefined && { animationInTiming })}
        {...(isUnderPreDrawnCopy() && UNSEEN_OPENING)}
        {...(animationOutTiming !== undefined && { animationOutTiming })}
        {...(avoidKeyboard !== undefined && { avoidKeyboard })}
        {...(hasBackdrop !== undefined && { hasBackdrop })}
        backdropOpacity={backdropOpacity}
        onBackdropPress={handleBackdropPress}
        onBackButtonPress={handleBackButtonPress}
        onSwipeCancel={handleSwipeCancel}
        propagateSwipe={isPhone}
        statusBarTranslucent
        useNativeDriver={false}
        onModalWillHide={handleModalWillHide}
        {...(onModalHide && { onModalHide })}
        {...(!isPhone && {
          customBackdrop: (
            // A pointer target only: as a tab stop it would be an invisible one.
            <TouchableWithoutFeedback
              accessibilityRole="none"
              focusable={false}
              onPress={handleBackdropPress}
            >
              <View style={[StyleUtils.fixed, StyleUtils.fill, styles.webBackdrop]} />
            </TouchableWithoutFeedback>
          ),
        })}
      >
        {isBottom ? (
          // Claims every touch that starts in the sheet, so none reaches the backdrop.
          <View
            style={containerStyles}
            onStartShouldSetResponder={() => true}
            {...(keepTabInside && { onKeyDown: keepTabInside })}
          >
            {content}
          </View>
        ) : (
          <>
            {modalType === 'centerModal' && <View style={StyleUtils.flex1} />}
            <ScrollView
              {...(keepTabInside && { onKeyDown: keepTabInside })}
              bounces={false}
              keyboardShouldPersistTaps="handled"
              style={isFullScreen ? StyleUtils.flex1 : styles.centerScroll}
              contentContainerStyle={containerStyles}
            >
              {content}
            </ScrollView>
            {modalType === 'centerModal' && <View style={StyleUtils.flex1} />}
          </>
        )}
      </Modal>
    </>
  )
})

/**
 * The close label is required, so the caller resolves the translated fallback; the other two
 * labels also decide whether their buttons exist.
 */
type ButtonAreaProps = {
  modalType: BaseModalType
  closeButtonLabel: string
  closeButtonStyle?: StyleProp<ViewStyle>
  additionalButtonLabel?: string
  rejectButtonLabel?: string
  onClosePress: () => void
  onAdditionalPress: () => void
  onRejectPress: () => void
}

/**
 * Draws close, additional and reject in that order, which is also their Tab order on the web. An
 * empty label counts as absent, so '' draws no button.
 */
function ButtonArea({
  modalType,
  closeButtonLabel,
  closeButtonStyle,
  additionalButtonLabel,
  rejectButtonLabel,
  onClosePress,
  onAdditionalPress,
  onRejectPress,
}: ButtonAreaProps) {
  const area = (
    <MaxWidthContainer
      style={[
        StyleUtils.alignSelfCenter,
        StyleUtils.mediumMarginVertical,
        modalType === 'bottomModal' && StyleUtils.mediumPaddingHorizontal,
      ]}
    >
      <BaseButton
        type="primary"
        accessibilityRole="button"
        onPress={onClosePress}
        style={[StyleUtils.fullWidth, StyleUtils.mediumMarginVertical, closeButtonStyle]}
      >
        {closeButtonLabel}
      </BaseButton>
      {!!additionalButtonLabel && (
        <BaseButton
          type="secondary"
          onPress={onAdditionalPress}
          style={[StyleUtils.mediumMarginBottom, closeButtonStyle]}
        >
          {additionalButtonLabel}
        </BaseButton>
      )}
      {!!rejectButtonLabel && (
        <BaseButton
          type="secondary"
          onPress={onRejectPress}
          style={[StyleUtils.mediumMarginBottom, closeButtonStyle]}
        >
          {rejectButtonLabel}
        </BaseButton>
      )}
    </MaxWidthContainer>
  )
  // Only the full-screen type needs the extra wrapper, which caps the buttons at
  // CONTENT_MAX_WIDTH; the other types are returned as they are.
  if (modalType !== 'fullScreenModal') return area
  return (
    <View style={[StyleUtils.fullWidth, StyleUtils.alignSelfCenter, styles.maxContent]}>
      {area}
    </View>
  )
}

/**
 * Made with StyleService because the border colour is a theme token, which useStyleSheet resolves
 * against the current theme; a plain StyleSheet would pass the name through as a colour.
 */
const themedStyles = StyleService.create({
  centerContainer: { borderWidth: 1, borderColor: 'color-secondary-300', justifyContent: 'center' },
})

/**
 * An upper limit, not a fixed width: a narrower screen gives a narrower box.
 */
const CENTER_MODAL_MAX_WIDTH = 360

/**
 * centerScroll turns off the ScrollView's default growth, so it takes its content's height and the
 * Views around it can centre it. The 90% limit keeps part of the backdrop free above a tall sheet.
 * The web backdrop is solid black here; its transparency comes from the backdropOpacity passed to
 * Modal.
 */
const styles = StyleSheet.create({
  container: { alignSelf: 'center', justifyContent: 'space-between', overflow: 'hidden' },
  bottomPhone: { width: '100%', maxWidth: CONTENT_MAX_WIDTH, maxHeight: '90%' },
  centerScroll: { flexGrow: 0 },
  maxContent: { maxWidth: CONTENT_MAX_WIDTH },
  webBackdrop: { backgroundColor: '#000000', flex: 1 },
})

/**
 * Looked up by modalType, so each key must match a BaseModalType. The zero margins remove the
 * library's own margin, letting the sheet and the full screen reach the edges; the centred type
 * keeps it.
 */
const placementStyles = StyleSheet.create({
  bottomModal: { margin: 0, justifyContent: 'flex-end' },
  centerModal: {
    alignSelf: 'center',
    justifyContent: 'center',
    maxWidth: CENTER_MODAL_MAX_WIDTH,
  },
  fullScreenModal: { width: '100%', flex: 1, margin: 0 },
})
