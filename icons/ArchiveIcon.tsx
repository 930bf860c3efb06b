/*
 * Turns the tray drawing for 'down' into an icon of 54.2 by 45.9.
 */
import { createSvgComponent } from './utils/createSvgComponent'
import { trayDrawing } from './utils/tray'

const ArchiveIconImpl = trayDrawing('down')

export const ArchiveIcon = createSvgComponent(ArchiveIconImpl, {
  baseWidth: 54.2,
  baseHeight: 45.9,
})
