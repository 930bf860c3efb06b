import {
  USER_GUIDANCE_ANIMATION_ACCEPTED_TYPES,
  USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX,
} from '@/app/lib/constants'

export type UserGuidanceAnimationType = (typeof USER_GUIDANCE_ANIMATION_ACCEPTED_TYPES)[number]

/** A one-time hint; `id` is also the key under which it is recorded as seen. */
export type UserGuidanceAnimation = { id?: string; type?: string }

/** Requests with another id or type are ignored: no hint and nothing stored. */
export function isValidUserGuidanceAnimation(
  animation: UserGuidanceAnimation | undefined | null,
): animation is { id: string; type: UserGuidanceAnimationType } {
  return (
    typeof animation?.id === 'string' &&
    animation.id.startsWith(USER_GUIDANCE_ANIMATION_ID_STORAGE_KEY_PREFIX) &&
    (USER_GUIDANCE_ANIMATION_ACCEPTED_TYPES as readonly unknown[]).includes(animation.type)
  )
}
