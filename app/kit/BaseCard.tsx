/*
 * Draws the kit's card with an optional header and, on touch devices, a one-time guidance hint
 * over it. The hint's life runs through the key-value store: an effect reads the hint's id and
 * shows the hint unless its type is stored there, and `markHintSeen` later writes the type and
 * hides it. Two events lead to that write: a press on the card, or, for swipe hints, `isFocused`
 * going from true to false. `shownHint` links this to the drawing, as it selects the overlay and
 * dims the card.
 */
import { Card, type CardProps } from '@ui-kitten/components/ui/card/card.component'
import {
  memo,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react'
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { AnimatedSwipeOverlay } from '@/app/kit/AnimatedSwipeOverlay'
import { AnimatedTouchOverlay } from '@/app/kit/AnimatedTouchOverlay'
import { BaseText } from '@/app/kit/BaseText'
import { useKitSession, type KitLink } from '@/app/kit/KitSessionContext'
import { InfoTooltip, type InfoTooltipConfig } from '@/app/kit/InfoTooltip'
import {
  isValidUserGuidanceAnimation,
  type UserGuidanceAnimation,
  type UserGuidanceAnimationType,
} from '@/app/kit/userGuidanceAnimation'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { useTouchDeviceDetection } from '@/app/kit/useTouchDeviceDetection'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'

type BaseTextLook = {
  appearance?: string
  category?: string
  status?: string
  center?: boolean
  bold?: boolean
  italic?: boolean
}

export type BaseCardTitleSide = BaseTextLook & {
  value?: string
  style?: StyleProp<TextStyle>
  infoTooltip?: InfoTooltipConfig
}

export type BaseCardTitle = {
  left?: BaseCardTitleSide
  right?: BaseCardTitleSide
  containerStyle?: StyleProp<ViewStyle>
}

export type BaseCardProps = {
  title?: BaseCardTitle
  /** An icon button at the header's right; when it gives an element the right title is left out. */
  renderIconButtonComponent?: () => ReactElement | null | undefined
  /** Drawn first inside the card, before the header. */
  ComponentBefore?: ComponentType
  children?: ReactNode
  status?: CardProps['status']
  appearance?: CardProps['appearance']
  /** Transparent background and no horizontal padding. */
  noBackground?: boolean
  style?: StyleProp<ViewStyle>
  /** Called on press, after the link. */
  onPress?: () => void
  link?: DynamicLink
  /** Further kit card props, applied last. */
  uiKittenProps?: Partial<CardProps>
  userGuidanceAnimation?: UserGuidanceAnimation
  /** Given by pagers: whether this card is the current page; losing it marks a swipe hint seen. */
  isFocused?: boolean
}

type DynamicLink = KitLink

const STORAGE_ERROR_MESSAGE =
  'An error occurred while managing the user guidance animation from the storage (BaseCard):'

export const BaseCard = memo(function BaseCard({
  title,
  renderIconButtonComponent,
  ComponentBefore,
  children,
  status,
  appearance = 'filled',
  noBackground,
  style,
  onPress,
  link,
  uiKittenProps,
  userGuidanceAnimation,
  isFocused,
}: BaseCardProps) {
  // `useOpenLink` is itself a hook, so it has to run on each render, even for a card without a
  // link.
  const openLink = useKitSession().useOpenLink()
  const isTouchDevice = useTouchDeviceDetection()
  const isScreenFocused = useIsScreenFocused()
  // Undefined stands both for a hint already seen and for one not yet looked up, so a seen hint
  // doesn't flash before the store answers.
  const [shownHint, setShownHint] = useState<UserGuidanceAnimationType | undefined>(undefined)
  const lastIsFocused = useRef(isFocused)

  // Taking the strings out lets the effects depend on their values: a caller may pass a new but
  // equal object on each render without causing another read.
  const hintId = userGuidanceAnimation?.id
  const hintType = userGuidanceAnimation?.type
  const validHint = isValidUserGuidanceAnimation(userGuidanceAnimation)

  const markHintSeen = useCallback(async () => {
    if (!validHint || !hintId || !hintType) return
    try {
      // The write comes before hiding, so a hint disappears only once it is recorded as seen.
      await keyValueStore.setItem(hintId, hintType)
    } catch {
      // A failed write keeps the hint shown; the next press or page change tries again.
      return
    }
    setShownHint(undefined)
  }, [validHint, hintId, hintType])

  // Returning to the screen runs this again, so a hint recorded elsewhere under the same id in the
  // meantime is hidden here too.
  useEffect(() => {
    if (!isTouchDevice || !isScreenFocused || !validHint || !hintId || !hintType) return
    let cancelled = false
    keyValueStore.getItem(hintId).then(
      (stored) => {
        if (cancelled) return
        // Compares the type as well as the id: with `touch` stored, a `swipe` hint under the same
        // id still shows.
        setShownHint(stored === hintType ? undefined : (hintType as UserGuidanceAnimationType))
      },
      (error: unknown) => console.error(STORAGE_ERROR_MESSAGE, error),
    )
    return () => {
      // Keeps a late answer for an earlier hint, or for an unmounted card, from setting the state.
      cancelled = true
    }
  }, [isScreenFocused, isTouchDevice, validHint, hintId, hintType])

  useEffect(() => {
    const wasFocused = lastIsFocused.current
    // Updated before the early return below, so the next run compares with the latest value even
    // if this one does nothing.
    lastIsFocused.current = isFocused
    if (!isTouchDevice || !validHint || hintType !== 'swipe') return
    // The strict comparisons leave out cards that don't get `isFocused`: true to false records the
    // hint, while undefined to false, or a first render with false, does not.
    if (wasFocused === true && isFocused === false) void markHintSeen()
    // Only a change of the page focus or of the touch detection counts here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isFocused, isTouchDevice])

  const pressable = !!link || !!onPress
  const handlePress = useCallback(() => {
    // The link opens first, then the caller's handler runs, and the hint is recorded last without
    // being awaited. A press records a hint of either type, so tapping a card also ends its swipe
    // hint.
    if (link) openLink(link)
    onPress?.()
    if (isTouchDevice && validHint) void markHintSeen()
  }, [link, onPress, openLink, isTouchDevice, validHint, markHintSeen])

  // Called as a plain function instead of being rendered as a component, because the layout needs
  // to know whether it gives an element. Null or undefined leaves the right title in place.
  const iconButton = renderIconButtonComponent?.() ?? null
  const hasIconButton = !!iconButton
  const hasHeader = !!title || hasIconButton
  const isHintShown = shownHint !== undefined

  // Each overlay answers to one hint type, so at most one of them is active. `uiKittenProps` is
  // spread after the card's own props, so a `style` or `onPress` in it replaces the one built here
  // instead of adding to it.
  return (
    <AnimatedSwipeOverlay isActive={shownHint === 'swipe'}>
      <AnimatedTouchOverlay isActive={shownHint === 'touch'}>
        <Card
          style={[
            noBackground ? styles.transparent : StyleUtils.mediumPaddingHorizontal,
            pressable ? StyleUtils.pointer : StyleUtils.pointerDefault,
            StyleUtils.mediumPaddingVertical,
            isHintShown && styles.hinted,
            style,
          ]}
          status={status}
          appearance={appearance}
          // The kit's card is a touchable even without a press: only a pressable one is a tab
          // stop, and it has no role of its own (a card with a link leads somewhere).
          {...(pressable
            ? { onPress: handlePress, accessibilityRole: link ? 'link' : 'button' }
            : { focusable: false })}
          {...uiKittenProps}
        >
          {!!ComponentBefore && <ComponentBefore />}
          {hasHeader && (
            <View
              style={[
                StyleUtils.row,
                StyleUtils.smallMarginBottom,
                !title && hasIconButton
                  ? StyleUtils.justifyContentEnd
                  : StyleUtils.justifyContentSpaceBetween,
              ]}
            >
              {!!title && (
                <View
                  style={[
                    StyleUtils.row,
                    StyleUtils.justifyContentSpaceBetween,
                    StyleUtils.smallMarginBottom,
                    StyleUtils.flex1,
                    !hasIconButton && StyleUtils.fullWidth,
                    !hasIconButton && !title.left && StyleUtils.justifyContentEnd,
                    title.containerStyle,
                  ]}
                >
                  <TitleSide side={title.left} />
                  {!hasIconButton && <TitleSide side={title.right} isRight />}
                </View>
              )}
              {iconButton}
            </View>
          )}
          {children}
        </Card>
      </AnimatedTouchOverlay>
    </AnimatedSwipeOverlay>
  )
})

function TitleSide({ side, isRight = false }: { side?: BaseCardTitleSide; isRight?: boolean }) {
  // An empty or missing value drops the whole side, its tooltip included.
  if (!side?.value) return null
  // The hint look and italics are defaults that a side can override; what is left in `look`, such
  // as `category` or `bold`, goes to the text unchanged.
  const { value, style, appearance = 'hint', italic = true, infoTooltip, ...look } = side
  const tooltip = infoTooltip ? <InfoTooltip {...infoTooltip} /> : null
  const text = (
    <BaseText
      {...look}
      appearance={appearance}
      italic={italic}
      style={[
        isRight && styles.rightText,
        !!tooltip && (isRight ? styles.tooltipGapLeft : styles.tooltipGapRight),
        style,
      ]}
    >
      {value}
    </BaseText>
  )
  // The right side mirrors the left: its icon comes before the text, so both icons face the middle
  // of the header.
  return (
    <View style={[StyleUtils.row, StyleUtils.alignItemsCenter, StyleUtils.flexShrink1]}>
      {isRight ? tooltip : text}
      {isRight ? text : tooltip}
    </View>
  )
}

/**
 * The tooltip gaps are margins on the text, on the side where the icon sits, and apply only when
 * there is one.
 */
const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  hinted: { opacity: 0.6 },
  rightText: { textAlign: 'right', letterSpacing: 0 },
  tooltipGapLeft: { marginLeft: spacing.tiny },
  tooltipGapRight: { marginRight: spacing.tiny },
})
