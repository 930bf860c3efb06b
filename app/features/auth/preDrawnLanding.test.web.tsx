/*
 * Checks when the pre-drawn copy of the landing leaves the page. The copy is put into the document
 * before each test, and the hook is then driven by what it watches: the styles around its content,
 * the posterDrawn call and the animation frames. Frames are queued and run by hand, so a test can
 * look at the page between two of them. The last test uses no component and loads the module
 * afresh to run its give-up timer.
 */
import { act, render } from '@testing-library/react'

import { usePreDrawnLandingHandOver } from './preDrawnLanding'

function putCopy() {
  document.documentElement.setAttribute('data-pre-drawn', 'de')
  document.head.innerHTML = '<style id="pre-drawn-style"></style>'
  document.body.innerHTML =
    '<div id="pre-drawn"></div><template id="pre-drawn-rules"></template>' +
    '<template data-pre-drawn="de"></template>'
}

const copyShown = () => ({
  layer: !!document.getElementById('pre-drawn'),
  style: !!document.getElementById('pre-drawn-style'),
  chosen: document.documentElement.hasAttribute('data-pre-drawn'),
  copies: document.querySelectorAll('template').length > 0,
})
const SHOWN = { layer: true, style: true, chosen: true, copies: true }
const GONE = { layer: false, style: false, chosen: false, copies: false }

// The landing as the hook sees it: its content inside a fade, at the given opacity, and a move.
function Landing({
  fade = '1',
  move = 'none',
  onReady,
}: {
  fade?: string
  move?: string
  onReady: (drawn: () => void) => void
}) {
  const { contentView, posterDrawn } = usePreDrawnLandingHandOver()
  // The hook keeps one object in state, so the posterDrawn caught at the first render still
  // belongs to the landing after a rerender.
  onReady(posterDrawn)
  return (
    <div style={{ opacity: fade, transform: move }}>
      <div ref={contentView as unknown as (el: HTMLDivElement | null) => void} />
    </div>
  )
}

describe('the pre-drawn landing hand-over', () => {
  let frames: FrameRequestCallback[]
  beforeEach(() => {
    frames = []
    jest.spyOn(window, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    Object.defineProperty(document, 'fonts', {
      configurable: true,
      value: { ready: Promise.resolve() },
    })
    putCopy()
  })
  afterEach(() => jest.restoreAllMocks())
  // The queue is emptied before its callbacks run, so a frame requested by a callback waits for
  // the next call.
  const nextFrame = () => frames.splice(0).forEach((cb) => cb(0))

  it('keeps the copy until the picture is drawn and the fades are over, then a frame more', async () => {
    let drawn: () => void = () => undefined
    const { rerender } = render(<Landing fade="0.4" onReady={(d) => (drawn = d)} />)
    nextFrame()
    expect(copyShown()).toEqual(SHOWN)
    // The async act lets the fonts promise settle, so the first check has run by now; at opacity
    // 0.4 it asked for another check, not for the removal.
    await act(async () => drawn())
    nextFrame()
    nextFrame()
    expect(copyShown()).toEqual(SHOWN)
    rerender(<Landing fade="1" onReady={() => undefined} />)
    // This frame finds opacity 1 and only schedules the removal, so the copy is still there until
    // the following one.
    nextFrame()
    expect(copyShown()).toEqual(SHOWN)
    nextFrame()
    expect(copyShown()).toEqual(GONE)
  })

  it.each(['translateY(320px)', 'matrix(1, 0, 0, 1, 0, 320)', 'scale(0.9)'])(
    'keeps the copy while the content is moved (%s), until it comes to rest',
    async (move) => {
      let drawn: () => void = () => undefined
      const { rerender } = render(<Landing move={move} onReady={(d) => (drawn = d)} />)
      await act(async () => drawn())
      nextFrame()
      nextFrame()
      expect(copyShown()).toEqual(SHOWN)
      // An identity matrix counts as rest just like "none": the first frame sees it, the second
      // removes the copy.
      rerender(<Landing move="matrix(1, 0, 0, 1, 0, 0)" onReady={() => undefined} />)
      nextFrame()
      nextFrame()
      expect(copyShown()).toEqual(GONE)
    },
  )

  it('removes the copy when the landing closes before its picture was drawn', () => {
    const { unmount } = render(<Landing onReady={() => undefined} />)
    expect(copyShown()).toEqual(SHOWN)
    // posterDrawn was never called, so the removal can only come from the cleanup of the hook's
    // effect.
    unmount()
    expect(copyShown()).toEqual(GONE)
  })

  it('gives up on a landing that never comes, so the copy cannot hide what the app shows', () => {
    // Has to come before the module loads, since the give-up timer is set while it loads. It runs
    // for 15000 ms: 14000 falls short of it, 16000 is past it.
    jest.useFakeTimers()
    try {
      // Loaded with the copy on the page, as the app's bundle is.
      jest.isolateModules(() => jest.requireActual('./preDrawnLanding'))
      jest.advanceTimersByTime(14000)
      expect(copyShown()).toEqual(SHOWN)
      jest.advanceTimersByTime(2000)
      expect(copyShown()).toEqual(GONE)
    } finally {
      jest.useRealTimers()
    }
  })
})
