import { memo } from 'react'
import { PixelRatio } from 'react-native'
import { Circle, Rect } from 'react-native-svg'

import { fontSize } from '@/app/kit/FontUtils'
import { NorvContentLoader } from '@/app/kit/NorvContentLoader'
import { VAULT_CARD_ITEM_CONTAINER_HEIGHT } from '@/app/lib/constants'
import { spacing } from '@/app/lib/styleUtils'

const VIEWPORT_WIDTH = 400
const VIEWPORT_HEIGHT = 600
const INNER_WIDTH = VIEWPORT_WIDTH - 2 * spacing.medium
const BUTTON_HEIGHT = 50

type Shape =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'dot'; cx: number; cy: number; r: number }

/**
 * The dashboard's placeholder shapes in a 400 × 600 viewport: a vault card, its pager dots, a
 * line of text and two buttons. The text line grows with the font scale and pushes the buttons.
 */
export function dashboardSkeletonShapes(fontScale: number): Shape[] {
  // The vault card's own minimum height and the gap below it.
  const a = VAULT_CARD_ITEM_CONTAINER_HEIGHT + spacing.large
  const f = fontScale * fontSize.medium
  const x = spacing.medium
  return [
    { kind: 'rect', x, y: 20, width: INNER_WIDTH, height: a - 24, radius: 10 },
    { kind: 'dot', cx: 185, cy: a + 40, r: 5 },
    { kind: 'dot', cx: 215, cy: a + 40, r: 5 },
    { kind: 'rect', x, y: a + 60, width: 250, height: f + 10, radius: 5 },
    {
      kind: 'rect',
      x,
      y: a + 60 + 2 * f + 20,
      width: INNER_WIDTH,
      height: BUTTON_HEIGHT,
      radius: 10,
    },
    {
      kind: 'rect',
      x,
      y: a + 60 + 2 * f + 70 + 16,
      width: INNER_WIDTH,
      height: BUTTON_HEIGHT,
      radius: 10,
    },
  ]
}

/** What the dashboard (and a vault's details) show while their view loads. */
export const DashboardSkeleton = memo(function DashboardSkeleton() {
  const shapes = dashboardSkeletonShapes(PixelRatio.getFontScale())
  return (
    <NorvContentLoader
      frameHeight={VIEWPORT_HEIGHT}
      viewPortWidth={VIEWPORT_WIDTH}
      viewPortHeight={VIEWPORT_HEIGHT}
    >
      {shapes.map((shape, i) =>
        shape.kind === 'dot' ? (
          <Circle key={i} cx={shape.cx} cy={shape.cy} r={shape.r} />
        ) : (
          <Rect
            key={i}
            x={shape.x}
            y={shape.y}
            width={shape.width}
            height={shape.height}
            rx={shape.radius}
            ry={shape.radius}
          />
        ),
      )}
    </NorvContentLoader>
  )
})
