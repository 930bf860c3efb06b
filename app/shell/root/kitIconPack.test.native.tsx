/*
 * Renders the kit's `BaseIcon` inside the app's providers and finds each drawing by the test id
 * `kit-icon-<name>` that the pack gives it. The cases cover which names are registered, the size
 * and turn that reach the drawing, and the placeholder for a name the pack lacks. They read the
 * flattened style of the drawn element, so they check what ends up on screen rather than the
 * pack's table.
 */
import { screen } from '@testing-library/react-native'

import { StyleSheet } from 'react-native'

import { BaseIcon } from '@/app/kit/BaseIcon'
import { renderWithProviders } from '@/test/renderWithProviders'

import { kitIconNames } from './kitIconPack'

describe('kit icon pack', () => {
  it.each([
    'arrow-back',
    'arrow-back-outline',
    'arrow-ios-forward',
    'arrow-ios-forward-outline',
    'checkmark',
    'checkmark-circle-2-outline',
    'checkmark-outline',
    'chevron-down',
    'chevron-down-outline',
    'chevron-left-outline',
    'chevron-right-outline',
    'chevron-up',
    'close-outline',
    'lock-outline',
    'radio-button-off-outline',
    'unlock',
  ])('registers %s', (name) => {
    expect(kitIconNames).toContain(name)
    // The placeholder carries the same test id as a registered drawing, so finding the element
    // proves little by itself; a silent console shows that the name did not fall back.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(<BaseIcon name={name} width={18} fill="white" />)
    expect(
      StyleSheet.flatten(
        screen.getByTestId(`kit-icon-${name}`, { includeHiddenElements: true }).props.style,
      ),
    ).toMatchObject({ width: 18 })
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()
  })

  // The pack remembers warned names for as long as its module lives, so this name must not be
  // drawn by an earlier case here, or the count below would be 0.
  it('draws the placeholder for an unknown name and warns once instead of throwing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    renderWithProviders(
      <>
        <BaseIcon name="no-such-icon" />
        <BaseIcon name="no-such-icon" />
      </>,
    )
    expect(
      screen.getAllByTestId('kit-icon-no-such-icon', { includeHiddenElements: true }),
    ).toHaveLength(2)
    expect(warn).toHaveBeenCalledTimes(1)
    expect(warn.mock.calls[0]?.[0]).toContain('no-such-icon')
    warn.mockRestore()
  })

  // The arrow is drawn pointing up; each name must turn it to the direction it stands for.
  it.each([
    ['chevron-up', 'up', undefined],
    ['chevron-down', 'down', '180deg'],
    ['chevron-down-outline', 'down', '180deg'],
    ['arrow-ios-forward', 'right', '90deg'],
    ['arrow-ios-forward-outline', 'right', '90deg'],
    ['chevron-right-outline', 'right', '90deg'],
    ['arrow-back', 'left', '270deg'],
    ['arrow-back-outline', 'left', '270deg'],
    ['chevron-left-outline', 'left', '270deg'],
  ])('%s points %s', (name, _direction, rotate) => {
    // The margin stands for layout style, which has to survive next to the turn.
    renderWithProviders(<BaseIcon name={name} width={18} style={{ marginLeft: 4 }} />)
    const icon = screen.getByTestId(`kit-icon-${name}`, { includeHiddenElements: true })
    const style = StyleSheet.flatten(icon.props.style) as {
      transform?: object[]
      marginLeft?: number
    }
    expect(style.marginLeft).toBe(4)
    // `chevron-up` has a rotation of 0, which must leave no transform at all rather than one of
    // `0deg`.
    expect(style.transform).toEqual(rotate ? [{ rotate }] : undefined)
  })

  it('takes the size from the kit style before the width of the caller', () => {
    // Both widths are given: 30 in the style must win over the caller's 10.
    renderWithProviders(
      <BaseIcon name="unlock" width={10} fill="red" style={{ width: 30, tintColor: '#123456' }} />,
    )
    const icon = screen.getByTestId('kit-icon-unlock', { includeHiddenElements: true })
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 30 })
  })
})
