/*
 * Compares the logo in the page's static HTML with the one the app's component renders, so that a
 * change to one alone fails the test. It checks the view box, the gradient stops and the number of
 * white paths, not the outlines of the shapes.
 */
import { readFileSync } from 'node:fs'
import path from 'node:path'

import { render } from '@testing-library/react'

import { NorvaleLogoSvg } from '@/icons/NorvaleLogoSvg'

// The page's inline start screen is a hand copy of the logo the app draws when it takes over.
const page = readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8')
const startSvg = new DOMParser()
  .parseFromString(page, 'text/html')
  .querySelector('#start-screen svg') as SVGSVGElement

const stops = (svg: Element) =>
  [...svg.querySelectorAll('stop')].map((s) => [
    s.getAttribute('offset'),
    (s.getAttribute('stop-color') ?? '').toLowerCase(),
  ])

describe('the start screen logo', () => {
  it('has the canvas and gold of the logo the app draws', () => {
    const { container } = render(<NorvaleLogoSvg size={60} />)
    const drawn = container.querySelector('svg')!
    expect(startSvg.getAttribute('viewBox')).toBe(drawn.getAttribute('viewBox'))
    expect(stops(startSvg)).toEqual(stops(drawn))
    const whites = (svg: Element) =>
      [...svg.querySelectorAll('path')].filter((p) => p.getAttribute('fill') === 'white').length
    expect(whites(startSvg)).toBe(whites(drawn))
  })
})
