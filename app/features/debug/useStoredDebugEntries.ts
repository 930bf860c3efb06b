import { useCallback, useEffect, useState } from 'react'

import { ALLOWED_KEYS, OPT_IN_STORAGE_KEY } from '@/app/lib/constants'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { useIsMounted } from '@/app/hooks/useIsMounted'

export type DebugRow = {
  title: string
  description: string
  textStyle: { color: string; fontSize: number }
}

export type StoredDebugEntries = {
  data: DebugRow[]
  isLoading: boolean
  placeholderText?: string
}

// The web language detector records the chosen language under its own key; phones never write it.
export const WEB_LANGUAGE_RECORD_KEY = 'i18nextLng'

const SHOWABLE_KEYS = new Set<string>([
  ...ALLOWED_KEYS,
  OPT_IN_STORAGE_KEY,
  WEB_LANGUAGE_RECORD_KEY,
])

export function isShowableKey(key: string): boolean {
  return SHOWABLE_KEYS.has(key)
}

export const DEBUG_ROW_TEXT_STYLE = { color: '#fff', fontSize: 11 }

export function toDebugRow(title: string, description: string | null): DebugRow {
  return { title, description: description ?? '', textStyle: DEBUG_ROW_TEXT_STYLE }
}

const LOADING: StoredDebugEntries = { data: [], isLoading: true, placeholderText: 'Loading...' }

async function readStoredEntries(): Promise<StoredDebugEntries> {
  try {
    const keys = (await keyValueStore.getAllKeys()).filter(isShowableKey)
    const pairs = await keyValueStore.multiGet(keys)
    return { data: pairs.map(([k, v]) => toDebugRow(k, v)), isLoading: false }
  } catch {
    return {
      data: [],
      isLoading: false,
      placeholderText: 'Something went wrong, please try again.',
    }
  }
}

/** The stored values worth showing a developer, read at mount and on every reload. */
export function useStoredDebugEntries(): StoredDebugEntries & { reload: () => void } {
  const [state, setState] = useState<StoredDebugEntries>(LOADING)
  const isMounted = useIsMounted()

  const read = useCallback(async () => {
    const next = await readStoredEntries()
    if (isMounted()) setState(next)
  }, [isMounted])

  const reload = useCallback(() => {
    setState(LOADING)
    void read()
  }, [read])

  useEffect(() => {
    // read() sets state only after the stored entries have been read.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void read()
  }, [read])

  return { ...state, reload }
}
