/*
 * Checks the scroll offset for a focused input and the extra room per platform.
 */
import { keyboardExtraScroll, scrollOffsetForInput } from './keyboardScroll'

describe('scrolling the focused input above the keyboard', () => {
  const at = { inputHeight: 40, scrollY: 0, visibleHeight: 300 }

  // The first input ends at 500 + 40 + 50 = 590, and 590 - 300 gives 290. The second ends at 190,
  // within the 300 visible; the third at 310, so 10 is enough.
  it.each([
    ['an input the keyboard covers is brought up with the extra room', 500, 50, 290],
    ['a visible input stays put', 100, 50, undefined],
    ['an input just under the edge only needs the extra room', 220, 50, 10],
  ])('%s', (_case, inputY, extra, expected) => {
    expect(scrollOffsetForInput({ ...at, inputY, extra })).toBe(expected)
  })

  it('scrolls back up to an input above the visible part', () => {
    expect(scrollOffsetForInput({ ...at, scrollY: 400, inputY: 100, extra: 0 })).toBe(100)
  })

  it.each([
    ['ios', 50],
    ['android', 0],
    ['web', 0],
  ])('on %s keeps %s points more below the input', (platform, extra) => {
    expect(keyboardExtraScroll(platform)).toBe(extra)
  })
})
