/*
 * Draws a banknote, a bank card and two coins inside a broken circle dotted with sparkles. Depth
 * comes from geometry: lines lying behind the card or the euro coin are cut away before they are
 * turned into bands, so paint order does not do the hiding. All of this is worked out once at
 * module load, and rendering only passes the finished list and the colour to ShapePaths.
 */
import { banknote, behindCoin, coin, coinShapes } from '../motifs/banknoteCoins'
import { type ArtworkShape } from '../utils/artworkShape'
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'
import { type Point } from '../utils/geometry'
import { brokenCircle, clock, smallRing, twinkleBars } from '../utils/decoration'
import {
  band,
  circle,
  cut,
  insideCircle,
  insidePolygon,
  line,
  roundedRectLine,
} from '../utils/lineArt'
import { ShapePaths } from '../utils/shapeDrawing'

const W = 3
const C: Point = [125, 125]
const R = 110
const BODY = 'color-icon-base-2'
const ACCENT = 'color-icon-base-1'

// The bank card stands in front of the note; both coins stand clear of the card.
const CARD = { x: 40, y: 72, w: 76, h: 55 }
/**
 * Square corners, although the drawn card rounds them by 7. It is derived from CARD, so the hiding
 * area follows when the card moves.
 */
const cardArea: Point[] = [
  [CARD.x, CARD.y],
  [CARD.x + CARD.w, CARD.y],
  [CARD.x + CARD.w, CARD.y + CARD.h],
  [CARD.x, CARD.y + CARD.h],
]
const NOTE = banknote({ origin: [120, 30], angle: 12 }, 77, 62)
const EURO = coin([165, 135], 29.5, 'euro')
const DOLLAR = coin([100, 180], 29.5, 'dollar')
const behindCard = insidePolygon(cardArea, W * 2)
/**
 * The dollar coin is left out because it starts at y = 180 − 29.5 = 150.5, below the card's foot
 * at 72 + 55 = 127. Moving it up over the note would need its own entry here.
 */
const noteHidden = [behindCard, behindCoin(EURO, W)]

/**
 * The rear circle is cut within 5.5 + 4.5 = 10 of this centre, which opens a gap where the two
 * circles overlap.
 */
const logoFront: Point = [63, 86]
const cardLogo = band(
  [
    ...cut([circle([54, 86], 5.5)], [insideCircle(logoFront, 5.5 + W * 1.5)]),
    circle(logoFront, 5.5),
  ],
  W,
)
/**
 * Written in canvas units, inset 11 from both card sides (51 − 40 and 116 − 105), so these bars
 * and the logo do not follow a change to CARD.
 */
const cardBars = band(
  [line([51, 104], [105, 104]), line([51, 114], [84, 114]), line([92, 114], [105, 114])],
  W,
)

/**
 * Sparkles placed by hour must fall in the breaks of the circle: 3.06, for example, lies between
 * the pieces ending at 2.73 and starting at 3.4. Change the pieces and these hours together.
 */
const at = (hour: number) => clock(C, R, hour)

export const CurrencyExchangeIconShapes: readonly ArtworkShape[] = [
  {
    d: brokenCircle(C, R, W, [
      [10, 11],
      [8.5, 9],
      [5.5, 7.75],
      [3.4, 3.75],
      [2, 2.73],
    ]),
    paint: ACCENT,
  },
  { d: twinkleBars(at(11.2), 21, W), paint: ACCENT },
  { d: twinkleBars(at(3.06), 21, W), paint: ACCENT },
  { d: twinkleBars(at(5), 21, W), paint: ACCENT },
  { d: twinkleBars(at(8.05), 21, W), paint: ACCENT },
  { d: smallRing(at(11.85), 11, 5), paint: ACCENT },
  { d: smallRing(at(9.5), 11, 5), paint: ACCENT },
  { d: smallRing(at(4.05), 11, 5), paint: ACCENT },
  { d: band(cut(NOTE.edge, noteHidden), W), paint: BODY },
  { d: band(cut(NOTE.border, noteHidden), W), paint: BODY },
  { d: band(cut(NOTE.ring, noteHidden), W), paint: BODY },
  { d: band(roundedRectLine(CARD.x, CARD.y, CARD.w, CARD.h, 7), W), paint: BODY },
  { d: cardLogo, paint: BODY },
  { d: cardBars, paint: BODY },
  ...coinShapes(EURO, W, BODY),
  ...coinShapes(DOLLAR, W, BODY),
]

function CurrencyExchangeIconImpl({ color }: SvgDrawingProps) {
  return <ShapePaths shapes={CurrencyExchangeIconShapes} color={color} />
}

export const CurrencyExchangeIcon = createSvgComponent(CurrencyExchangeIconImpl, {
  baseWidth: 250,
  baseHeight: 250,
})
