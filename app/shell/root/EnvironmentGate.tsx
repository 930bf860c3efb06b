/*
 * Lets the app through once the store holds both an environment and a base URL, and shows a
 * full-screen spinner until then. Links reach `handleAppEnvLink`, which either records a pending
 * request in the reducer or restores the stored choice through `applyAppEnv`. A pending request
 * takes the children's place with the confirmation, and confirming it sends the request, with any
 * typed addresses, through `applyAppEnv` as well. That function ends the old session before it
 * writes a different environment, and the write changes `appEnv`, which makes a new link handler.
 */
import { lazy, Suspense, useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react'
import { useStore } from 'react-redux'

import { useAppEnv } from '@/app/hooks/useAppEnv'
import { LogoLoadingSpinnerFullscreen } from '@/app/kit/LogoLoadingSpinnerFullscreen'
import { useRegisterLinkingListenerAction } from '@/app/hooks/useRegisterLinkingListenerAction'
import { APP_ENV_STORAGE_KEY } from '@/app/lib/constants'
import { AppEnvEnum, isValidAppEnv } from '@/app/lib/environments'
import { nextFrame } from '@/app/lib/nextFrame'
import { showAlert } from '@/store/alertSlice'
import { setAppEnvWithBaseUrl } from '@/store/appEnvSlice'
import { type AppStore } from '@/store'
import { useAppDispatch } from '@/store/hooks'

import { clearSessionDataAfterAppEnvChange } from './clearSessionDataAfterAppEnvChange'
import { CustomEnvWithWarning } from './CustomEnvWithWarning'
import { takeEarlyRestoredEnv } from './earlyStart'
import { isAllowedCustomEnvUrl } from './isAllowedCustomEnvUrl'
import {
  NewAppEnvReducerActionType,
  newAppEnvInitialReducerState,
  newAppEnvReducer,
  type NewAppEnvState,
} from './newAppEnvReducer'
import { useAppLoadingDispatch } from './useAppLoadingDispatch'

export const ENVIRONMENT_GATE_LOADING_KEY = 'EnvironmentGate'

// Only a link that asks for another backend draws it.
const ConfirmAppEnvSwitch = lazy(() =>
  import('./ConfirmAppEnvSwitch').then((m) => ({ default: m.ConfirmAppEnvSwitch })),
)

const INVALID_CUSTOM_URL_MESSAGE = 'Both text inputs have to be set to a valid url'

type QueryParams = { get(name: string): string | null } | null | undefined

// The web keeps its launch address for the whole visit and the gate re-reads it after every
// session end and remount; once the user has answered it, it must not ask again.
let answeredLaunchLink: string | null = null

/**
 * Holds the app back until an environment is known, and lets a link with "__norv__api_env"
 * ask for another backend behind a confirmation.
 */
export function EnvironmentGate({ children }: { children: ReactNode }) {
  const dispatch = useAppDispatch()
  const store = useStore() as AppStore
  const { appEnv, baseUrl } = useAppEnv()
  const [pending, dispatchPending] = useReducer(newAppEnvReducer, newAppEnvInitialReducerState)
  const { addLoadingState, removeLoadingState } = useAppLoadingDispatch(
    ENVIRONMENT_GATE_LOADING_KEY,
  )
  // The launch link behind the open question, or null when the link came later. It becomes
  // `answeredLaunchLink` once the user confirms or cancels.
  const pendingLaunchLink = useRef<string | null>(null)
  // Lets `applyAppEnv` read the latest environment without being rebuilt whenever it changes.
  const currentAppEnv = useRef(appEnv)
  useEffect(() => {
    currentAppEnv.current = appEnv
  }, [appEnv])

  // Without a record this is a restore: `target` is undefined, so the address check and the
  // session's end are skipped and the thunk gets no environment to set. Resolves to the
  // environment in force, or undefined when the write failed.
  const applyAppEnv = useCallback(
    async (record?: NewAppEnvState): Promise<AppEnvEnum | undefined> => {
      addLoadingState()
      const target = record?.newAppEnv
      const isCustom = target === AppEnvEnum.Custom
      const customApiBaseUrl = record?.newApiBaseUrl?.trim()
      const customPublicUrl = record?.newPublicUrl?.trim()
      // Checked before the session ends, so a mistyped address costs nothing.
      if (
        isCustom &&
        !(isAllowedCustomEnvUrl(customApiBaseUrl) && isAllowedCustomEnvUrl(customPublicUrl))
      ) {
        // The pending request is not cleared on this path, so the confirmation stays open and the
        // addresses can be corrected.
        removeLoadingState()
        dispatch(
          showAlert({
            header: INVALID_CUSTOM_URL_MESSAGE,
            message: INVALID_CUSTOM_URL_MESSAGE,
            type: 'error',
          }),
        )
        return currentAppEnv.current ?? undefined
      }
      // Has to come before the write below: the logout request must still go to the backend being
      // left.
      if (record && isValidAppEnv(target) && target !== currentAppEnv.current) {
        await clearSessionDataAfterAppEnvChange(store)
      }
      let result: AppEnvEnum | undefined
      try {
        const outcome = await dispatch(
          setAppEnvWithBaseUrl(
            isCustom ? { appEnv: target, customApiBaseUrl, customPublicUrl } : { appEnv: target },
          ),
        ).unwrap()
        result = outcome.appEnv
      } catch {
        // A failed write of the choice leaves the environment as it was.
      }
      // Success and failure both arrive here, so the confirmation closes and the loading state
      // ends either way.
      await nextFrame()
      dispatchPending({ type: NewAppEnvReducerActionType.Clear })
      removeLoadingState()
      return result
    },
    [addLoadingState, removeLoadingState, dispatch, store],
  )

  const handleAppEnvLink = useCallback(
    async (link: string | null, params: QueryParams, isInitial?: boolean) => {
      const fromLaunch = isInitial === true
      // Taken ahead of every return, because taking empties it: a call that ends in a question
      // uses it up too, and the next one restores through `applyAppEnv`.
      const restoredEarly = takeEarlyRestoredEnv()
      const requested =
        fromLaunch && link !== null && link === answeredLaunchLink
          ? null
          : (params?.get(APP_ENV_STORAGE_KEY) ?? null)
      const askFor = (env: AppEnvEnum) => {
        pendingLaunchLink.current = fromLaunch ? link : null
        dispatchPending({ type: NewAppEnvReducerActionType.SetAppEnv, newAppEnv: env })
      }
      // With DEV in force, a link for STAGING asks at once, while one for DEV falls through to the
      // restore. CUSTOM asks even when already in force, since its addresses may be different
      // ones.
      if (
        isValidAppEnv(requested) &&
        isValidAppEnv(appEnv) &&
        (requested !== appEnv || requested === AppEnvEnum.Custom)
      ) {
        askFor(requested)
        return
      }
      // The web restored the stored choice before the first render; still in place, it stands.
      const restored =
        restoredEarly && restoredEarly === currentAppEnv.current
          ? restoredEarly
          : await applyAppEnv()
      // Reached at a first start, when `appEnv` was still empty above: with DEV stored and STAGING
      // in the link, DEV is applied first and the question follows.
      if (isValidAppEnv(restored) && isValidAppEnv(requested) && requested !== restored) {
        askFor(requested)
      }
    },
    // A new handler per environment name makes the listener read the launch link again.
    [appEnv, applyAppEnv],
  )
  useRegisterLinkingListenerAction(handleAppEnvLink)

  // The children are not rendered while a question is open, so the app below unmounts and starts
  // afresh afterwards.
  if (isValidAppEnv(pending.newAppEnv)) {
    return (
      <Suspense fallback={<LogoLoadingSpinnerFullscreen />}>
        <ConfirmAppEnvSwitch
          appEnvToSwitchTo={pending.newAppEnv}
          cancel={() => {
            // A link that came later left null here, and the launch link answered earlier is then
            // kept.
            answeredLaunchLink = pendingLaunchLink.current ?? answeredLaunchLink
            dispatchPending({ type: NewAppEnvReducerActionType.Clear })
          }}
          confirm={() => {
            // Noted before the switch starts: the new environment makes the listener read the
            // launch link again, and a link for CUSTOM would otherwise ask a second time.
            answeredLaunchLink = pendingLaunchLink.current ?? answeredLaunchLink
            void applyAppEnv(pending)
          }}
          onChangeAppApiBaseUrl={(text) =>
            dispatchPending({
              type: NewAppEnvReducerActionType.SetCustomAppApiUrl,
              newApiBaseUrl: text,
            })
          }
          onChangeAppPublicUrl={(text) =>
            dispatchPending({
              type: NewAppEnvReducerActionType.SetCustomAppPublicUrl,
              newPublicUrl: text,
            })
          }
        />
      </Suspense>
    )
  }
  if (!appEnv || !baseUrl) return <LogoLoadingSpinnerFullscreen />
  if (appEnv === AppEnvEnum.Custom) return <CustomEnvWithWarning>{children}</CustomEnvWithWarning>
  return <>{children}</>
}
