/*
 * Wraps the kit's avatar with a rounded default shape and rewrites the source for the current
 * platform before passing it on.
 */
import {
  Avatar as KitAvatar,
  type AvatarProps as KitAvatarProps,
} from '@ui-kitten/components/ui/avatar/avatar.component'
import { memo } from 'react'
import { type ImageSourcePropType } from 'react-native'

import { platformName } from '@/app/platform/detection'

type AvatarProps = Omit<KitAvatarProps, 'source'> & {
  source: ImageSourcePropType
}

/** A bundled picture named by `uri` lives at a platform-specific address. */
export function resolveAvatarSource(
  source: ImageSourcePropType,
  os: string = platformName,
): ImageSourcePropType {
  // Sources without a single `uri` object, such as the number `require` gives, pass through
  // unchanged.
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return source
  const { uri } = source as { uri?: string }
  if (!uri || uri.startsWith('http')) return source
  // For example, `{ uri: 'coin' }` becomes `asset:/coin.png` on Android and `/coin.png` on the
  // web; other systems get the bare name.
  if (os === 'android') return { ...source, uri: `asset:/${uri}.png` }
  if (os === 'web') return { ...source, uri: `/${uri}.png` }
  return source
}

export const Avatar = memo(function Avatar({ source, shape = 'rounded', ...rest }: AvatarProps) {
  return <KitAvatar {...rest} shape={shape} source={resolveAvatarSource(source)} />
})
