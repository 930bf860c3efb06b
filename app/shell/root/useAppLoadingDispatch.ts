import { useEffect, useState } from 'react'

import { addLoadingState, removeLoadingState } from '@/store/loadingSlice'
import { useAppDispatch } from '@/store/hooks'

// One counter for the whole app, so no two callers ever share a generated key.
let keyCounter = 0

function takeNextKey(): number {
  return keyCounter++
}

export type AppLoadingDispatch = {
  addLoadingState: () => void
  removeLoadingState: () => void
}

export function useAppLoadingDispatch(key?: string): AppLoadingDispatch {
  const dispatch = useAppDispatch()
  const taken = takeNextKey()
  const [generatedKey] = useState(() => String(taken))
  const effectiveKey = key ?? generatedKey
  const isGenerated = key === undefined

  // A generated key belongs to this component alone: it never outlives a render.
  useEffect(() => {
    if (!isGenerated) return
    return () => {
      dispatch(removeLoadingState({ key: generatedKey }))
    }
  })

  const [actions] = useState<AppLoadingDispatch>(() => ({
    addLoadingState: () => dispatch(addLoadingState({ key: effectiveKey })),
    removeLoadingState: () => dispatch(removeLoadingState({ key: effectiveKey })),
  }))
  return actions
}
