/*
 * Works out what surrounds a screen's content: the safe-area insets to leave out, the order entry
 * reset on opening, and the header with its gradient and browser title. The decisions come from
 * screenFrameRules and the renderers from screenHeaderRenderers, while the hooks here hold the
 * state and time the effects. Header settings become one memoized options object, which is set on
 * the navigator off the web and returned to the caller on every platform. Navigator options are
 * set in layout effects, so they are handed over before the browser or device paints.
 */
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient } from 'expo-linear-gradient'
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native'

import { hexToRgba } from '@/app/kit/hexToRgba'
import { useScreenSize } from '@/app/kit/useScreenSize'
import { useAppDispatch } from '@/store/hooks'
import { isWeb } from '@/app/platform/detection'

import {
  createHeaderRenderer,
  createHeaderRightRenderer,
  createTitleRenderer,
  type HeaderRightConfig,
} from './headers/screenHeaderRenderers'
import {
  browserTitleOf,
  isScreenCovered,
  isScreenInTabs,
  orderResetActionFor,
  rootFocusHoldsTabs,
  showsHeaderGradient,
} from './screenFrameRules'

export type NavigatorLike = {
  setOptions(options: object): void
  getParent(): NavigatorLike | undefined
  getState(): { type?: string; index?: number; routes: { state?: { type?: string } }[] }
}

/**
 * Climbs until getParent gives undefined, so a navigator without a parent is its own root.
 */
function rootOf(navigation: NavigatorLike): NavigatorLike {
  let current = navigation
  for (let parent = current.getParent(); parent; parent = current.getParent()) current = parent
  return current
}

/**
 * Which safe-area insets the frame leaves out, and the setters content uses to switch them.
 * A shown stack header covers the top inset itself; content may switch either inset until
 * one of the inputs changes again.
 */
export function useFrameInsets({
  disableTopInset,
  disableBottomInset,
  headerHeight,
}: {
  disableTopInset: boolean
  disableBottomInset: boolean
  headerHeight: number
}) {
  // With disableTopInset false, a headerHeight of 56 starts the top inset disabled, while 0 leaves
  // it enabled.
  const [topInsetDisabled, setTopInsetDisabled] = useState(disableTopInset || headerHeight > 0)
  const [bottomInsetDisabled, setBottomInsetDisabled] = useState(disableBottomInset)
  const [insetInputs, setInsetInputs] = useState({
    disableTopInset,
    disableBottomInset,
    headerHeight,
  })
  // Setting state during render makes React render again at once, so no frame shows the old
  // insets; the comparison keeps that from looping. If content had switched the top inset back on
  // under a header of 56, a change to 64 disables it again.
  if (
    insetInputs.disableTopInset !== disableTopInset ||
    insetInputs.disableBottomInset !== disableBottomInset ||
    insetInputs.headerHeight !== headerHeight
  ) {
    setInsetInputs({ disableTopInset, disableBottomInset, headerHeight })
    setTopInsetDisabled(disableTopInset || headerHeight > 0)
    setBottomInsetDisabled(disableBottomInset)
  }
  // Both setters take the disabled flag: true leaves the inset out, false puts it back.
  const insetSetters = {
    setTopInset: setTopInsetDisabled,
    setBottomInset: setBottomInsetDisabled,
  }
  return { topInsetDisabled, bottomInsetDisabled, insetSetters }
}

/** Empties the order entry state once, by the route's parameters as the screen opened. */
export function useOrderResetOnOpen(routeParams: unknown) {
  const dispatch = useAppDispatch()
  // Kept in state so that later parameter changes do not touch the effect's dependencies;
  // depending on routeParams directly would dispatch the reset again while an order is being
  // entered.
  const [resetParams] = useState(() => routeParams)
  useEffect(() => {
    dispatch(orderResetActionFor(resetParams))
  }, [dispatch, resetParams])
}

