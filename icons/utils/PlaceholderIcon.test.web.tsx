/*
 * Renders the placeholder on the web and checks that instances keep separate gradients and that
 * sizing and transforms reach the root element.
 */
import { render } from '@testing-library/react'

import { PlaceholderIcon } from './PlaceholderIcon'

it('gives each drawn instance its own gradient id on one page', () => {
  const { container } = render(
    <>
      <PlaceholderIcon color="red" />
      <PlaceholderIcon color="blue" />
    </>,
  )
  const ids = Array.from(container.querySelectorAll('linearGradient')).map((g) => g.id)
  expect(ids).toHaveLength(2)
  expect(new Set(ids).size).toBe(2)
  // The selector picks only the frames, as the question mark's dot is a `rect` without a stroke.
  const strokes = Array.from(container.querySelectorAll('rect[stroke^="url("]')).map((r) =>
    r.getAttribute('stroke'),
  )
  expect(strokes).toEqual(ids.map((id) => `url(#${id})`))
})

it('sizes the root by the canvas and mirrors it when asked', () => {
  const { container } = render(<PlaceholderIcon size={25} flipX rotation={90} />)
  const svg = container.querySelector('svg')!
  expect(svg.getAttribute('width')).toBe('25')
  // The view box stays at canvas size, so a width of 25 draws at half scale.
  expect(svg.getAttribute('viewBox')).toBe('0 0 50 50')
  expect(svg.getAttribute('style') ?? '').toMatch(/scaleX\(-1\).*rotate\(90deg\)/)
})
