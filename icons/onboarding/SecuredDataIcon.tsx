/*
 * Draws a padlocked record card between rows of dashes that suggest streaming data. The dashes
 * come from a table of rows and are merged into one accent path, while the card's parts come
 * ready-made from the shared motif.
 */
import { securedRecord } from '../motifs/securedRecord'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { band, line } from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 2.65
const BODY = 'color-icon-base-2'
const RECORD = securedRecord({ origin: [0, 0] }, W)

// Streams of data above and below the card: four, three, three and four dashes.
const DATA_ROWS: [number, [number, number][]][] = [
  [
    W / 2,
    [
      [W / 2, 38],
      [50, 98],
      [110, 128],
      [140, 196],
    ],
  ],
  [
    13.5,
    [
      [24, 74],
      [86, 104],
      [116, 170],
    ],
  ],
  [
    156,
    [
      [W / 2, 28],
      [40, 80],
      [92, 106],
    ],
  ],
  [
    196,
    [
      [W / 2, 52],
      [64, 92],
      [104, 150],
      [162, 192],
    ],
  ],
]
/**
 * Each row gives one y and several start and end pairs: [24, 74] in the 13.5 row becomes a line
 * from (24, 13.5) to (74, 13.5). Rows or dashes starting at W / 2 keep their stroke from being
 * clipped at the canvas edge.
 */
const DATA = band(
  DATA_ROWS.flatMap(([y, dashes]) => dashes.map(([a, b]) => line([a, y], [b, y]))),
  W,
)

const SHAPES: readonly ArtworkShape[] = [
  { d: DATA, paint: 'color-icon-base-1' },
  { d: RECORD.card, paint: BODY },
  { d: RECORD.text, paint: BODY },
  { d: RECORD.padlock, paint: BODY },
  { d: RECORD.keyhole, paint: BODY },
]

function SecuredDataIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={SHAPES} color={color} />
}

export const SecuredDataIcon = createSvgComponent(SecuredDataIconImpl, {
  baseWidth: 210,
  baseHeight: 210,
})
