/*
 * Pins the line count and the platform's extra style for each size, and the error for an unknown
 * one.
 */
import { textAreaLayout } from './TextArea'

describe('text area layout', () => {
  it.each([
    ['small', 'ios', 5, [{ height: 75 }]],
    ['large', 'ios', 15, [{ height: 200 }]],
    ['medium', 'android', 10, [{ textAlignVertical: 'top' }]],
    ['small', 'web', 5, []],
  ])('%s on %s holds %s lines', (size, platform, lines, extra) => {
    // The caller's style must stay first, so the platform entry after it wins.
    const own = { color: 'red' }
    expect(textAreaLayout(size, platform, own)).toEqual({
      numberOfLines: lines,
      textStyle: [own, ...extra],
    })
  })

  it('refuses an unknown size, so the form shows its fallback in the slot', () => {
    expect(() => textAreaLayout('huge', 'ios')).toThrow('[TextArea] unknown size: huge')
  })
})
