import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react'
import { render } from '@testing-library/react'

import { LottiePlayer } from '.'
import { LOTTIE_WASM_FILE, type LottieDocument } from './types'

// What the layer hands the player; the player itself runs in LottieStill.test.web.tsx and the
// browser tests.
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: jest.fn(),
  DotLottieReact: jest.fn(() => null),
}))
jest.unmock('@/app/platform/lottie')

// Taken before the per-test mock reset: the layer names the wasm once, as it loads.
const wasmUrls = (setWasmUrl as jest.Mock).mock.calls.map(([url]) => url)

const DOCUMENT: LottieDocument = { v: '5.7.0', fr: 60, ip: 0, op: 10, w: 20, h: 20, layers: [] }

describe('the web Lottie player', () => {
  it('loads its wasm from the app’s own origin, as the asset the bundle carries', () => {
    expect(wasmUrls).toEqual([`${window.location.origin}/assets/${LOTTIE_WASM_FILE}`])
  })

  it('plays the document in a canvas filling the box, with only autoplay and loop', () => {
    const { container } = render(
      <LottiePlayer source={DOCUMENT} autoPlay loop={false} style={{ width: 120, height: 80 }} />,
    )
    const box = container.firstElementChild as HTMLElement
    expect([box.style.width, box.style.height]).toEqual(['120px', '80px'])
    const props = (DotLottieReact as unknown as jest.Mock).mock.calls.at(-1)[0]
    expect(props).toEqual({
      data: DOCUMENT,
      autoplay: true,
      loop: false,
      style: { width: '100%', height: '100%' },
      dotLottieRefCallback: expect.any(Function),
    })
  })
})
