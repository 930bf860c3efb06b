import { sceneSparklesGeometry, shieldGeometry } from '../motifs/shieldScene'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent } from '../utils/createSvgComponent'
import { ShapePaths } from '../utils/shapeDrawing'

// The verification scene without its state badge, centred on the wider canvas.
const PLACE = { x: 10, y: 5.5 }

const SHAPES: readonly ArtworkShape[] = [
  { d: shieldGeometry(PLACE, 1.1), paint: 'color-icon-base-2' },
  { d: sceneSparklesGeometry(PLACE), paint: 'color-icon-base-1' },
]

// Always in the theme's colours: a caller's colour is not read.
function ShieldWithCheckmarkIconSmallImpl() {
  return <ShapePaths shapes={SHAPES} />
}

export const ShieldWithCheckmarkIconSmall = createSvgComponent(ShieldWithCheckmarkIconSmallImpl, {
  baseWidth: 130,
  baseHeight: 85,
})
