/*
 * Checks the native gradient text and the direction rules it shares with the web version. The
 * first suite renders the component and reads the props of the gradient and the mask; the second
 * calls the two pure functions with one table of directions, so the native points and the CSS
 * angle cannot drift apart unnoticed.
 */
import MaskedView from '@react-native-masked-view/masked-view'
import { screen } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet } from 'react-native'

import { GRADIENT_TEXT_COLORS } from '@/app/lib/constants'
import { renderWithProviders } from '@/test/renderWithProviders'

import { GradientText } from './GradientText'
import { cssGradient, gradientPoints } from './gradientTextRules'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

describe('GradientText', () => {
  it('masks a gold gradient with the text, sized by an invisible copy', () => {
    renderWithProviders(<GradientText style={{ fontSize: 18 }}>Gold vault</GradientText>)
    const gradient = screen.UNSAFE_getByType(LinearGradient)
    expect(gradient.props.colors).toEqual(GRADIENT_TEXT_COLORS.BASIC)
    expect(gradient.props.start).toEqual({ x: 0, y: 0 })
    expect(gradient.props.end).toEqual({ x: 0, y: 1 })
    // The mask element is passed as a prop, so its text is read from the element itself instead of
    // the rendered tree.
    const mask = screen.UNSAFE_getByType(MaskedView).props.maskElement
    expect(mask.props.children).toBe('Gold vault')
    const copies = screen
      .getAllByText('Gold vault', { includeHiddenElements: true })
      .map((t) => StyleSheet.flatten(t.props.style))
    // One matching copy is enough. It must keep the caller's font size, because that copy gives
    // the gradient its height and width.
    expect(copies).toContainEqual(expect.objectContaining({ opacity: 0, fontSize: 18 }))
  })
})

describe('gradient direction', () => {
  const left = { x: 0, y: 0 }
  const right = { x: 1, y: 0 }
  it.each([
    ['nothing: top to bottom', {}, { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } }, 180],
    ['start and end', { start: left, end: right }, { start: left, end: right }, 90],
    [
      'angle 0 keeps start and end',
      { start: left, end: right, angle: 0 },
      { start: left, end: right },
      90,
    ],
    [
      'an angle wins over start and end',
      { start: left, end: right, angle: 180 },
      { start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } },
      180,
    ],
    [
      'angle 90 runs left to right',
      { angle: 90 },
      { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
      90,
    ],
  ])('%s', (_case, direction, points, cssDegrees) => {
    // For angle 180 the points run from (0.5, 0) to (0.5, 1), so dx is 0 and dy is 1, and atan2(0,
    // -1) gives 180 degrees again.
    expect(gradientPoints(direction)).toEqual(points)
    expect(cssGradient(['#111', '#222'], direction)).toBe(
      `linear-gradient(${cssDegrees}deg, #111, #222)`,
    )
  })
})
