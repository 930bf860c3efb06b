import { FancyDivider } from '../blocks/FancyDivider'

/** The server divider, so radio rows draw the same line as server dividers. */
export function FancyDividerSlot() {
  return <FancyDivider />
}
