import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { LinearGradient, Stop } from 'react-native-svg'

import { Defs } from './Defs'
import { useSvgInstanceId } from './useSvgInstanceId'

/**
 * The gold of the round signs on their 75 × 75 canvas: left to right from "color-primary-400" to
 * "color-primary-700", or one colour when given. Its id is per instance, so two signs of
 * different colours on one web page do not share one gradient.
 */
export function useSignGold(color: string | undefined) {
  const theme = useTheme()
  const id = `pathRef${useSvgInstanceId()}`
  const defs = (
    <Defs>
      <LinearGradient id={id} x1="0" y1="37.5" x2="75" y2="37.5" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={color || theme['color-primary-400']} />
        <Stop offset="1" stopColor={color || theme['color-primary-700']} />
      </LinearGradient>
    </Defs>
  )
  return { paint: `url(#${id})`, defs }
}
