import type { RefObject } from 'react'

/** Phones: the pad takes its own presses only. */
export function usePadKeyboard(_onKey: (key: string) => void, _padRef: RefObject<unknown>): void {}
