import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { type SvgDrawingProps } from '../utils/createSvgComponent'

/** A pictogram of filled outlines: its subject in the body tone, its accent in the accent tone. */
export function twoTone(subject: string, accent: string) {
  return function TwoToneImpl({ color }: SvgDrawingProps) {
    const theme = useTheme()
    return (
      <>
        <Path d={subject} fill={color || theme['color-icon-base-2']} />
        <Path d={accent} fill={color || theme['color-icon-base-1']} />
      </>
    )
  }
}
