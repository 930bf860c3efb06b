/*
 * Draws the selected state of the transaction picture, reusing the normal note's subject beneath
 * the selection badge.
 */
import { createSvgComponent, type SvgDrawingProps } from '../utils/createSvgComponent'

import { TRANSACTION_SUBJECT } from './TransactionIcon'
import { discFromLeft, SelectedBenefit, share, type SelectedPlacement } from './selectionBadge'

const CANVAS = { width: 178, height: 200 }
/**
 * The subject is 200 wide, more than this canvas; at 0.67 it takes 134 and runs from x 34.46 to
 * 168.46.
 */
const PLACEMENT: SelectedPlacement = {
  subject: TRANSACTION_SUBJECT,
  place: { scale: 0.67, centre: share(CANVAS, 0.57, 0.53) },
  disc: discFromLeft(CANVAS.height * 0.315),
  twinkles: [share(CANVAS, 0.8, 0.09), share(CANVAS, 0.89, 0.91), share(CANVAS, 0.11, 0.82)],
}

function TransactionSelectedIconImpl(props: SvgDrawingProps) {
  return <SelectedBenefit placement={PLACEMENT} {...props} />
}

export const TransactionSelectedIcon = createSvgComponent(TransactionSelectedIconImpl, {
  baseWidth: CANVAS.width,
  baseHeight: CANVAS.height,
})
