import {
  NavigationContext,
  NavigationRouteContext,
  StackActions,
  useStateForPath,
} from '@react-navigation/native'
import { useContext, useState } from 'react'
import { useStore } from 'react-redux'

import { type RootNavigationValue } from '@/app/engine/navigation/RootNavigationContext'
import { runOnSettledRoot } from '@/app/engine/navigation/rootSettle'
import { useLogout } from '@/app/hooks/useLogout'
import { createLogger } from '@/app/lib/logger'
import {
  buildRoutePath,
  type DynamicLink,
  type FocusedState,
} from '@/app/lib/navigation/serverLinks'
import { type RootState } from '@/store'
import { selectSessionId } from '@/store/authSlice'
import { useAppDispatch } from '@/store/hooks'

import {
  executeDynamicLink as performDynamicLink,
  type LinkNavigation,
  type LinkRoute,
} from './dynamicLink'

export type ExecuteDynamicLinkArgs = { link?: DynamicLink | null; excludeSid?: boolean }

const log = createLogger('app:components:utils:dynamicComponents:dynamicLink')

type RootStateLike = {
  index?: number
  routes: { name: string; params?: object; state?: RootStateLike }[]
}

type NavigationLike = {
  canGoBack(): boolean
  goBack(): void
  navigate(name: string, params?: object): void
  dispatch(action: unknown): void
}

// Stack actions bubble up to the nearest stack, so a link works from any screen.
function toLinkNavigation(navigation: NavigationLike | undefined): LinkNavigation {
  if (!navigation) {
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

/** The chain of focused routes from the root down, as a screen sees its own place. */
function focusedChain(state: RootStateLike | undefined): FocusedState | undefined {
  if (!state?.routes?.length) return undefined
  const route = state.routes[state.index ?? state.routes.length - 1] ?? state.routes[0]
  const child = focusedChain(route.state)
  return {
    routes: [{ name: route.name, params: route.params, ...(child ? { state: child } : {}) }],
  }
}

export type FollowLinkAfterSessionChangeArgs = ExecuteDynamicLinkArgs & {
  /** The session the link belongs to: the new session id, or null once a session ended. */
  sessionId: string | null
}

type LinkDeps = {
  dispatch: ReturnType<typeof useAppDispatch>
  logout: () => unknown
  ignoreInvalidDynamicLinkError?: boolean
}

// A session change rebuilds the root stack, so the screen that asked is gone: the link
// starts from wherever the new root stack stands once its reset is done.
function followOnSettledRoot(
  { link, excludeSid, sessionId }: FollowLinkAfterSessionChangeArgs,
  deps: LinkDeps,
): void {
  runOnSettledRoot(sessionId, (root: RootNavigationValue) => {
    const focused = focusedChain(root.getRootState() as RootStateLike | undefined)
    const current = root.getCurrentRoute() as LinkRoute | undefined
    performDynamicLink({
      link,
      excludeSid,
      navigation: toLinkNavigation(root as unknown as NavigationLike),
      route: current ?? { name: 'landing' },
      linkBuilder: (name, params) => buildRoutePath(focused, name, params),
      dispatch: deps.dispatch,
      logout: deps.logout,
      ignoreInvalidDynamicLinkError: deps.ignoreInvalidDynamicLinkError,
      samePathNavigates: true,
    })
  })
}

/**
 * For answers that start or end a session (sign-in, forms): performs the link once the
 * root stack of that session is mounted and has been reset, so it is not lost with the
 * old screens. The function keeps its identity for the component's life.
 */
export function useFollowLinkAfterSessionChange() {
  const dispatch = useAppDispatch()
  const logout = useLogout()
  const [follow] = useState(
    () => (args: FollowLinkAfterSessionChangeArgs) =>
      followOnSettledRoot(args, { dispatch, logout: () => logout() }),
  )
  return follow
}

/**
 * Performs links for the calling component. The function is made once and stays bound to
 * the navigation and route of the first render.
 */
export function useDynamicLink({
  ignoreInvalidDynamicLinkError,
}: { ignoreInvalidDynamicLinkError?: boolean } = {}) {
  const navigation = useContext(NavigationContext) as NavigationLike | undefined
  const route = useContext(NavigationRouteContext) as LinkRoute | undefined
  const focused = useStateForPath() as FocusedState | undefined
  const dispatch = useAppDispatch()
  const store = useStore<RootState>()
  const logout = useLogout()
  const [bound] = useState(() => {
    const linkNavigation = toLinkNavigation(navigation)
    const currentRoute: LinkRoute = route ?? { name: 'landing' }
    const boundSessionId = selectSessionId(store.getState())
    return {
      executeDynamicLink: ({ link, excludeSid }: ExecuteDynamicLinkArgs): void => {
        const sessionId = selectSessionId(store.getState())
        if (sessionId !== boundSessionId) {
          followOnSettledRoot(
            { link, excludeSid, sessionId },
            {
              dispatch,
              logout: () => logout(),
              ignoreInvalidDynamicLinkError,
            },
          )
          return
        }
        performDynamicLink({
          link,
          excludeSid,
          navigation: linkNavigation,
          route: currentRoute,
          linkBuilder: (name, params) => buildRoutePath(focused, name, params),
          dispatch,
          logout: () => logout(),
          ignoreInvalidDynamicLinkError,
        })
      },
    }
  })
  return bound
}
