import { act, render } from '@testing-library/react'
import { MeasureElement, type Frame } from '@ui-kitten/components/devsupport'
import { forwardRef, useEffect, useRef } from 'react'
import { Dimensions } from 'react-native'

// The kit's popovers, selects and tooltips place themselves from this measurement; on the web
// it must measure the DOM node that onLayout reports instead of calling findNodeHandle.

type ProbeProps = { onLayout?: (event: { nativeEvent: { target: HTMLElement } }) => void }

const Probe = forwardRef<unknown, ProbeProps>(function Probe({ onLayout }, _ref) {
  const node = useRef<HTMLDivElement>(null)
  useEffect(() => {
    const el = node.current!
    el.getBoundingClientRect = () =>
      ({
        left: 12,
        top: 34,
        width: 120,
        height: 40,
        right: 132,
        bottom: 74,
        x: 12,
        y: 34,
      }) as DOMRect
    onLayout?.({ nativeEvent: { target: el } })
  }, [onLayout])
  return <div ref={node} />
})

beforeEach(() => {
  jest.useFakeTimers()
  // jsdom lays nothing out, so the window has no size of its own.
  jest
    .spyOn(Dimensions, 'get')
    .mockReturnValue({ width: 1024, height: 768, scale: 1, fontScale: 1 })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

it('measures the element that onLayout reports, in window coordinates', () => {
  const onMeasure = jest.fn<void, [Frame]>()
  render(
    <MeasureElement onMeasure={onMeasure}>
      <Probe />
    </MeasureElement>,
  )
  act(() => jest.runOnlyPendingTimers())
  expect(onMeasure).toHaveBeenCalledTimes(1)
  const frame = onMeasure.mock.calls[0][0]
  expect(frame.origin).toMatchObject({ x: 12, y: 34 })
  expect(frame.size).toMatchObject({ width: 120, height: 40 })
})
