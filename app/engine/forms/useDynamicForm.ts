import { useCallback, useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { useStore } from 'react-redux'

import { useDynamicFormPostMutation } from '@/api/endpoints/generic'
import { type StoreAccess } from '@/api/storeAccess'

import { useDynamicLink, useFollowLinkAfterSessionChange } from '../useDynamicLink'

import { type FormValues } from './formTypes'
import { submitDynamicForm, type UseDynamicFormArgs } from './submitDynamicForm'

/** Whether two objects hold the same values; a missing entry counts as undefined. */
function sameEntries(a: object, b: object): boolean {
  const left = a as Record<string, unknown>
  const right = b as Record<string, unknown>
  const keys = new Set([...Object.keys(left), ...Object.keys(right)])
  return [...keys].every((key) => Object.is(left[key], right[key]))
}

/** The object of an earlier draw for as long as its values stay the same. */
function useSameWhileEqual<T extends object>(value: T): T {
  const [kept, setKept] = useState(value)
  if (kept === value || sameEntries(kept, value)) return kept
  setKept(value)
  return value
}

/** Posts values to a server-named endpoint and applies the server's answer. */
export function useDynamicForm(args: UseDynamicFormArgs) {
  const [post, result] = useDynamicFormPostMutation()
  const store = useStore() as unknown as StoreAccess
  const { executeDynamicLink } = useDynamicLink()
  const followLinkAfterSessionChange = useFollowLinkAfterSessionChange()
  const { t } = useTranslation('common')
  const [localAuthTokenRefresh, setLocalAuthTokenRefresh] = useState<Record<string, string>>({})
  // Callers pass a fresh literal each draw; the submit changes only when a value in it does.
  const submitArgs = useSameWhileEqual(args)

  const onSubmit = useCallback(
    (values: FormValues | FormData) =>
      submitDynamicForm(values, {
        args: submitArgs,
        post: (request) => post(request).unwrap(),
        store,
        executeDynamicLink,
        followLinkAfterSessionChange,
        t: (key) => t(key),
        setLocalAuthTokenRefresh,
      }),
    [submitArgs, post, store, executeDynamicLink, followLinkAfterSessionChange, t],
  )
  return useMemo(
    () => ({ onSubmit, result, localAuthTokenRefresh }),
    [onSubmit, result, localAuthTokenRefresh],
  )
}
