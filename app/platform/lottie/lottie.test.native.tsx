/*
 * Renders the phone player over a mocked lottie-react-native and checks the exact props that reach
 * the view, so one additional defined prop fails the comparison.
 */
import { render } from '@testing-library/react-native'
import LottieView from 'lottie-react-native'

import { LottiePlayer } from '.'
import { type LottieDocument } from './types'

jest.mock('lottie-react-native', () => ({ __esModule: true, default: jest.fn(() => null) }))
jest.unmock('@/app/platform/lottie')

const DOCUMENT: LottieDocument = { v: '5.7.0', fr: 60, ip: 0, op: 10, w: 20, h: 20, layers: [] }

it('hands the phone player the document, the box and only autoplay and loop', () => {
  const style = { width: 90, height: 90 }
  render(<LottiePlayer source={DOCUMENT} autoPlay loop={false} style={style} />)
  // The mock component receives its props as the first argument of its latest call.
  const props = (LottieView as unknown as jest.Mock).mock.calls.at(-1)[0]
  expect(props).toEqual({ source: DOCUMENT, autoPlay: true, loop: false, style })
})
