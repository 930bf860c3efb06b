/*
 * Looks up a colour for the current environment and draws its name on a slanted strip, clipped to
 * a square in the top left corner.
 */
import { StyleSheet, View } from 'react-native'

import { useAppEnv } from '@/app/hooks/useAppEnv'
import { BaseText } from '@/app/kit/BaseText'
import { FontUtils } from '@/app/kit/FontUtils'
import { AppEnvEnum } from '@/app/lib/environments'

/**
 * An environment without an entry here gets no ribbon, which is how production stays unmarked.
 */
const RIBBON_COLOR: Partial<Record<string, string>> = {
  [AppEnvEnum.Dev]: 'green',
  [AppEnvEnum.Staging]: 'orange',
}

/** A corner ribbon naming the pre-release backend; taps pass through it. */
export function EnvBanderole() {
  const { appEnv } = useAppEnv()
  const color = appEnv ? RIBBON_COLOR[appEnv] : undefined
  if (!appEnv || !color) return null
  return (
    <View pointerEvents="none" style={styles.corner}>
      <View style={[styles.strip, { backgroundColor: color }]}>
        <BaseText bold center style={FontUtils.tinyFont}>
          {appEnv}
        </BaseText>
      </View>
    </View>
  )
}

/**
 * The strip's centre is at x = -27 + 50 = 23; turned by 45 degrees it reaches about 35 either way,
 * so its left end is cut off.
 */
const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 80,
    height: 80,
    overflow: 'hidden',
    zIndex: 1,
  },
  strip: {
    width: 100,
    left: -27,
    top: 15,
    transform: [{ rotate: '-45deg' }],
  },
})
