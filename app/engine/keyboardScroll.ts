/** Extra room kept below a focused input; iOS keeps a little more above its keyboard bar. */
export function keyboardExtraScroll(platform: string): number {
  return platform === 'ios' ? 50 : 0
}

/**
 * The scroll offset that brings an input fully into the part of the scroll view the keyboard
 * leaves visible, or undefined when it is visible already.
 */
export function scrollOffsetForInput({
  inputY,
  inputHeight,
  scrollY,
  visibleHeight,
  extra,
}: {
  inputY: number
  inputHeight: number
  scrollY: number
  visibleHeight: number
  extra: number
}): number | undefined {
  const inputBottom = inputY + inputHeight + extra
  if (inputBottom > scrollY + visibleHeight) return Math.max(0, inputBottom - visibleHeight)
  if (inputY < scrollY) return Math.max(0, inputY - extra)
  return undefined
}

/**
 * iOS: how far below the window's top the keyboard-avoiding view starts (the stack header and the
 * top safe-area spacer). The view measures itself within its parent only, so without this it
 * pads too little. A tab bar needs no term: the view already ends above it.
 */
export function keyboardAvoidingOffset(
  platform: string,
  { headerHeight, topSpacer }: { headerHeight: number; topSpacer: number },
): number {
  return platform === 'ios' ? headerHeight + topSpacer : 0
}
