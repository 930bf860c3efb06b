/*
 * Connects three steps: useIdentStart passes the token to the SDK, idnowOutcome turns the result
 * into an alert and a link, and useApplyOutcome carries them out. IDnowVideo uses that last hook
 * as well. The drawing does not depend on the result.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { useDynamicLink } from '@/app/engine/useDynamicLink'
import { useAppDispatch } from '@/store/hooks'
import { showAlert } from '@/store/alertSlice'
import { getNativeUserLang } from '@/i18n/getNativeUserLang'

import { IdentSpinner } from './IdentSpinner'
import { idnowOutcome, type IdentOutcome, type IdnowProps } from './identResult'
import { useIdentStart } from './identStart'

/** Applies an outcome: its alert, then its link. */
export function useApplyOutcome() {
  const dispatch = useAppDispatch()
  const { executeDynamicLink } = useDynamicLink()
  // Either part may be missing, and an empty outcome does nothing.
  return (outcome: IdentOutcome) => {
    if (outcome.alert) dispatch(showAlert(outcome.alert))
    if (outcome.link) executeDynamicLink({ link: outcome.link })
  }
}

/** The automated identification: hands the token to the identity SDK and follows its result. */
export const IDnow = memo(function IDnow(props: IdnowProps) {
  const { t } = useTranslation()
  const apply = useApplyOutcome()
  useIdentStart('ident', props.identToken, {
    language: getNativeUserLang().slice(0, 2),
    // Uses this render's props and translations, even if newer ones arrive while the SDK runs.
    onResult: (result, statusCode) => apply(idnowOutcome(props, result, statusCode, t)),
  })
  return <IdentSpinner />
})