export type ScreenHeaderSettings = {
  headerTitle?: string
  headerTitleStyle?: StyleProp<ViewStyle | TextStyle>
  headerSubtitle?: string
  headerTitleIconName?: string
  headerRightConfig?: HeaderRightConfig
  headerComponent?: () => ReactElement | null
  headerRightComponent?: () => ReactNode
  isFetching: boolean
  withHeaderGradient: boolean
}

/**
 * The header of a screen: its renderers, handed to the stack on phones and to the web bar,
 * the header gradient and the browser title.
 */
export function useScreenHeader(
  navigation: NavigatorLike | undefined,
  {
    isFocused,
    headerShown,
    ...settings
  }: ScreenHeaderSettings & { isFocused: boolean; headerShown: boolean },
) {
  // Taken apart because the rest object is new on every render: as a memo dependency it would
  // rebuild the header each time.
  const {
    headerTitle,
    headerTitleStyle,
    headerSubtitle,
    headerTitleIconName,
    headerRightConfig,
    headerComponent,
    headerRightComponent,
    isFetching,
    withHeaderGradient,
  } = settings
  const screenSize = useScreenSize()
  const theme = useTheme()
  const { t } = useTranslation()

  // Without a navigator the screen counts as not covered. The root state is read only when focus
  // or the navigator changes; there is no subscription to it.
  const isCovered = useMemo(
    () =>
      !!navigation &&
      isScreenCovered({
        focused: isFocused,
        inTabs: isScreenInTabs(navigation),
        rootHoldsTabs: rootFocusHoldsTabs(rootOf(navigation).getState()),
      }),
    [isFocused, navigation],
  )

  const headerOptions = useMemo(() => {
    const renderTitle = createTitleRenderer({
      headerTitle,
      headerSubtitle,
      headerTitleIconName,
      headerTitleStyle: headerTitleStyle as StyleProp<ViewStyle>,
      isCovered,
    })
    const renderHeaderRight = createHeaderRightRenderer({
      headerRightConfig,
      headerRightComponent,
      isFetching,
      screenSize,
      t,
    })
    // The title key is left out when headerTitle is no string, because setOptions merges and an
    // undefined title would overwrite one set elsewhere.
    return {
      headerShown,
      ...(typeof headerTitle === 'string' ? { title: headerTitle } : {}),
      header: createHeaderRenderer({ headerComponent }),
      headerTitle: renderTitle,
      headerRight: renderHeaderRight,
    }
    // headerTitleStyle and the translation function are read as they are when an input changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [
    headerTitle,
    headerSubtitle,
    headerTitleIconName,
    headerRightConfig,
    headerRightComponent,
    headerComponent,
    isCovered,
    headerShown,
    screenSize,
    isFetching,
  ])

  useLayoutEffect(() => {
    // On the web these options reach the header only through the return value.
    if (!navigation || isWeb) return
    navigation.setOptions(headerOptions)
  }, [navigation, headerOptions])

  const withGradient = showsHeaderGradient({ web: isWeb, withHeaderGradient, headerShown })
  const cyan = theme['color-cyan'] as string
  useLayoutEffect(() => {
    if (!navigation || !withGradient) return
    // The gradient runs from top to bottom, from 0.9 down to 0.3 of the same theme colour; a theme
    // change sets a new background because cyan is a dependency.
    navigation.setOptions({
      headerBackground: () => (
        <LinearGradient
          colors={[hexToRgba(cyan, 0.9), hexToRgba(cyan, 0.3)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      ),
    })
  }, [navigation, withGradient, cyan])

  const browserTitle = browserTitleOf(headerTitle, headerSubtitle)
  useLayoutEffect(() => {
    // An undefined browser title leaves the navigator's present title as it is.
    if (!navigation || !isWeb || browserTitle === undefined) return
    navigation.setOptions({ title: browserTitle })
  }, [navigation, browserTitle])

  return { headerOptions, browserTitle, showsHeaderGradient: withGradient, cyan }
}
