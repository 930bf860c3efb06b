import { memo } from 'react'
import Svg, { Rect } from 'react-native-svg'

// Stand-in for the lists' loading skeleton: the same three bars, without the shimmer.
export const GenericSkeleton = memo(function GenericSkeleton({ size = 500 }: { size?: number }) {
  const width = size - 32
  return (
    <Svg width="100%" height={340} viewBox={`0 0 ${size} 440`} accessibilityLabel="loading">
      <Rect x={16} y={0} rx={5} ry={5} width={width} height={80} fill="rgba(255,255,255,0.12)" />
      <Rect x={16} y={110} rx={5} ry={5} width={width} height={60} fill="rgba(255,255,255,0.12)" />
      <Rect x={16} y={200} rx={5} ry={5} width={width} height={60} fill="rgba(255,255,255,0.12)" />
    </Svg>
  )
})
