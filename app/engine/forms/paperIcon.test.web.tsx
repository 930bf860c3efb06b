import { render } from '@testing-library/react'

import { PaperIcon } from './paperIcon'

describe('the date-picker icons on the web', () => {
  it.each([
    ['close', 0xf0156],
    ['chevron-left', 0xf0141],
    ['pencil-outline', 0xf0cb6],
  ])('draws "%s" as its glyph of the declared icon font', (name, code) => {
    const { container } = render(<PaperIcon name={name} size={24} color="white" direction="ltr" />)
    const glyph = container.firstElementChild as HTMLElement
    expect(glyph.textContent).toBe(String.fromCodePoint(code))
    expect(glyph.style.fontFamily).toBe('MaterialCommunityIcons')
    expect(glyph.getAttribute('aria-hidden')).toBe('true')
  })

  it.each(['no-such-icon', '__proto__', 'constructor'])(
    'draws a stand-in and warns for the unknown name "%s"',
    (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const { container } = render(<PaperIcon name={name} size={24} direction="ltr" />)
      expect(container.textContent).toBe('□')
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name))
      warn.mockRestore()
    },
  )
})
