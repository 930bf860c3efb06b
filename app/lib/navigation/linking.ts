import {
  getPathFromState as getPathFromStateDefault,
  getStateFromPath as getStateFromPathDefault,
  type LinkingOptions,
  type PathConfigMap,
} from '@react-navigation/native'
import { Linking } from 'react-native'

import { DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM } from '@/app/lib/constants'
import { AppEnvEnum, getPublicUrlFromAppEnv } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'

import {
  findCurrentRouteFromState,
  findLowestRoute,
  isInternalRouteParam,
  stripDisplayReservedParams,
  stripInternalRouteParams,
  type LinkingState,
} from '@/app/lib/navigation/linkingUtils'

const log = createLogger('app:components:navigation:linking')

const DYNAMIC_SCREEN_PREFIX = '_dynamicScreen'

type StateFromPathOptions = Parameters<typeof getStateFromPathDefault>[1]
type PathFromStateOptions = Parameters<typeof getPathFromStateDefault>[1]
type NavState = NonNullable<ReturnType<typeof getStateFromPathDefault>>
type PathState = Parameters<typeof getPathFromStateDefault>[0]

// Order matters: fixed paths are declared before the catch-all of the same level.
const screens = {
  landing: 'welcome',
  login: 'login',
  register: 'register',
  forgotPassword: 'forgotPassword',
  downloadApp: { screens: { downloadApp: 'download' } },
  referral: 'referral',
  iconCatalog: 'iconCatalog',
  debugInfo: 'debugInfo',
  tabs: {
    screens: {
      onboarding: 'onboarding',
      pricing: 'pricing',
      home: {
        path: 'home',
        screens: {
          dashboard: '',
          fullRegister: 'fullRegister',
          createVault: 'createVault',
          vaultDetail: 'vault',
          _dynamicScreenHome: '*',
          bankTransfer: 'bankTransfer',
        },
      },
      rates: { path: 'rates', screens: { rates: '', _dynamicScreenRates: '*' } },
      messages: { path: 'messages', screens: { messages: '', _dynamicScreenMessages: '*' } },
      profile: {
        path: 'profile',
        screens: {
          account: '',
          createBankAccount: 'createBankAccount',
          createSupportCase: 'createSupportCase',
          createOrganisation: 'createOrganisation',
          organisationDetail: 'organisation',
          _dynamicScreenProfile: '*',
        },
      },
    },
  },
  _dynamicScreenGlobal: '*',
} satisfies PathConfigMap<object>

export const linkingConfig = { screens }

/** The names a URL can open at the top of the tree. */
export const topLevelRouteNames = Object.keys(screens) as (keyof typeof screens)[]

export function isDynamicScreenRouteName(name: string | undefined): boolean {
  return !!name && name.startsWith(DYNAMIC_SCREEN_PREFIX)
}

function webPrefix(env: AppEnvEnum): string | undefined {
  return getPublicUrlFromAppEnv(env)?.replace(/\/+$/, '')
}

const prefixes = [
  ...[AppEnvEnum.Production, AppEnvEnum.Dev, AppEnvEnum.Staging]
    .map(webPrefix)
    .filter((p): p is string => !!p),
  'norvale://',
]

export async function getInitialURL(...args: unknown[]): Promise<string | null> {
  log.debug('getting initial URL', { args })
  return Linking.getInitialURL()
}

/**
 * Navigation state for an app path. A catch-all route gets the whole path in
 * `__dynamic_path`, replacing any value the query tried to give it. For paths the app itself
 * builds (dynamic links); outside input goes through `getStateFromOutsidePath`.
 */
export function getStateFromPath(
  path: string,
  options?: StateFromPathOptions,
): NavState | undefined {
  log.debug('getStateFromPath', { path, options })
  const state = getStateFromPathDefault(path, options)
  log.debug('default state calculation lead to', { state: JSON.stringify(state) })
  if (state) {
    const lowest = findLowestRoute(state as LinkingState)
    if (lowest && isDynamicScreenRouteName(lowest.name)) {
      lowest.params = { ...(lowest.params ?? {}), [DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM]: path }
    }
  }
  log.debug('enhanced state calculation', { state: JSON.stringify(state) })
  return state
}

/**
 * Deep links and web addresses come from anyone: they may not hand the app a canned view
 * answer, a request without the session or a navigator instruction.
 */
export function getStateFromOutsidePath(
  path: string,
  options?: StateFromPathOptions,
): NavState | undefined {
  const state = getStateFromPath(stripInternalRouteParams(path), options)
  // The path was filtered by the navigation's own reading of a query; this also covers a
  // library whose reading drifts from it.
  const lowest = state && findLowestRoute(state as LinkingState)
  if (lowest?.params) {
    const params = lowest.params as Record<string, unknown>
    for (const key of Object.keys(params)) {
      if (key !== DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM && isInternalRouteParam(key)) {
        delete params[key]
      }
    }
  }
  return state
}

/** The path to display; reserved query keys never show. */
export function getPathFromState(state: PathState, options?: PathFromStateOptions): string {
  const computed = getPathFromStateDefault(state, options)
  const focused = findCurrentRouteFromState(state as LinkingState)
  log.debug('findRouteFromState.name', { route: focused })
  let path = computed
  if (focused && isDynamicScreenRouteName(focused.name)) {
    const dynamicPath = (focused.params as Record<string, unknown> | undefined)?.[
      DYNAMIC_SCREEN_INTERNAL_ROUTE_PARAM
    ]
    // Without a recorded path the library's own rendering is the best guess.
    if (typeof dynamicPath === 'string') path = dynamicPath
  }
  return stripDisplayReservedParams(path)
}

export const linkingOptions: LinkingOptions<object> = {
  getInitialURL,
  prefixes,
  config: linkingConfig,
  getPathFromState,
  // The container feeds this with launch links, incoming links and the web page's address.
  getStateFromPath: getStateFromOutsidePath,
}
