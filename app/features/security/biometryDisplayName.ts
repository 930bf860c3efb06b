import type { TFunction } from 'i18next'

import type { BiometryKind } from '@/app/platform/biometrics'
import { isAndroid } from '@/app/platform/detection'

const GENERIC: BiometryKind = 'Biometrics'

/** The biometry kind as the lock texts name it; Android's generic kind gets a friendlier name. */
export function biometryDisplayName(kind: string | undefined, t: TFunction): string {
  const name = kind ?? GENERIC
  if (isAndroid && name === GENERIC) return t('appLock:biometryTypeAndroidAlias')
  return name
}
