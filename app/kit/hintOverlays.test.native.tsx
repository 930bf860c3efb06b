/*
 * Runs the same two checks on both hint overlays: inactive they add no host view around their
 * child, and active they add views that leave touches to the element below.
 */
import { screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { AnimatedSwipeOverlay } from './AnimatedSwipeOverlay'
import { AnimatedTouchOverlay } from './AnimatedTouchOverlay'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * Host elements have the string 'View' as type, so component wrappers are not counted.
 */
const hostViews = () => screen.UNSAFE_root.findAll((n) => (n.type as unknown) === 'View')

describe.each([
  ['AnimatedSwipeOverlay', AnimatedSwipeOverlay],
  ['AnimatedTouchOverlay', AnimatedTouchOverlay],
])('%s', (_name, Overlay) => {
  it('adds no view while inactive', () => {
    renderWithProviders(
      <Overlay isActive={false}>
        <Text>Card</Text>
      </Overlay>,
    )
    expect(hostViews()).toHaveLength(0)
  })

  it('lays a layer that lets touches through over the element while active', () => {
    renderWithProviders(
      <Overlay>
        <Text>Card</Text>
      </Overlay>,
    )
    // The tree is searched parents first, so the wrapper comes before the layer inside it.
    const [wrapper, layer] = hostViews()
    expect(wrapper.props.pointerEvents).toBe('box-none')
    expect(layer.props.pointerEvents).toBe('none')
    expect(screen.getByText('Card')).toBeTruthy()
  })
})
