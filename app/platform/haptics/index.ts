import type { Haptics } from './types'

export type * from './types'

// Browsers have no haptic engine worth driving from here.
export const haptics: Haptics = {
  trigger: async () => undefined,
}
