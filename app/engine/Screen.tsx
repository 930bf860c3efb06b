/*
 * Draws the frame around a screen's children: the consent modal when needed, the status bar, the
 * inset layout, a fade tied to focus, the scroll view and the paddings. Hooks run first and turn
 * the props, the navigation contexts and the store into inset flags, header options and a focus
 * flag, which the JSX below them reads. The frame's own settings are picked out of the props, and
 * whatever is left goes to the scroll view. The header options from useScreenHeader also fill the
 * web header bar where the frame rules ask for one. Content inside the scroll view gets the inset
 * setters through a context.
 */
import { HeaderHeightContext } from '@react-navigation/elements'
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native'
import { StatusBar, type StatusBarStyle } from 'expo-status-bar'
import { lazy, Suspense, useContext, type ReactElement, type ReactNode } from 'react'
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { FadeTransition } from '@/app/kit/FadeTransition'
import { hexToRgba } from '@/app/kit/hexToRgba'
import { LogoLoadingSpinner } from '@/app/kit/LogoLoadingSpinner'
import { useIsScreenFocused } from '@/app/kit/useIsScreenFocused'
import { HIDE_CONSENT_SCREENS, WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { SCREEN_CONTENT_DATASET } from '@/app/kit/focusScreenContent'
import { selectShowConsentSettings } from '@/store/consentSlice'
import { useAppSelector } from '@/store/hooks'
import { selectIsScrollEnabled } from '@/store/screenSlice'

import { type HeaderRightConfig } from './headers/screenHeaderRenderers'
import { WebHeaderBar } from './headers/WebHeaderBar'
import { featureComponent } from './componentRegistry'
import { Padding } from './Padding'
import { SafeAreaLayout } from './SafeAreaLayout'
import { SafeAreaVerticalInsetContext } from './SafeAreaVerticalInsetContext'
import {
  contentAlignItems,
  framePaddingFlags,
  isHeaderShownForRoute,
  showsWebHeaderBar,
  webColumnStyle,
  type HorizontalAlignment,
  type SpacingValue,
} from './screenFrameRules'
import { keyboardAvoidingOffset } from './keyboardScroll'
import { ScreenScrollComponent } from './ScreenScrollComponent'
import {
  useFrameInsets,
  useOrderResetOnOpen,
  useScreenHeader,
  type NavigatorLike,
} from './useScreenFrame'
import { isWeb, platformName } from '@/app/platform/detection'

// Loaded on first use: most starts find a consent record and never draw it.
const ConsentSettings = featureComponent('CONSENT_SETTINGS')
// Only views that ask for it draw it, and it brings the form engine along.
const CurrencySelector = lazy(() =>
  import('./CurrencySelector').then((m) => ({ default: m.CurrencySelector })),
)

/** The view settings the frame reads; hand-written screens pass the same keys. */
export type ScreenFrameSettings = {
  /**
   * SafeAreaLayout does not receive the two inset switches directly: useFrameInsets takes them
   * together with the header height and returns the flags that the layout uses.
   */
  disableTopInset?: boolean
  disableBottomInset?: boolean
  /**
   * The padding keys get no default in Screen, so framePaddingFlags receives undefined for an
   * unset key and can tell it from an explicit false or 0.
   */
  disableHorizontalPadding?: boolean
  horizontalPadding?: SpacingValue
  disableVerticalPadding?: boolean
  verticalPadding?: SpacingValue
  disableTopPadding?: boolean
  topPadding?: SpacingValue
  bottomPadding?: SpacingValue
  statusBarStyle?: StatusBarStyle
  hideStatusBar?: boolean
  headerTitle?: string
  headerTitleStyle?: StyleProp<ViewStyle | TextStyle>
  headerSubtitle?: string
  headerTitleIconName?: string
  headerRightConfig?: HeaderRightConfig
  contentContainerStyle?: StyleProp<ViewStyle>
  /**
   * Unset, this follows the platform: the indicator shows on the web and stays hidden on phones.
   */
  showsVerticalScrollIndicator?: boolean
  /**
   * True here cannot unlock scrolling by itself, because the store's flag has to be true as well.
   */
  scrollEnabled?: boolean
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  /**
   * Has no effect on phones, like disableAutoMarginOnWeb, since the column style that reads both
   * is built on the web alone.
   */
  fullWidthOnWeb?: boolean
  hideWebHeaderBar?: boolean
  alignHorizontally?: HorizontalAlignment
  disableAutoMarginOnWeb?: boolean
  withNativeHeader?: boolean
  /**
   * Setting this also gives up the keyboard avoidance, because ScreenScrollComponent then draws a
   * bare ScrollView and drops the keyboard offset.
   */
  requiresVirtualisedListScreen?: boolean
  /**
   * Being present is what counts: an empty object still draws the selector. Its keys are spread
   * first, so isParentLoading and currenciesAsText from the frame win over keys of the same name.
   */
  currencySelector?: Record<string, unknown>
  withHeaderGradient?: boolean
}

/** The scroll view's own props a screen may set; the frame owns the rest. */
export type ScreenScrollViewProps = Omit<ScrollViewProps, keyof ScreenFrameSettings | 'children'>

export type ScreenProps = ScreenFrameSettings &
  ScreenScrollViewProps & {
    children?: ReactNode
    /** Replaces the whole header on phones, the bar's title and right group on the web. */
    headerComponent?: () => ReactElement | null
    /** Wins over `headerRightConfig`. */
    headerRightComponent?: () => ReactNode
    /**
     * Shown by the header and the currency selector; the children stay drawn while it is true.
     */
    isFetching?: boolean
  }

/** The frame every screen is drawn in: header, insets, scrolling, paddings and the consent modal. */
export function Screen(props: ScreenProps) {
  // Each frame setting has to be named in this list. One that is left out would fall into
  // scrollViewProps and be handed to the scroll view as an unknown prop.
  const {
    disableTopInset = false,
    disableBottomInset = false,
    disableHorizontalPadding,
    horizontalPadding,
    disableVerticalPadding,
    verticalPadding,
    disableTopPadding,
    topPadding,
    bottomPadding,
    statusBarStyle,
    hideStatusBar = false,
    headerTitle,
    headerTitleStyle,
    headerSubtitle,
    headerTitleIconName,
    headerRightConfig,
    contentContainerStyle,
    showsVerticalScrollIndicator = isWeb,
    scrollEnabled = true,
    keyboardShouldPersistTaps = 'handled',
    fullWidthOnWeb = false,
    hideWebHeaderBar = false,
    alignHorizontally = 'center',
    disableAutoMarginOnWeb = false,
    withNativeHeader = false,
    requiresVirtualisedListScreen = false,
    currencySelector,
    withHeaderGradient = false,
    children,
    headerComponent,
    headerRightComponent,
    isFetching = false,
    ...scrollViewProps
  } = props

  // Read from the context because useNavigation throws where there is no navigator; here the value
  // is then undefined, and the same holds for the route.
  const navigation = useContext(NavigationContext) as unknown as NavigatorLike | undefined
  const route = useContext(NavigationRouteContext)
  // The context is undefined outside a navigator's header, and 0 keeps the inset and keyboard
  // offset arithmetic working with a number.
  const headerHeight = useContext(HeaderHeightContext) ?? 0
  const insets = useSafeAreaInsets()
  const isFocused = useIsScreenFocused()
  const storeScrollEnabled = useAppSelector(selectIsScrollEnabled)
  // The selector hook stands before the constant so that it runs on each render; with the operands
  // swapped, && could skip a hook call.
  const showConsentSettings = useAppSelector(selectShowConsentSettings) && !HIDE_CONSENT_SCREENS

  // Without a route the name is an empty string, which isHeaderShownForRoute then judges. The name
  // is also the web bar's fallback title when there is no browserTitle.
  const routeName = route?.name ?? ''
  const headerShown = isHeaderShownForRoute(routeName)
  // The top flag is used twice below, for the layout and for the keyboard offset, and the two must
  // agree. With insets.top at 47, topSpacer is 47 while the inset is drawn and 0 once it is
  // disabled.
  const { topInsetDisabled, bottomInsetDisabled, insetSetters } = useFrameInsets({
    disableTopInset,
    disableBottomInset,
    headerHeight,
  })
  useOrderResetOnOpen(route?.params)
  // Focus is passed in along with the header settings, and the returned headerOptions are reused
  // by WebHeaderBar, so title and right group are worked out in one place.
  const { headerOptions, browserTitle, showsHeaderGradient, cyan } = useScreenHeader(navigation, {
    isFocused,
    headerShown,
    headerTitle,
    headerTitleStyle,
    headerSubtitle,
    headerTitleIconName,
    headerRightConfig,
    headerComponent,
    headerRightComponent,
    isFetching,
    withHeaderGradient,
  })

  // Later entries win, so a screen's contentContainerStyle can override the web column. On phones
  // the second entry is false, which React Native skips.
  const containerStyle: StyleProp<ViewStyle> = [
    styles.grow,
    isWeb &&
      webColumnStyle({ fullWidthOnWeb, disableAutoMarginOnWeb, maxWidth: WEB_MAX_CONTAINER_WIDTH }),
    contentContainerStyle,
  ]

  // Lazily loaded parts show the spinner in their place. The boundaries sit inside the fade:
  // a boundary above it would hide the fade's view mid-animation, and on the web its opacity
  // then stays where it stopped.
  const loadingSpinner = (
    <View style={[StyleSheet.absoluteFill, styles.center]}>
      <LogoLoadingSpinner />
    </View>
  )
  // The order of the scroll view's props matters: scrollViewProps may override what stands before
  // it, while scrollEnabled comes last so that the store can lock scrolling whatever the screen
  // passes. The currency selector is a sibling of the fade, so it neither scrolls nor fades with
  // the content, and it is removed as soon as the screen loses focus. Each lazy part has its own
  // Suspense, so loading the consent modal or the selector does not replace the children with a
  // spinner.
  return (
    <>
      {showConsentSettings && (
        <Suspense fallback={loadingSpinner}>
          <ConsentSettings showAsModal />
        </Suspense>
      )}
      <StatusBar style={statusBarStyle} hidden={hideStatusBar} />
      <SafeAreaLayout disableTopInset={topInsetDisabled} disableBottomInset={bottomInsetDisabled}>
        <FadeTransition active={isFocused} duration={200} style={styles.flex}>
          {showsHeaderGradient && (
            <BackgroundGradient
              angle={180}
              colors={[0.3, 0.1, 0.05, 0].map((alpha) => hexToRgba(cyan, alpha))}
              locations={[0, 0.1, 0.15, 0.3]}
            />
          )}
          <ScreenScrollComponent
            requiresVirtualisedListScreen={requiresVirtualisedListScreen}
            keyboardVerticalOffset={keyboardAvoidingOffset(platformName, {
              headerHeight,
              topSpacer: topInsetDisabled ? 0 : insets.top,
            })}
            showsVerticalScrollIndicator={showsVerticalScrollIndicator}
            keyboardShouldPersistTaps={keyboardShouldPersistTaps}
            contentContainerStyle={containerStyle}
            {...scrollViewProps}
            {...(isWeb && ({ dataSet: SCREEN_CONTENT_DATASET } as ScrollViewProps))}
            scrollEnabled={scrollEnabled && storeScrollEnabled}
          >
            <SafeAreaVerticalInsetContext.Provider value={insetSetters}>
              {showsWebHeaderBar({ web: isWeb, hideWebHeaderBar, withNativeHeader }) && (
                <WebHeaderBar
                  headerRight={headerOptions.headerRight}
                  headerTitle={headerOptions.headerTitle}
                  fallbackTitle={browserTitle ?? routeName}
                  isFetching={isFetching}
                  customHeaderComponent={headerComponent}
                  disableAutoMarginOnWeb
                />
              )}
              <Suspense fallback={<View style={styles.column}>{loadingSpinner}</View>}>
                <Padding
                  {...framePaddingFlags({
                    disableHorizontalPadding,
                    horizontalPadding,
                    disableVerticalPadding,
                    verticalPadding,
                    disableTopPadding,
                    topPadding,
                    bottomPadding,
                  })}
                  style={[
                    styles.column,
                    { alignItems: contentAlignItems(platformName, alignHorizontally) },
                  ]}
                >
                  {children}
                </Padding>
              </Suspense>
            </SafeAreaVerticalInsetContext.Provider>
          </ScreenScrollComponent>
        </FadeTransition>
        {!!currencySelector && isFocused && (
          <View style={styles.currencySelector}>
            <Suspense fallback={null}>
              <CurrencySelector
                {...currencySelector}
                isParentLoading={isFetching}
                currenciesAsText
              />
            </Suspense>
          </View>
        )}
      </SafeAreaLayout>
    </>
  )
}

/**
 * The scroll content uses grow and not flex: flexGrow lets short content fill the screen and long
 * content run past it, while flex: 1 could hold it to the height of the viewport. The
 * currencySelector offsets count from the edges of SafeAreaLayout, its parent.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  grow: { flexGrow: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  column: { width: '100%', flexGrow: 1 },
  currencySelector: { position: 'absolute', right: 24, bottom: 24, zIndex: 1 },
})
