/*
 * Exports the shared tray drawing in its 'up' form as an icon with a 54.2 by 45.9 base size.
 */
import { createSvgComponent } from './utils/createSvgComponent'
import { trayDrawing } from './utils/tray'

const RestoreIconImpl = trayDrawing('up')

export const RestoreIcon = createSvgComponent(RestoreIconImpl, {
  baseWidth: 54.2,
  baseHeight: 45.9,
})
