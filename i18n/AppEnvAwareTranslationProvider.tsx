import type { i18n as I18nInstance } from 'i18next'
import { type ReactNode, useEffect, useReducer, useRef } from 'react'
import { I18nextProvider } from 'react-i18next'

import { translationHeaders } from '@/api/http'

import { LogoLoadingSpinnerFullscreen } from '@/app/kit/LogoLoadingSpinnerFullscreen'
import { useAppEnv } from '@/app/hooks/useAppEnv'
import { APP_DEFAULT_ENV, AppEnvEnum, isValidAppEnv } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import type { AppStore } from '@/store'
import { selectAppEnv } from '@/store/appEnvSlice'
import { useAppDispatch } from '@/store/hooks'

import {
  backgroundTextsSettled,
  getI18nByAppEnv,
  getLoadPath,
  getLoadPathForPublicUrl,
} from './i18n'

const log = createLogger('i18n:AppEnvAwareTranslationProvider')

type ProviderState = {
  i18n: I18nInstance | null
  i18nAppEnv: AppEnvEnum | null
  /** Also the provider's key: a new load path mounts the whole subtree afresh. */
  i18nLoadPath: string | null
}

type ProviderAction = { type: 'UPDATE_I18N'; newState: Partial<ProviderState> }

const initialState: ProviderState = { i18n: null, i18nAppEnv: null, i18nLoadPath: null }

function reducer(state: ProviderState, action: ProviderAction): ProviderState {
  return action.type === 'UPDATE_I18N' ? { ...state, ...action.newState } : state
}

export function wantedLoadPath(appEnv: AppEnvEnum | null, publicUrl: string): string {
  if (appEnv === AppEnvEnum.Custom) return getLoadPathForPublicUrl(publicUrl)
  return getLoadPath(appEnv ?? APP_DEFAULT_ENV)
}

/** The texts' set-up begun before the first render, for the provider to take over. */
export type PreparedTranslations = {
  /** Settles once the instance is set up (the first screen's tables are there). */
  ready: Promise<unknown>
  /** Settles once every table the set-up asks for has been answered. */
  requested: Promise<unknown>
}

let prepared: { loadPath: string; instance: Promise<I18nInstance> } | undefined

/**
 * Begins the set-up the provider's first effect would begin, for the store's environment (the
 * default one while none is restored), while the rest of the app still loads.
 */
export function prepareTranslations(store: AppStore): PreparedTranslations {
  const { appEnv, publicUrl } = selectAppEnv(store.getState())
  const loadPath = wantedLoadPath(isValidAppEnv(appEnv) ? appEnv : null, publicUrl)
  const instance = getI18nByAppEnv({
    loadPath,
    headersFor: (url) => store.dispatch(translationHeaders(url)),
  })
  prepared = { loadPath, instance }
  return { ready: instance, requested: instance.then(backgroundTextsSettled) }
}

/** The set-up begun ahead for this load path, once. */
function takePrepared(loadPath: string): Promise<I18nInstance> | undefined {
  if (prepared?.loadPath !== loadPath) return undefined
  const { instance } = prepared
  prepared = undefined
  return instance
}

export function AppEnvAwareTranslationProvider({ children }: { children: ReactNode }) {
  const { appEnv, publicUrl } = useAppEnv()
  const [state, dispatch] = useReducer(reducer, initialState)
  const storeDispatch = useAppDispatch()
  // Set-ups are never cancelled; this only keeps one from starting twice for the same path.
  const pending = useRef(new Set<string>())

  useEffect(() => {
    const loadPath = wantedLoadPath(appEnv, publicUrl)
    const start = (env: AppEnvEnum) => {
      if (pending.current.has(loadPath)) return
      pending.current.add(loadPath)
      ;(
        takePrepared(loadPath) ??
        getI18nByAppEnv({
          loadPath,
          headersFor: (url) => storeDispatch(translationHeaders(url)),
        })
      )
        .then((instance) => {
          dispatch({
            type: 'UPDATE_I18N',
            newState: { i18n: instance, i18nAppEnv: env, i18nLoadPath: loadPath },
          })
        })
        .catch((err: unknown) => log.error(err, { loadPath }))
        .finally(() => pending.current.delete(loadPath))
    }

    if (
      isValidAppEnv(appEnv) &&
      (appEnv !== state.i18nAppEnv ||
        (appEnv === AppEnvEnum.Custom && !!publicUrl && loadPath !== state.i18nLoadPath))
    ) {
      start(appEnv)
      return
    }
    if (state.i18n && state.i18nAppEnv) return
    start(APP_DEFAULT_ENV)
  }, [appEnv, publicUrl, state.i18n, state.i18nAppEnv, state.i18nLoadPath, storeDispatch])

  if (!state.i18n || !state.i18nAppEnv || !state.i18nLoadPath) {
    return <LogoLoadingSpinnerFullscreen />
  }
  return (
    <I18nextProvider key={state.i18nLoadPath} i18n={state.i18n}>
      {children}
    </I18nextProvider>
  )
}
