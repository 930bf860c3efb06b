/*
 * Tests the SVG still picture on its own and as the web player's fallback. The first group renders
 * documents directly and compares the paths' paint, geometry and transforms with exact strings.
 * The last test mounts the real player with its wasm request answered 404 and waits for the canvas
 * to give way to the still.
 */
import { render, waitFor } from '@testing-library/react'

import checkmark from '@/icons/lottie/documents/checkmark.json'
import { installFakeFetch } from '@/test/fakeFetch'

import { LottiePlayer } from '.'
import { LottieStill } from './LottieStill'
import { LOTTIE_WASM_FILE, type LottieDocument } from './types'

// The player as the web build bundles it: the wrapper's browser build, patched.
jest.mock('@lottiefiles/dotlottie-react', () =>
  jest.requireActual('@lottiefiles/dotlottie-react/dist/browser/index.js'),
)
// The real player has to run here; the fake only renders an empty View.
jest.unmock('@/app/platform/lottie')

const still = (document: LottieDocument) => render(<LottieStill document={document} />).container

/**
 * Lists the paint attributes in a fixed order and leaves out absent ones, so an expected string
 * also proves which attributes are not set.
 */
const paint = (path: Element) =>
  ['fill', 'fill-opacity', 'stroke', 'stroke-opacity', 'stroke-width']
    .filter((name) => path.hasAttribute(name))
    .map((name) => `${name}=${path.getAttribute(name)}`)
    .join(' ')

const still100 = { a: 0, k: 100 }
/**
 * Two keyframes, at 0 and 10; from frame 10 on the value stays at the second one.
 */
const fade = (from: number, to: number) => ({
  a: 1,
  k: [
    { t: 0, s: [from] },
    { t: 10, s: [to] },
  ],
})
/**
 * Three corners joined by a closed path. All tangents are zero, so each curve's control points
 * fall on its ends and the sides are straight.
 */
const square = {
  ty: 'sh',
  ks: {
    a: 0,
    k: {
      c: true,
      v: [
        [0, 0],
        [10, 0],
        [10, 10],
      ],
      i: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
      o: [
        [0, 0],
        [0, 0],
        [0, 0],
      ],
    },
  },
}
/** One shape traced on with a line that fades out while its fill fades in, as the app's are. */
const TRACED: LottieDocument = {
  v: '5.7.0',
  fr: 60,
  ip: 0,
  op: 20,
  w: 40,
  h: 30,
  layers: [
    {
      ty: 4,
      ind: 1,
      ip: 0,
      op: 20,
      ks: {
        a: { a: 0, k: [5, 5, 0] },
        p: { a: 0, k: [20, 15, 0] },
        s: {
          a: 1,
          k: [
            { t: 0, s: [50, 50, 100] },
            { t: 10, s: [200, 200, 100] },
          ],
        },
        o: still100,
      },
      shapes: [
        {
          ty: 'gr',
          it: [
            square,
            { ty: 'tm', s: { a: 0, k: 0 }, e: fade(0, 100), o: { a: 0, k: 0 } },
            { ty: 'st', c: { a: 0, k: [1, 0, 0, 1] }, o: fade(100, 0), w: { a: 0, k: 2 } },
          ],
        },
        {
          ty: 'gr',
          it: [square, { ty: 'fl', c: { a: 0, k: [0, 0.5, 1, 1] }, o: fade(0, 100), r: 2 }],
        },
      ],
    },
  ],
}

describe('the still picture', () => {
  it('draws the last frame: the faded line gone, the fill whole, the layer at its final scale', () => {
    const svg = still(TRACED).querySelector('svg')!
    expect(svg.getAttribute('viewBox')).toBe('0 0 40 30')
    expect(svg.getAttribute('aria-hidden')).toBe('true')
    const paths = [...svg.querySelectorAll('path')]
    // With op 20 the last frame is 19, past the keyframes at 10. The stroke's opacity is 0 there,
    // so no path is drawn for it, while the fill's is 100 / 100 = 1. The colour's 0.5 gives 127.5,
    // rounded to 128.
    expect(paths.map(paint)).toEqual(['fill=rgb(0, 128, 255) fill-opacity=1'])
    // Three corners give three curves, the last returning to 0 0 before the Z.
    expect(paths[0].getAttribute('d')).toBe('M0 0C0 0 10 0 10 0C10 0 10 10 10 10C10 10 0 0 0 0Z')
    expect(paths[0].getAttribute('fill-rule')).toBe('evenodd')
    // The first g belongs to the layer. Its scale of 200 percent becomes 2, and the anchor 5 5 is
    // subtracted last in the list, which SVG applies first.
    expect(svg.querySelector('g')!.getAttribute('transform')).toBe(
      'translate(20 15) rotate(0) scale(2 2) translate(-5 -5)',
    )
  })

  it('draws the check mark at rest: the ring and the tick drawn on, the faint disc under them', () => {
    const paths = [...still(checkmark as LottieDocument).querySelectorAll('path')]
    // The first layer (the tick) lies on top, so it is drawn last.
    expect(paths.map(paint)).toEqual([
      'fill=none stroke=rgb(217, 188, 122) stroke-opacity=1 stroke-width=4',
      'fill=rgb(217, 188, 122) fill-opacity=0.14',
      'fill=none stroke=rgb(217, 188, 122) stroke-opacity=1 stroke-width=6',
    ])
    // An open path: three points give two curves and no closing Z.
    expect(paths[2].getAttribute('d')).toBe('M80 101C80 101 94 115 94 115C94 115 121 86 121 86')
  })
})

describe('the web player without its wasm', () => {
  it('shows the still picture and asks no other host for code', async () => {
    // Every request is answered 404: the export lacks the file.
    const { fake, restore } = installFakeFetch()
    // The player logs each failed step of its wasm load.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined)
    try {
      const { container } = render(
        <LottiePlayer source={TRACED} autoPlay loop={false} style={{ width: 80, height: 60 }} />,
      )
      // The canvas comes first; the still replaces it only after the load has failed, hence the
      // wait below.
      expect(container.querySelector('canvas')).not.toBeNull()
      await waitFor(() => expect(container.querySelector('svg path')).not.toBeNull())
      expect(container.querySelector('canvas')).toBeNull()
      const asked = new Set(fake.requests.map((r) => r.url))
      // The set folds repeated requests into one, so this checks which addresses were asked, not
      // how often.
      expect([...asked]).toEqual([`${window.location.origin}/assets/${LOTTIE_WASM_FILE}`])
    } finally {
      // Restored even when an expectation fails, so the silenced console and the fake fetch do not
      // outlive this test.
      logged.mockRestore()
      restore()
    }
  })
})
