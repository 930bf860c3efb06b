import * as ExpoHaptics from 'expo-haptics'

import { createLogger } from '@/app/lib/logger'

import type { HapticKind, Haptics } from './types'

export type * from './types'

const log = createLogger('app:platform:haptics')

const RUN: Record<HapticKind, () => Promise<void>> = {
  notificationSuccess: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Success),
  notificationWarning: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Warning),
  notificationError: () =>
    ExpoHaptics.notificationAsync(ExpoHaptics.NotificationFeedbackType.Error),
  impactLight: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light),
  impactMedium: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Medium),
  impactHeavy: () => ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Heavy),
  selection: () => ExpoHaptics.selectionAsync(),
}

export const haptics: Haptics = {
  async trigger(kind) {
    try {
      await RUN[kind]()
    } catch (e) {
      // Feedback is a nicety: a device without it must not break the action that asked.
      log.debug('haptic feedback failed', { kind, error: String(e) })
    }
  },
}
