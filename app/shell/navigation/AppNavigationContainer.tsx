import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native'
import { useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { View } from 'react-native'
import { enableScreens } from 'react-native-screens'

import { BaseText } from '@/app/kit/BaseText'
import { focusScreenContent } from '@/app/kit/focusScreenContent'
import { useHiddenFieldExtractor } from '@/app/lib/registrationCode'
import { StyleUtils } from '@/app/lib/styleUtils'
import { selectSessionLoading } from '@/store/authSlice'
import { selectShowConsentSettings } from '@/store/consentSlice'
import { useAppSelector } from '@/store/hooks'
import { selectRootStackNavigatorStateKey } from '@/store/navigationSlice'

import { formatDocumentTitle } from '@/app/lib/navigation/documentTitle'
import { linkingOptions } from '@/app/lib/navigation/linking'
import { navigationTheme } from './navigationTheme'
import { RootNavigationContextProvider } from '@/app/engine/navigation/RootNavigationContext'
import { RootStackNavigator } from './RootStackNavigator'
import { markRootResetting, markRootSettled } from '@/app/engine/navigation/rootSettle'
import { removePreDrawnLanding } from '@/app/features/auth/preDrawnLanding'

enableScreens()

type AppNavigationContainerProps = {
  sessionId: string | null
}

/** Where a session change lands: the tabs, or the logged-out start the server chose. */
export function getResetTarget(sessionId: string | null, chosen: unknown): string {
  if (sessionId) return 'tabs'
  return typeof chosen === 'string' && chosen !== '' ? chosen : 'landing'
}

export function AppNavigationContainer({ sessionId }: AppNavigationContainerProps) {
  const { t, i18n } = useTranslation()
  const navigationRef = useNavigationContainerRef()
  const loading = useAppSelector(selectSessionLoading)
  const chosen = useAppSelector(selectRootStackNavigatorStateKey(!!sessionId, 'initialRouteName'))
  const hasRun = useRef(false)
  useHiddenFieldExtractor()

  // The consent modal covers every screen while it is asked for.
  const consentShown = useAppSelector(selectShowConsentSettings)
  const documentTitle = useMemo(
    () => ({
      enabled: true,
      formatter: (options: object | undefined, route: { name: string } | undefined) =>
        formatDocumentTitle(
          options,
          route,
          { exists: (key) => i18n.exists(key), translate: (key) => i18n.t(key) },
          consentShown ? i18n.t('consentSettings:pageTitle') : undefined,
        ),
    }),
    [i18n, consentShown],
  )

  const target = getResetTarget(sessionId, chosen)
  const currentSessionId = useRef(sessionId)
  useEffect(() => {
    currentSessionId.current = sessionId
  }, [sessionId])
  const resetting = useRef(false)
  useEffect(() => {
    // A fresh container starts on the root stack's own first route.
    if (!hasRun.current) {
      hasRun.current = true
      if (navigationRef.isReady()) markRootSettled(sessionId, navigationRef)
      return
    }
    // Links that wait for this session run only once its root stack stands.
    markRootResetting()
    if (loading || !navigationRef.isReady()) return
    resetting.current = true
    const reset = () =>
      navigationRef.resetRoot({ index: 0, routes: [{ name: target }], routeNames: [target] })
    reset()
    // The freshly keyed root stack may still apply its own first route in this frame; reset
    // again only then, since a second reset draws the whole new stack once more.
    const stands = () => {
      const routes = navigationRef.getRootState()?.routes
      return routes?.length === 1 && routes[0]?.name === target
    }
    let settleTimer: ReturnType<typeof setTimeout> | undefined
    let stopFocus: (() => void) | undefined
    const timer = setTimeout(() => {
      if (!stands()) reset()
      // One more turn lets the nested navigators of the target mount their own state.
      settleTimer = setTimeout(() => {
        resetting.current = false
        markRootSettled(sessionId, navigationRef)
        // The sign-in form that held the focus is gone: the focus goes to the new screen.
        if (sessionId) stopFocus = focusScreenContent()
      }, 0)
    }, 0)
    return () => {
      resetting.current = false
      clearTimeout(timer)
      clearTimeout(settleTimer)
      stopFocus?.()
    }
    // Only a session change or the end of its loading moves the user.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [sessionId, loading])
  useEffect(() => () => markRootResetting(), [])

  return (
    <RootNavigationContextProvider value={navigationRef}>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => {
          // The landing removes its pre-drawn copy itself once drawn; any other first screen now.
          const root = navigationRef.getRootState()
          if (root?.routes[root.index]?.name !== 'landing') removePreDrawnLanding()
          if (!resetting.current) markRootSettled(currentSessionId.current, navigationRef)
        }}
        linking={linkingOptions}
        fallback={
          <View style={[StyleUtils.fill, StyleUtils.center]}>
            <BaseText category="h6" center>
              {t('common:loading')}
            </BaseText>
          </View>
        }
        documentTitle={documentTitle}
        theme={navigationTheme}
      >
        <RootStackNavigator key={sessionId ?? ''} sessionId={sessionId} />
      </NavigationContainer>
    </RootNavigationContextProvider>
  )
}
