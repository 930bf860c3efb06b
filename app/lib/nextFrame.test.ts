/*
 * Checks that the promise stays pending until a frame callback runs or, without
 * requestAnimationFrame, until a timer fires. Each case holds that trigger back and reads a flag
 * before and after releasing it.
 */
import { nextFrame } from './nextFrame'

describe('nextFrame', () => {
  afterEach(() => jest.restoreAllMocks())

  it('resolves only once the next frame has come', async () => {
    const frames: FrameRequestCallback[] = []
    jest.spyOn(globalThis, 'requestAnimationFrame').mockImplementation((cb) => frames.push(cb))
    let done = false
    const waiting = nextFrame().then(() => (done = true))
    // One microtask turn is enough for an already resolved promise to set the flag, so a premature
    // resolve would show here.
    await Promise.resolve()
    expect(done).toBe(false)
    frames.splice(0).forEach((cb) => cb(0))
    await waiting
    expect(done).toBe(true)
  })

  it('without frames waits for the next turn of the event loop', async () => {
    const own = Object.getOwnPropertyDescriptor(globalThis, 'requestAnimationFrame')
    Object.defineProperty(globalThis, 'requestAnimationFrame', {
      value: undefined,
      configurable: true,
    })
    // Must precede the nextFrame call, or its setTimeout would be a real one.
    jest.useFakeTimers()
    try {
      let done = false
      const waiting = nextFrame().then(() => (done = true))
      await Promise.resolve()
      expect(done).toBe(false)
      jest.runOnlyPendingTimers()
      await waiting
      expect(done).toBe(true)
    } finally {
      jest.useRealTimers()
      if (own) Object.defineProperty(globalThis, 'requestAnimationFrame', own)
      else delete (globalThis as { requestAnimationFrame?: unknown }).requestAnimationFrame
    }
  })
})
