/*
 * Loads a list of IBANs into component state through a lazy GET query and returns an empty list
 * until an answer arrives.
 */
import { useEffect, useState } from 'react'

import { useLazyGenericGetQuery } from '@/api/endpoints/generic'
import { savedIbansFromAnswer, type SavedIban } from '@/app/kit/ibanSuggestions'

/** The user's saved IBANs, fetched once per mount and per endpoint; none when that fails. */
export function useSavedIbans(endpoint: string): SavedIban[] {
  const [fetchAccounts] = useLazyGenericGetQuery()
  const [saved, setSaved] = useState<SavedIban[]>([])

  useEffect(() => {
    let active = true
    const request = fetchAccounts({ url: endpoint, params: { action: 'fetch' } })
    request.then(
      (result) => {
        if (active) setSaved(result.isSuccess ? savedIbansFromAnswer(result.data) : [])
      },
      () => {
        if (active) setSaved([])
      },
    )
    // Runs on unmount and before the fetch for a changed endpoint, so a late answer cannot
    // overwrite the newer list.
    return () => {
      active = false
      request.unsubscribe()
    }
  }, [endpoint, fetchAccounts])

  return saved
}
