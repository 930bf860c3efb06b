/*
 * Checks the sizes of the ring and the logo for different `size` and `type` values.
 */
import { render, screen } from '@testing-library/react-native'
import { Svg } from 'react-native-svg'

import { LogoLoadingSpinner } from './LogoLoadingSpinner'

/**
 * Lists the drawings in tree order: the ring first, if there is one, then the logo.
 */
const drawnSizes = () =>
  screen.UNSAFE_getAllByType(Svg).map((svg) => [svg.props.width, svg.props.height])

describe('LogoLoadingSpinner', () => {
  // The logo shrinks as the ring grows: 136 / 68 × 60 = 120, but 136 / 272 × 60 = 30.
  it.each([
    [
      {},
      [
        [136, 136],
        [60, 60],
      ],
    ],
    [
      { size: 68 },
      [
        [68, 68],
        [120, 120],
      ],
    ],
    [
      { size: 272, type: 'gear' },
      [
        [272, 272],
        [30, 30],
      ],
    ],
    [{ type: 'none' }, [[60, 60]]],
  ])('%j draws the ring and the logo at %j', (props, sizes) => {
    render(<LogoLoadingSpinner {...props} />)
    expect(drawnSizes()).toEqual(sizes)
  })
})
