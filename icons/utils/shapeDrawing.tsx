import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { Path } from 'react-native-svg'

import { type ArtworkShape } from './artworkShape'

/**
 * Paints shapes in order: a theme key from the current theme, a literal as it is; `color`, when
 * given, replaces every paint.
 */
export function ShapePaths({ shapes, color }: { shapes: readonly ArtworkShape[]; color?: string }) {
  const theme = useTheme() as Record<string, string | undefined>
  return (
    <>
      {shapes.map((shape, i) => (
        <Path key={i} d={shape.d} fill={color || theme[shape.paint] || shape.paint} />
      ))}
    </>
  )
}
