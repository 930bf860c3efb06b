/*
 * Shows how long a price still holds and, once the time has run out, a notice that it was renewed.
 * The outer component picks a React key from the screen's request id, and a new key remounts
 * PriceCountdown with all its state reset. The inner one takes the remaining seconds from
 * useCountdown and opens the notice at zero. It asks the screen for new data in two cases: when
 * the notice closes and an endpoint was given, and when the screen regains focus after losing it.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { NavigationContext } from '@react-navigation/native'
import { memo, useContext, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BaseModal, type BaseModalType } from '@/app/kit/BaseModal'
import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import { useDynamicScreenContext } from '@/app/engine/DynamicScreenContext'
import { type RouteParams } from '@/app/engine/dynamicScreenRequest'
import { spacing } from '@/app/lib/styleUtils'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'

import { formatCountdown, useCountdown } from './useCountdown'

export type RefreshCountdownProps = {
  seconds: number
  label?: string
  /** View requested once the renewal notice closes. */
  endpoint?: string
  params?: RouteParams
  /**
   * Each field may be left out on its own; the defaults are filled in where PriceCountdown
   * destructures this object.
   */
  notificationModalProps?: {
    modalType?: BaseModalType
    modalTitle?: string
    modalContent?: string
    closeButtonLabel?: string
    image?: string
  }
  containerStyle?: StyleProp<ViewStyle>
  /** Keeps the count across new requests of the screen. */
  skipStateResetOnRequest?: boolean
}

/** How long a quoted price is guaranteed; starts afresh with every request of its screen. */
export const RefreshCountdown = memo(function RefreshCountdown({
  skipStateResetOnRequest = false,
  ...props
}: RefreshCountdownProps) {
  const requestId = useDynamicScreenContext()?.requestId
  const [frozenId, setFrozenId] = useState(requestId)
  // Setting state during render makes React rerun this component at once, before its children; the
  // comparison stops the loop after one extra pass. While the flag is off the stored id follows
  // the current one, so turning the flag on later keeps the key in use: after r1 and r2, a request
  // r3 with the flag still gives r2.
  if (!skipStateResetOnRequest && frozenId !== requestId) setFrozenId(requestId)
  const identity = skipStateResetOnRequest ? frozenId : requestId
  // Without a screen context there is no id, and the fixed key 'none' keeps one countdown mounted.
  return <PriceCountdown key={identity ?? 'none'} {...props} />
})

function PriceCountdown({
  seconds,
  label,
  endpoint,
  params,
  notificationModalProps = {},
  containerStyle,
}: Omit<RefreshCountdownProps, 'skipStateResetOnRequest'>) {
  const { t } = useTranslation()
  const theme = useTheme()
  const screen = useDynamicScreenContext()
  const navigation = useContext(NavigationContext)
  const [standsStill, setStandsStill] = useState(false)
  // A ref, because the listeners must read the latest value without subscribing again. It also
  // outlives a rerun of the effect: if the screen context changes while the screen is in the
  // background, the return is still noticed.
  const lostFocus = useRef(false)
  const { remaining } = useCountdown(seconds, !standsStill)
  const [noticeClosed, setNoticeClosed] = useState(false)
  // Derived instead of stored, so a count that starts at zero shows the notice on its first
  // render. Once closed, it stays closed until a remount.
  const showNotice = remaining <= 0 && !noticeClosed

  useEffect(() => {
    // Outside a navigator the context is undefined; the countdown then runs without any focus
    // handling.
    if (!navigation) return
    const offBlur = navigation.addListener('blur', () => {
      lostFocus.current = true
      setStandsStill(true)
    })
    const offFocus = navigation.addListener('focus', () => {
      // A focus event with no blur before it is ignored. Otherwise the event for a screen's first
      // appearance could cause a needless refetch.
      if (!lostFocus.current) return
      lostFocus.current = false
      // A refetch mounts a fresh countdown for the new price.
      screen?.trigger()
    })
    return () => {
      offBlur()
      offFocus()
    }
  }, [navigation, screen])

  // Destructuring defaults apply to undefined only. An empty string is kept, and the checks in the
  // markup then drop that part, so image '' shows the notice without an icon.
  const {
    modalType = 'centerModal',
    image = 'InfoDialogIcon',
    modalTitle = t('refreshCountdown:modalTitle'),
    modalContent = t('refreshCountdown:modalContent'),
    closeButtonLabel = t('refreshCountdown:closeButtonLabel'),
  } = notificationModalProps

  // Runs as the modal starts to hide, whichever way it was closed. Without an endpoint it merely
  // marks the notice as closed, which takes the modal out of the tree.
  const handleNoticeHide = () => {
    if (endpoint) screen?.trigger({ url: endpoint, params })
    setNoticeClosed(true)
  }

  return (
    <>
      {showNotice && (
        <BaseModal
          isVisibleDefault
          withOpenButton={false}
          showCloseButton
          hideCloseIcon
          hasBackdrop
          modalType={modalType}
          closeButtonLabel={closeButtonLabel}
          animationIn={modalType === 'bottomModal' ? undefined : 'fadeIn'}
          animationOut={modalType === 'bottomModal' ? undefined : 'fadeOut'}
          onModalWillHide={handleNoticeHide}
        >
          <View style={styles.notice}>
            {!!image && (
              <View style={styles.icon}>
                <DynamicIconLoader iconName={image} size={100} color={theme['color-primary-600']} />
              </View>
            )}
            {!!modalTitle && (
              <BaseText center bold style={styles.title}>
                {modalTitle}
              </BaseText>
            )}
            {!!modalContent && <BaseText center>{modalContent}</BaseText>}
          </View>
        </BaseModal>
      )}
      <View style={[styles.row, containerStyle]}>
        <BaseText category="label" style={[FontUtils.smallFont, styles.label]}>
          {label}
        </BaseText>
        <BaseText category="label" style={[FontUtils.smallFont, styles.time]}>
          {formatCountdown(remaining)}
        </BaseText>
        <BaseText category="label" style={FontUtils.smallFont}>
          Min.
        </BaseText>
      </View>
    </>
  )
}

/**
 * The fixed width of time keeps label and unit in place while the digits change.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginVertical: spacing.medium,
  },
  label: { textAlign: 'right' },
  time: { width: 50, textAlign: 'center' },
  notice: { justifyContent: 'center', flexShrink: 1 },
  icon: { alignItems: 'center', marginVertical: spacing.medium },
  title: { marginVertical: spacing.medium },
})
