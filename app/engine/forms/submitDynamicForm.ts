import { api } from '@/api/apiSlice'
import { refetchAppSettings } from '@/api/endpoints/appSettings'
import { type DynamicFormPostRequest } from '@/api/endpoints/generic'
import { type StoreAccess } from '@/api/storeAccess'
import { readServerAlert } from '@/api/serverAlert'
import { type FallbackOptions, type ServerEnvelope } from '@/api/types'
import { createLogger } from '@/app/lib/logger'
import { nextFrame } from '@/app/lib/nextFrame'
import { startSession } from '@/store/session'
import { type AlertObject, showAlert } from '@/store/alertSlice'
import { clearSessionId, setSessionLoading } from '@/store/authSlice'
import {
  setRootStackNavigatorStateUnauthenticated,
  type UnauthenticatedNavigatorState,
} from '@/store/navigationSlice'

import {
  type ExecuteDynamicLinkArgs,
  type FollowLinkAfterSessionChangeArgs,
} from '../useDynamicLink'
import { type DynamicLink } from '@/app/lib/navigation/serverLinks'

import {
  isFormData,
  objToFormData,
  recordConsentFromValues,
  trimFormData,
  trimTopLevel,
} from './formBody'
import { type BooleanCell, type FormErrors, type FormValues } from './formTypes'

const log = createLogger('app:engine:forms:submitDynamicForm')

export type UseDynamicFormArgs = {
  endpoint: string
  method?: string
  params?: Record<string, unknown>
  fallbackOptions?: FallbackOptions
  /** Fields that take a password: never kept for a deferred replay. */
  passwordFields?: readonly string[]
  excludeSid?: boolean
  onValidationError?: (errors: FormErrors) => void
  sendAsFormData?: BooleanCell
}

export type FormSubmitData = {
  setNavigationState?: { unauthenticated?: Partial<UnauthenticatedNavigatorState> }
  resetSid?: boolean
  sid?: string
  /** The customer a new session belongs to, when the answer names one. */
  userId?: string
  resetApiState?: boolean
  refresh?: string
  redirect?: DynamicLink
  excludeSid?: boolean
  alert?: AlertObject
}

export type FormSubmitResponse = ServerEnvelope<FormSubmitData | null>

type RefusalPayload = { validation?: FormErrors; localAuthTokenRefresh?: Record<string, string> }

export type SubmitDeps = {
  args: UseDynamicFormArgs
  /** Resolves with the answer body; rejects with the refusal ({ status, data }). */
  post: (request: DynamicFormPostRequest) => Promise<unknown>
  store: StoreAccess
  executeDynamicLink: (args: ExecuteDynamicLinkArgs) => void
  /** For a redirect of an answer that started or ended the session. */
  followLinkAfterSessionChange?: (args: FollowLinkAfterSessionChangeArgs) => void
  t: (key: string) => string
  setLocalAuthTokenRefresh: (map: Record<string, string>) => void
  nextFrame?: () => Promise<void>
}

/** Builds the body and posts it; resolves with the answer or rejects with the refusal. */
export function triggerSubmit(values: FormValues | FormData, deps: SubmitDeps): Promise<unknown> {
  const { endpoint, method, params, fallbackOptions, passwordFields, excludeSid, sendAsFormData } =
    deps.args
  const multipart = isFormData(values) || !!sendAsFormData?.current
  const body = isFormData(values)
    ? trimFormData(values)
    : multipart
      ? trimFormData(objToFormData(values))
      : trimTopLevel(values)
  return deps.post({
    formData: multipart,
    url: endpoint,
    method: method ?? 'POST',
    params,
    body,
    fallbackOptions,
    passwordFields,
    baseFetchOptions: { excludeSid },
  })
}

async function applyAnswer(answer: FormSubmitResponse, deps: SubmitDeps) {
  const { store, t } = deps
  const { dispatch } = store
  const serverAlert = readServerAlert(answer)
  if (serverAlert) {
    dispatch(showAlert(serverAlert))
  } else if (typeof answer.statusCode === 'number' && answer.statusCode >= 400) {
    dispatch(
      showAlert({
        header: String(answer.statusCode),
        message: t('dynamicForm.error.genericMessage'),
        type: 'error',
      }),
    )
  }
  const data = answer.data ?? {}
  const unauthenticated = data.setNavigationState?.unauthenticated
  if (unauthenticated) dispatch(setRootStackNavigatorStateUnauthenticated(unauthenticated))
  if (data.resetSid === true) {
    dispatch(setSessionLoading({ loading: true }))
    try {
      // Unlike a logout nothing is kept: the whole device store goes and nothing is written back.
      await dispatch(clearSessionId())
      dispatch(api.util.resetApiState())
    } finally {
      dispatch(setSessionLoading({ loading: false }))
    }
  }
  const sid = typeof data.sid === 'string' && data.sid ? data.sid : null
  if (sid) {
    log.info('resetting the API cache because the login sid was updated in a dynamic form')
    // The same start as a sign-in's, the device lock included. Awaited: the settings below
    // must be asked for with the new session.
    const userId = typeof data.userId === 'string' ? data.userId : null
    if (!(await dispatch(startSession({ sid, userId })))) {
      throw new Error('the session of the answer could not start')
    }
  }
  if (data.resetApiState === true) dispatch(api.util.resetApiState())
  if (data.refresh === 'appSettings' || sid) {
    await (deps.nextFrame ?? nextFrame)()
    await refetchAppSettings(store)
  }
  if (data.redirect) {
    const link = { link: data.redirect, excludeSid: data.excludeSid }
    // The form's screen goes with the old root stack; the new one takes the redirect.
    const sessionChanged = sid !== null || data.resetSid === true
    if (sessionChanged && deps.followLinkAfterSessionChange) {
      deps.followLinkAfterSessionChange({ ...link, sessionId: sid })
    } else {
      deps.executeDynamicLink(link)
    }
  }
  if (data.alert) dispatch(showAlert(data.alert))
}

function applyRefusal(refusal: unknown, deps: SubmitDeps) {
  const body = (refusal as { data?: unknown } | null)?.data
  const error = body && typeof body === 'object' ? (body as ServerEnvelope).error : undefined
  const payload = error?.payload as RefusalPayload | null | undefined
  const validation = payload?.validation
  if (validation && deps.args.onValidationError) deps.args.onValidationError(validation)
  deps.setLocalAuthTokenRefresh(payload?.localAuthTokenRefresh ?? {})
  deps.store.dispatch(
    showAlert(
      readServerAlert(body) ?? {
        header: deps.t('dynamicForm.error.title'),
        message: deps.t('dynamicForm.error.genericMessage'),
        type: 'error',
      },
    ),
  )
}

/** Posts the values and applies the answer; ends in an alert rather than failing. */
export async function submitDynamicForm(
  values: FormValues | FormData,
  deps: SubmitDeps,
): Promise<void> {
  if (!isFormData(values)) {
    try {
      await recordConsentFromValues(values)
    } catch (e) {
      log.error(e, { step: 'consent record' })
      return
    }
  }
  try {
    const answer = await triggerSubmit(values, deps)
    await applyAnswer((answer ?? {}) as FormSubmitResponse, deps)
  } catch (refusal) {
    if (!(refusal && typeof refusal === 'object' && 'status' in refusal)) {
      log.error(refusal, { step: 'apply answer' })
    }
    applyRefusal(refusal, deps)
  }
}
