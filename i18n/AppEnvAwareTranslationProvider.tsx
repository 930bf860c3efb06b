import type { i18n as I18nInstance } from 'i18next'
import { type ReactNode, useEffect, useReducer, useRef } from 'react'
import { I18nextProvider } from 'react-i18next'

import { translationHeaders } from '@/api/http'

import { LogoLoadingSpinnerFullscreen } from '@/app/kit/LogoLoadingSpinnerFullscreen'
import { useAppEnv } from '@/app/hooks/useAppEnv'
import { APP_DEFAULT_ENV, AppEnvEnum, isValidAppEnv } from '@/app/lib/environments'
import { createLogger } from '@/app/lib/logger'
import { useAppDispatch } from '@/store/hooks'

import { getI18nByAppEnv, getLoadPath, getLoadPathForPublicUrl } from './i18n'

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
      getI18nByAppEnv({
        loadPath,
        headersFor: (url) => storeDispatch(translationHeaders(url)),
      })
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
