/*
 * Connects the link performer to React. The hook reads navigation, route and path state from
 * context and hands them, with the store's dispatch and logout, to performDynamicLink whenever a
 * component executes a link. toLinkNavigation reduces the navigation object to the few moves a
 * link needs, and buildRoutePath serves as the link builder that turns a route name into a path.
 */
import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  useStateForPath,
} from '@react-navigation/native'
import { useContext, useState } from 'react'

import { getPathFromState, linkingConfig } from '@/app/components/navigation/linking'
import { useLogout } from '@/app/hooks/useLogout'
import { createLogger } from '@/app/lib/logger'
import { useAppDispatch } from '@/store/hooks'

import {
  executeDynamicLink as performDynamicLink,
  type DynamicLink,
  type LinkNavigation,
  type LinkRoute,
} from './dynamicLink'

export type ExecuteDynamicLinkArgs = { link?: DynamicLink | null; excludeSid?: boolean }

const log = createLogger('app:components:utils:dynamicComponents:dynamicLink')

type FocusedState = { routes: { name: string; params?: object; state?: FocusedState }[] }

type NavigationLike = {
  canGoBack(): boolean
  goBack(): void
  navigate(name: string, params?: object): void
  dispatch(action: unknown): void
}

/** The path of a route by the app's path table, placed where the calling screen sits. */
export function buildRoutePath(
  focused: FocusedState | undefined,
  name: string,
  params?: object,
): string | undefined {
  // Follows the first route of each level and swaps only the deepest one for the target. With tabs
  // > home > detail and the name 'profile', the result is tabs > home > profile.
  const replaceInnermost = (state: FocusedState): FocusedState => {
    const [route] = state.routes
    return {
      routes: [route.state ? { ...route, state: replaceInnermost(route.state) } : { name, params }],
    }
  }
  const state = focused ? replaceInnermost(focused) : { routes: [{ name, params }] }
  // A route that cannot be turned into a path, or gives an empty one, yields undefined instead of
  // an exception.
  try {
    return getPathFromState(state as never, linkingConfig as never) || undefined
  } catch {
    return undefined
  }
}

// Stack actions bubble up to the nearest stack, so a link works from any screen.
function toLinkNavigation(navigation: NavigationLike | undefined): LinkNavigation {
  if (!navigation) {
    // Outside a navigator each move only logs a warning, and canGoBack answers false.
    const missing = () => log.warn('dynamic link performed outside any navigator')
    return {
      canGoBack: () => false,
      goBack: missing,
      popToTop: missing,
      push: missing,
      replace: missing,
      navigate: missing,
    }
  }
  return {
    canGoBack: () => navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    popToTop: () => navigation.dispatch(StackActions.popToTop()),
    push: (name, params) => navigation.dispatch(StackActions.push(name, params)),
    replace: (name, params) => navigation.dispatch(StackActions.replace(name, params)),
    navigate: (name, params) => navigation.navigate(name, params),
  }
}

/**
 * Performs links for the calling component. The function is made once and stays bound to
 * the navigation and route of the first render.
 */
export function useDynamicLink({
  ignoreInvalidDynamicLinkError,
}: { ignoreInvalidDynamicLinkError?: boolean } = {}) {
  // Read from context because useNavigation throws when there is no navigator, whereas here a
  // missing one is handled by toLinkNavigation.
  const navigation = useContext(NavigationContext) as NavigationLike | undefined
  const route = useContext(NavigationRouteContext) as LinkRoute | undefined
  const focused = useStateForPath() as FocusedState | undefined
  const dispatch = useAppDispatch()
  const logout = useLogout()
  // The initialiser runs once per mounted component, so callers can list the returned function as
  // a dependency without re-running effects.
  const [bound] = useState(() => {
    const linkNavigation = toLinkNavigation(navigation)
    // Outside a screen there is no route, so the link runs as if called from 'landing'.
    const currentRoute: LinkRoute = route ?? { name: 'landing' }
    return {
      executeDynamicLink: ({ link, excludeSid }: ExecuteDynamicLinkArgs): void =>
        performDynamicLink({
          link,
          excludeSid,
          navigation: linkNavigation,
          route: currentRoute,
          linkBuilder: (name, params) => buildRoutePath(focused, name, params),
          dispatch,
          logout: () => logout(),
          ignoreInvalidDynamicLinkError,
        }),
    }
  })
  return bound
}
