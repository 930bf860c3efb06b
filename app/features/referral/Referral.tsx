/*
 * Shows the referral view as a pager over a gradient, with a header, a spinner or an error page as
 * its state requires. The session decides whether a request exists, the view hook turns that
 * request into loading, status and data, and these pick one body. The body and header form the
 * content, which is laid over the background and then placed in a platform-specific shell. Focus
 * also drives the drawing: it switches the background colour, the phone gradient and the iOS fade.
 */
import { useIsFocused } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useCallback, useMemo, type ReactNode } from 'react'
import { StyleSheet, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { Screen } from '@/app/engine/Screen'
import { useDynamicLink } from '@/app/engine/useDynamicLink'
import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseText } from '@/app/kit/BaseText'
import { ConditionalFadeTransition } from '@/app/kit/ConditionalFadeTransition'
import { DefaultErrorBoundaryFallback } from '@/app/kit/ErrorBoundary'
import { hexToRgba } from '@/app/kit/hexToRgba'
import { WEB_MAX_CONTAINER_WIDTH } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'
import { isIOS, isWeb } from '@/app/platform/detection'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { selectSessionId } from '@/store/authSlice'
import { useAppSelector } from '@/store/hooks'

import { CenteredSpinner } from '../onboarding/CenteredSpinner'
import { OnboardingPagerCloseButton } from '../onboarding/OnboardingPagerCloseButton'
import { OnboardingPagerHeader } from '../onboarding/OnboardingPagerHeader'
import { useViewOnFocus } from '../onboarding/useFocusedView'
import type { PricingView } from '../pricing/Pricing'

import { ReferralPager } from './ReferralPager'

export const REFERRAL_VIEW_URL = '/views/referral'
const HOME_LINK = { to: '/home' }
const ICON_NAME = 'PeopleTalkingIcon'

/**
 * Alphas and stops pair up by index, so both lists must keep the same length. On the web the dark
 * colour goes from 0.25 at the top to fully opaque at 65% of the height.
 */
const WEB_GRADIENT = { alphas: [0.25, 0.55, 0.75, 0.85, 1], stops: [0, 0.05, 0.1, 0.2, 0.65] }
const PHONE_GRADIENT = { alphas: [0.95, 0.85, 0.75, 0.65, 0.1], stops: [0, 0.65, 0.8, 0.85, 1] }

/**
 * Takes a title that is already known to be non-empty. The close button lives in this row, so a
 * web screen without a title has neither.
 */
function WebHeaderRow({ title }: { title: string }) {
  const theme = useTheme()
  return (
    <View style={styles.webHeader}>
      <View style={styles.webTitle}>
        <DynamicIconLoader
          iconName={ICON_NAME}
          size={40}
          color={theme['color-icon-base-1'] as string}
        />
        <BaseText bold style={styles.webTitleText}>
          {title}
        </BaseText>
      </View>
      <OnboardingPagerCloseButton />
    </View>
  )
}

export const ReferralScreen = memo(function ReferralScreen() {
  const theme = useTheme()
  const insets = useSafeAreaInsets()
  const isFocused = useIsFocused()
  const hasSession = !!useAppSelector(selectSessionId)
  const { executeDynamicLink } = useDynamicLink()

  // Null stands for no request when there is no session. The memo hands the hook the same object
  // until the session appears or goes, instead of a new one on every render.
  const request = useMemo(() => (hasSession ? { url: REFERRAL_VIEW_URL } : null), [hasSession])
  // Passed to the view hook as its way out: without a session the user ends on the home tab and no
  // request is sent.
  const goHome = useCallback(() => executeDynamicLink({ link: HOME_LINK }), [executeDynamicLink])
  const view = useViewOnFocus<PricingView>(request, goHome)

  // The settings are server data of unknown type, so anything but a non-empty string counts as no
  // title. An empty string or a number therefore drops the web header row instead of rendering it
  // blank.
  const rawTitle = view.data?.screenSettings?.headerTitle
  const headerTitle = typeof rawTitle === 'string' && rawTitle ? rawTitle : undefined
  // A missing or malformed list becomes an empty one, so the pager is never given a non-array.
  const pages = Array.isArray(view.data?.screens) ? view.data.screens : []
  const dark = theme['color-background-gradient-dark'] as string

  // The order sets the priority: loading hides an earlier status, and a status hides the pages. If
  // nothing was requested the body stays null, which leaves the area blank while the user is sent
  // home.
  let body: ReactNode = null
  if (view.loading) body = <CenteredSpinner />
  else if (view.status !== undefined)
    body = <DefaultErrorBoundaryFallback statusCode={view.status} />
  else if (view.requested) {
    body = (
      <ReferralPager
        data={pages}
        containerStyle={isWeb ? styles.webPager : { marginTop: insets.top }}
      />
    )
  }

  // On the web the header row comes before the body and takes up space in the flow. On phones the
  // header follows the body, so it is drawn over the pages, and it is rendered even without a
  // title to keep the close button reachable.
  const content = (
    <>
      {isWeb && !!headerTitle && <WebHeaderRow title={headerTitle} />}
      {body}
      {!isWeb && (
        <OnboardingPagerHeader
          headerTitle={headerTitle}
          iconName={ICON_NAME}
          containerStyle={{ top: insets.top }}
        />
      )}
    </>
  )

  // Phones mount the gradient only while the screen is focused, whereas the web keeps it at all
  // times. On iOS the content is also wrapped in a 200 ms transition that follows the focus.
  const background = (
    <>
      {isWeb ? (
        <BackgroundGradient
          colors={WEB_GRADIENT.alphas.map((alpha) => hexToRgba(dark, alpha))}
          locations={WEB_GRADIENT.stops}
          start={{ x: 0, y: 0 }}
          end={{ x: 0, y: 1 }}
        />
      ) : (
        isFocused && (
          <BackgroundGradient
            colors={PHONE_GRADIENT.alphas.map((alpha) => hexToRgba(dark, alpha))}
            locations={PHONE_GRADIENT.stops}
            angle={0}
          />
        )
      )}
      {isIOS ? (
        <ConditionalFadeTransition
          condition
          active={isFocused}
          duration={200}
          style={styles.iosContent}
        >
          {content}
        </ConditionalFadeTransition>
      ) : (
        content
      )}
    </>
  )

  // Without focus the cyan base disappears together with the phone gradient, leaving the shell
  // transparent.
  const backgroundColor = isFocused ? (theme['color-cyan'] as string) : 'transparent'
  if (isWeb) {
    return (
      <Screen
        disableBottomInset
        disableHorizontalPadding
        hideWebHeaderBar
        fullWidthOnWeb
        contentContainerStyle={[styles.grow, { backgroundColor }]}
      >
        {background}
      </Screen>
    )
  }
  // This plain shell adds no insets of its own, so the pager and the header each apply insets.top
  // themselves.
  return (
    <View testID="referral-screen" style={[styles.fill, { backgroundColor }]}>
      {background}
    </View>
  )
})

/**
 * webHeader and webPager share one maximum width and are both centred, which keeps the title and
 * close button aligned with the pages below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  iosContent: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  webHeader: {
    width: '100%',
    maxWidth: WEB_MAX_CONTAINER_WIDTH,
    alignSelf: 'center',
    paddingHorizontal: spacing.medium,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  webTitle: { flexDirection: 'row', alignItems: 'center' },
  webTitleText: { marginLeft: spacing.medium },
  webPager: { marginTop: spacing.giant, maxWidth: WEB_MAX_CONTAINER_WIDTH, alignSelf: 'center' },
})
