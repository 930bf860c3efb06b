/*
 * Renders three small layout helpers and reads back the props they produce: the width limit of a
 * container, the line and colours of a background gradient, and a wrapper applied on a condition.
 * The container and the wrapper render bare, while the gradient goes through renderWithProviders.
 * Styles are flattened before they are compared, because a style prop may be a nested array.
 */
import { render, screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, Text, View } from 'react-native'

import { theme } from '@/app/lib/theme'
import { renderWithProviders } from '@/test/renderWithProviders'

import { angleToPoints, BackgroundGradient } from './BackgroundGradient'
import { ConditionalWrap } from './ConditionalWrap'
import { MaxWidthContainer } from './MaxWidthContainer'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('MaxWidthContainer', () => {
  // Leaving maxWidth out gives the default of 400, while an explicit null lifts the limit, so the
  // two must not be treated alike.
  it.each([
    [undefined, 400],
    [600, 600],
    [null, undefined],
  ])('with maxWidth %p is at most %p wide', (maxWidth, limit) => {
    render(<MaxWidthContainer maxWidth={maxWidth} testID="box" style={{ padding: 4 }} />)
    const style = StyleSheet.flatten(screen.getByTestId('box').props.style)
    expect(style).toMatchObject({ width: '100%', padding: 4 })
    expect(style.maxWidth).toBe(limit)
  })
})

describe('BackgroundGradient', () => {
  it('runs from the light to the dark background colour at 150 degrees behind the content', () => {
    renderWithProviders(<BackgroundGradient />)
    const gradient = screen.UNSAFE_getByType(LinearGradient).props
    expect(gradient.colors).toEqual([
      theme['color-background-gradient-light'],
      theme['color-background-gradient-dark'],
    ])
    expect({ start: gradient.start, end: gradient.end }).toEqual(angleToPoints(150))
    // Touches pass through the gradient to what lies around it, and the negative zIndex below
    // keeps it behind its siblings.
    expect(gradient.pointerEvents).toBe('none')
    expect(StyleSheet.flatten(gradient.style)).toMatchObject({ position: 'absolute', zIndex: -1 })
  })

  // As in a CSS linear gradient, 90 points right and 180 points down; the points are fractions of
  // the box.
  it.each([
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('turns %i degrees into the line %j to %j', (angle, start, end) => {
    expect(angleToPoints(angle)).toEqual({ start, end })
  })
})

describe('ConditionalWrap', () => {
  it('wraps only when the condition holds', () => {
    const wrap = (children: React.ReactNode) => <View testID="wrapper">{children}</View>
    const { rerender } = render(
      <ConditionalWrap condition={false} wrap={wrap}>
        <Text>Inside</Text>
      </ConditionalWrap>,
    )
    expect(screen.queryByTestId('wrapper')).toBeNull()
    rerender(
      <ConditionalWrap condition wrap={wrap}>
        <Text>Inside</Text>
      </ConditionalWrap>,
    )
    expect(screen.getByTestId('wrapper')).toBeTruthy()
  })
})
