/*
 * Checks the pure helpers behind the icons without rendering: box and transform calculation, the
 * platform form of an offset, and the handing out of id suffixes.
 */
import { Platform } from 'react-native'

import { computeIconLayout, translateProps } from './createSvgComponent'
import { takeSvgInstanceSuffix, releaseSvgInstanceSuffix } from './useSvgInstanceId'

describe('computeIconLayout', () => {
  it.each([
    [{ baseWidth: 50, baseHeight: 46.2, size: 25 }, 25, 23.1],
    [{ baseWidth: 77, baseHeight: 177, size: 120 }, 52.2, 120],
    [{ baseWidth: 60, baseHeight: 60 }, 60, 60],
    [{ baseWidth: 500, baseHeight: 126.7 }, 500, 126.7],
    [{ baseWidth: 50, baseHeight: 80, size: 40 }, 25, 40],
  ])('%j draws %s x %s', (input, width, height) => {
    // The longer side takes `size` and the other scales with it: 77 x 177 at 120 gives 77 * 120 /
    // 177, about 52.2. Without `size` the canvas dimensions are used.
    const layout = computeIconLayout(input)
    expect(layout.width).toBeCloseTo(width, 1)
    expect(layout.height).toBeCloseTo(height, 1)
  })

  const canvas = { baseWidth: 50, baseHeight: 50 }
  // A rotation of 0 counts as none, leaving `transform` undefined. Otherwise flips precede the
  // rotation, and the order matters because transforms do not commute.
  it.each([
    [{ rotation: 0 }, undefined],
    [{}, undefined],
    [{ flipX: true, rotation: 90 }, [{ scaleX: -1 }, { rotate: '90deg' }]],
    [{ flipX: true, flipY: true }, [{ scaleX: -1 }, { scaleY: -1 }]],
    [{ rotation: { rotate: '45deg' } }, [{ rotate: '45deg' }]],
  ])('%j gives the transform %j', (props, transform) => {
    expect(computeIconLayout({ ...canvas, ...props }).transform).toEqual(transform)
  })
})

it('gives a drawing offset in the form of the platform renderer', () => {
  expect(translateProps(3, 4)).toEqual(
    Platform.OS === 'web' ? { translate: '3,4' } : { translateX: 3, translateY: 4 },
  )
})

it('never hands out a suffix that a mounted drawing still holds', () => {
  // The repeated roll makes the second call meet a suffix still held, so it has to roll again and
  // gets 0.5, padded to ten digits.
  const rolls = [0.1234567891, 0.1234567891, 0.5]
  const random = () => rolls.shift() ?? 0.9
  const first = takeSvgInstanceSuffix(random)
  const second = takeSvgInstanceSuffix(random)
  expect(first).toBe('1234567891')
  expect(second).toBe('5000000000')
  releaseSvgInstanceSuffix(first)
  releaseSvgInstanceSuffix(second)
})
