import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'

import { appSettingsApi } from '@/api/endpoints/appSettings'
import type { LoginResponse } from '@/api/endpoints/user'
import { getSidKeyValue } from '@/api/storeAccess'
import { setFirebaseCrashlyticsUserId } from '@/app/platform/firebase/analytics'
import type { DynamicLink } from '@/app/lib/navigation/serverLinks'
import { useDynamicLink } from '@/app/engine/useDynamicLink'
import { dashboardViewRequest, prefetchView } from '@/app/engine/viewPrefetch'
import { createLogger } from '@/app/lib/logger'
import { nextFrame, nextTask } from '@/app/lib/nextFrame'
import { applyPreferredLanguage } from '@/app/lib/preferredLanguage'
import { showAlert, type AlertObject } from '@/store/alertSlice'
import { setSessionLoading } from '@/store/authSlice'
import { useAppDispatch } from '@/store/hooks'
import { startSession } from '@/store/session'

import { inAppRedirect } from './signInRedirect'

export type SignInMethod = 'usernamePassword' | 'passkey'

const log = createLogger('app:features:auth:useLogin')

/** Hands a sign-in answer to the app: crash-report id, session, app settings, redirect, alert. */
export function useLogin() {
  const { t, i18n } = useTranslation('login')
  const dispatch = useAppDispatch()
  const { executeDynamicLink } = useDynamicLink()

  const handleAuthResponse = useCallback(
    async (
      method: SignInMethod,
      response: LoginResponse | null | undefined,
      values?: Record<string, unknown>,
    ): Promise<void> => {
      const data = response?.data ?? {}
      const { sid, alert, redirect, userId } = data
      const showLoginError = () =>
        dispatch(
          showAlert({
            header: t('alert.error.header'),
            message: t('alert.error.message'),
            type: 'error',
          }),
        )
      try {
        await setFirebaseCrashlyticsUserId(typeof userId === 'string' ? userId : '')
      } catch (error) {
        // Crash reporting is secondary: the sign-in goes on without its user id.
        log.warn('crash report user id failed', { error: String(error) })
      }
      if (!sid) {
        showLoginError()
        return
      }
      const withCode = typeof values?.otp === 'string' && values.otp !== ''
      if (method === 'passkey' || withCode) {
        dispatch(setSessionLoading({ loading: true }))
        // Lets the spinner draw before the cache goes; a plain sign-in shows none to wait for.
        await nextFrame()
      }
      const requestSettings = () =>
        dispatch(
          appSettingsApi.endpoints.appSettings.initiate(
            { sessionId: getSidKeyValue(sid) },
            { forceRefetch: true, subscribe: false },
          ),
        )
      // Asked for once the id is kept, so the answer comes while the new session is drawn.
      let settingsRequest: ReturnType<typeof requestSettings> | undefined
      const started = await dispatch(
        startSession({
          sid,
          userId: typeof userId === 'string' ? userId : null,
          onKept: () => {
            settingsRequest = requestSettings()
          },
        }),
      )
      if (!started) {
        settingsRequest?.abort()
        dispatch(setSessionLoading({ loading: false }))
        showLoginError()
        return
      }
      let settingsArrived = true
      try {
        const settings = await (settingsRequest ?? requestSettings()).unwrap()
        // The customer's own language, by the same rule as at start-up.
        const languageChanged = applyPreferredLanguage(i18n, settings?.preferredLanguage, dispatch)
        // Without a redirect the new session opens on the dashboard: its view is asked for now,
        // not once its screen has been built. A new language dropped the settings with the
        // cache: the screens ask again themselves.
        if (!redirect && !languageChanged) void prefetchView(dispatch, dashboardViewRequest(sid))
        // What waited for the settings leaves before the loading flag and the redirect redraw
        // the screens.
        await nextTask()
      } catch (error) {
        settingsArrived = false
        log.warn('app settings after sign-in failed', { error: String(error) })
      } finally {
        dispatch(setSessionLoading({ loading: false }))
      }
      if (!settingsArrived) return
      if (redirect) {
        const link = inAppRedirect(redirect as DynamicLink)
        if (link) executeDynamicLink({ link })
        else log.warn('sign-in redirect outside the app ignored')
      }
      if (alert) dispatch(showAlert(alert as AlertObject))
    },
    [dispatch, executeDynamicLink, i18n, t],
  )

  return { handleAuthResponse }
}
