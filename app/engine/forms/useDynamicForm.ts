import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'

import { useDynamicFormPostMutation } from '@/api/endpoints/generic'
import { type StoreAccess } from '@/api/storeAccess'

import { useDynamicLink, useFollowLinkAfterSessionChange } from '../useDynamicLink'

import { type FormValues } from './formTypes'
import { submitDynamicForm, type UseDynamicFormArgs } from './submitDynamicForm'

/** Posts values to a server-named endpoint and applies the server's answer. */
export function useDynamicForm(args: UseDynamicFormArgs) {
  const [post, result] = useDynamicFormPostMutation()
  const store = useStore() as unknown as StoreAccess
  const { executeDynamicLink } = useDynamicLink()
  const followLinkAfterSessionChange = useFollowLinkAfterSessionChange()
  const { t } = useTranslation('common')
  const [localAuthTokenRefresh, setLocalAuthTokenRefresh] = useState<Record<string, string>>({})
  const {
    endpoint,
    method,
    params,
    fallbackOptions,
    passwordFields,
    excludeSid,
    onValidationError,
    sendAsFormData,
  } = args

  const onSubmit = useCallback(
    (values: FormValues | FormData) =>
      submitDynamicForm(values, {
        args: {
          endpoint,
          method,
          params,
          fallbackOptions,
          passwordFields,
          excludeSid,
          onValidationError,
          sendAsFormData,
        },
        post: (request) => post(request).unwrap(),
        store,
        executeDynamicLink,
        followLinkAfterSessionChange,
        t: (key) => t(key),
        setLocalAuthTokenRefresh,
      }),
    [
      endpoint,
      method,
      params,
      fallbackOptions,
      passwordFields,
      excludeSid,
      onValidationError,
      sendAsFormData,
      post,
      store,
      executeDynamicLink,
      followLinkAfterSessionChange,
      t,
    ],
  )
  return useMemo(
    () => ({ onSubmit, result, localAuthTokenRefresh }),
    [onSubmit, result, localAuthTokenRefresh],
  )
}
