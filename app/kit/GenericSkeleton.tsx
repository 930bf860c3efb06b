import { memo } from 'react'
import { Rect } from 'react-native-svg'

import { NorvContentLoader } from './NorvContentLoader'

const VIEWPORT_HEIGHT = 440
const FRAME_HEIGHT = 340
const BARS = [
  { y: 0, height: 80 },
  { y: 110, height: 60 },
  { y: 200, height: 60 },
] as const

/** Three shimmering bars while a list or screen loads; `size` is the viewport width. */
export const GenericSkeleton = memo(function GenericSkeleton({ size = 500 }: { size?: number }) {
  return (
    <NorvContentLoader
      viewPortWidth={size}
      viewPortHeight={VIEWPORT_HEIGHT}
      frameHeight={FRAME_HEIGHT}
    >
      {BARS.map(({ y, height }) => (
        <Rect key={y} x={16} y={y} rx={5} ry={5} width={size - 32} height={height} />
      ))}
    </NorvContentLoader>
  )
})
