/*
 * Derives loading flags from the store's key map; the memo keeps the returned object and its
 * `isKeyLoading` identical until that map changes.
 */
import { useMemo } from 'react'

import { selectAppLoading } from '@/store/loadingSlice'
import { useAppSelector } from '@/store/hooks'

export type AppLoadingState = {
  isAppLoading: boolean
  isKeyLoading: (key: string) => boolean
}

export function useAppLoadingState(): AppLoadingState {
  const loading = useAppSelector(selectAppLoading)
  return useMemo(
    () => ({
      isAppLoading: Object.keys(loading).length > 0,
      isKeyLoading: (key: string) => loading[key] === true,
    }),
    [loading],
  )
}
