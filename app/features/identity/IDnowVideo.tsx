/*
 * Starts the video identification in the session's language and applies its result through the
 * hook shared with IDnow.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { useAppSettingsQuery } from '@/api/endpoints/appSettings'
import { FALLBACK_LNG } from '@/app/lib/environments'

import { IdentSpinner } from './IdentSpinner'
import { useApplyOutcome } from './IDnow'
import { idnowVideoOutcome, type IdnowProps } from './identResult'
import { useIdentStart } from './identStart'

export type IDnowVideoProps = Pick<IdnowProps, 'identToken' | 'defaultRedirect' | 'finishLink'>

/** The identification by video call. */
export const IDnowVideo = memo(function IDnowVideo(props: IDnowVideoProps) {
  const { t, i18n } = useTranslation()
  const { data: settings } = useAppSettingsQuery()
  const apply = useApplyOutcome()
  // `||` also skips an empty preference. Until the settings load, the translation language is
  // used; 'en-GB' becomes 'en'.
  const language = (settings?.preferredLanguage || i18n.languages?.[0] || FALLBACK_LNG).slice(0, 2)
  useIdentStart('videoIdent', props.identToken, {
    language,
    // The status code is dropped here, as idnowVideoOutcome takes none.
    onResult: (result) => apply(idnowVideoOutcome(props, result, t)),
  })
  return <IdentSpinner />
})
