import type { HapticKind, Haptics } from '../types'

export type * from '../types'

/** The feedback kinds asked for, in order. */
export const hapticsCalls: HapticKind[] = []

export const haptics: Haptics = {
  trigger: async (kind) => {
    hapticsCalls.push(kind)
  },
}
