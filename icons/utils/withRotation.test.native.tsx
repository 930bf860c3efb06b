/*
 * Renders the native rotating gear with React Native Testing Library and checks which props get
 * through the wrapper to the drawn Svg, then how its animation is set up and torn down.
 */
import { render, screen } from '@testing-library/react-native'
import { Animated } from 'react-native'
import { Svg } from 'react-native-svg'

import { RotatingGearIcon } from '@/icons/RotatingGearIcon'

describe('withRotation', () => {
  it('passes only size, color and the icon style to the icon', () => {
    const props = { opacity: 0.2, flipX: true, accessibilityLabel: 'gear' }
    // The cast lets props outside the wrapper's type through, so the test reaches the run-time
    // filtering.
    render(<RotatingGearIcon size={40} color="gold" {...(props as object)} />)
    const svg = screen.UNSAFE_getByType(Svg).props
    expect(svg).toMatchObject({ width: 40, height: 40 })
    expect(svg.accessibilityLabel).toBeUndefined()
    expect(svg.style).not.toEqual(expect.arrayContaining([{ transform: [{ scaleX: -1 }] }]))
  })

  it('turns once every 4000 ms, linearly and without end, and stops when unmounted', () => {
    const stop = jest.fn()
    // The faked loop starts nothing, and its `stop` is the mock that the effect's cleanup has to
    // call on unmount.
    const loop = jest
      .spyOn(Animated, 'loop')
      .mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() })
    const timing = jest.spyOn(Animated, 'timing')
    const { unmount } = render(<RotatingGearIcon />)
    expect(timing).toHaveBeenCalledWith(
      expect.anything(),
      expect.objectContaining({ toValue: 1, duration: 4000, useNativeDriver: true }),
    )
    expect(loop).toHaveBeenCalledTimes(1)
    unmount()
    expect(stop).toHaveBeenCalled()
    loop.mockRestore()
    timing.mockRestore()
  })
})
