/*
 * Holds the icon drawings against what the date picker really uses. The names are scraped from the
 * picker package's source text, so an upgrade that asks for a new icon shows up as a name without
 * a drawing. The other tests render each drawing and read size, colour, mirroring and hiding from
 * the resulting DOM.
 */
import { render } from '@testing-library/react'
import { readdirSync, readFileSync } from 'fs'
import { join } from 'path'

import { PAPER_ICON_DRAWINGS, PaperIcon } from './paperIcon'

/** The icon names the date picker's own code asks its kit for (props' defaults and literals). */
function pickerIconNames(): string[] {
  // The leading ".." steps off package.json itself, which leaves the package's root folder.
  const dir = join(require.resolve('react-native-paper-dates/package.json'), '../src/Date')
  const names = new Set<string>()
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.tsx'))) {
    const code = readFileSync(join(dir, file), 'utf8')
    // Takes defaults and literals alike, such as icon = 'close', icon={'close'} or leftIcon ??
    // 'close'.
    for (const m of code.matchAll(
      /\b(?:icon|\w+Icon|iconSource)\s*(?:=|\?\?)\s*\{?\s*'([a-z-]+)'/g,
    ))
      names.add(m[1])
    for (const m of code.matchAll(/\bicon="([a-z-]+)"/g)) names.add(m[1])
    // One of two by a condition: `iconSource = selectingYear ? 'menu-up' : 'menu-down'`.
    for (const m of code.matchAll(/\w*[iI]con\w*\s*=[^\n]*\?\s*'([a-z-]+)'\s*:\s*'([a-z-]+)'/g)) {
      names.add(m[1])
      names.add(m[2])
    }
  }
  return [...names].sort()
}

describe('the date-picker icons', () => {
  it('draws every icon the date picker asks for', () => {
    // Naming a few icons that must turn up keeps the next check from passing on an empty list,
    // should the scan find nothing.
    const asked = pickerIconNames()
    // The field's own calendar icon is the app's, handed to the picker as a component.
    expect(asked).toEqual(expect.arrayContaining(['chevron-left', 'close', 'menu-down']))
    expect(asked.filter((name) => name !== 'calendar' && !(name in PAPER_ICON_DRAWINGS))).toEqual(
      [],
    )
  })

  it.each(Object.keys(PAPER_ICON_DRAWINGS))(
    'draws "%s" as a vector picture in the given colour, hidden from assistive technology',
    (name) => {
      const { container, getByTestId } = render(
        <PaperIcon name={name} size={24} color="rgb(1, 2, 3)" direction="ltr" testID="kit-icon" />,
      )
      const box = getByTestId('kit-icon')
      expect(box.getAttribute('aria-hidden')).toBe('true')
      expect(box.style.width).toBe('24px')
      const svg = container.querySelector('svg')!
      expect(svg.getAttribute('data-testid')).toBe(`date-picker-icon-${name}`)
      // The drawing is a share of the box: close has scale 0.7, so a 24 px box holds a picture of
      // about 16.8 px.
      expect(Number(svg.getAttribute('width'))).toBe(24 * PAPER_ICON_DRAWINGS[name].scale)
      // An outline path has the fill "none" and takes its colour from the stroke; a solid one
      // takes it from the fill.
      const painted = [...svg.querySelectorAll('path')].map((p) =>
        p.getAttribute('fill') === 'none' ? p.getAttribute('stroke') : p.getAttribute('fill'),
      )
      // Needed because every() is true for an empty list.
      expect(painted.length).toBeGreaterThan(0)
      expect(painted.every((paint) => paint === 'rgb(1, 2, 3)')).toBe(true)
    },
  )

  it('mirrors the pointing icons in a right-to-left layout', () => {
    // An icon without a style attribute yields an empty string, which counts as not mirrored.
    const transformOf = (name: string, direction: 'ltr' | 'rtl') =>
      render(<PaperIcon name={name} size={24} direction={direction} />)
        .container.querySelector('svg')!
        .getAttribute('style') ?? ''
    // Both chevrons share the left-pointing drawing. The right one is flipped in a left-to-right
    // layout, and right-to-left inverts that choice for each, so the expectations swap.
    expect(transformOf('chevron-left', 'ltr')).not.toMatch(/scaleX\(-1\)/)
    expect(transformOf('chevron-right', 'ltr')).toMatch(/scaleX\(-1\)/)
    expect(transformOf('chevron-left', 'rtl')).toMatch(/scaleX\(-1\)/)
    expect(transformOf('chevron-right', 'rtl')).not.toMatch(/scaleX\(-1\)/)
  })

  // The last two names exist on every plain object through its prototype; only an own-key lookup
  // treats them as unknown.
  it.each(['no-such-icon', '__proto__', 'constructor'])(
    'draws nothing and warns for the unknown name "%s"',
    (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
      const { container } = render(<PaperIcon name={name} size={24} direction="ltr" />)
      expect(container.querySelector('svg')).toBeNull()
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(name))
      warn.mockRestore()
    },
  )
})
