/*
 * Checks how BaseButton turns its type and state into the kit button's props, and when it draws
 * its gradient. The rendering tests inspect the props that reach the kit components, while the
 * last table calls `buttonUsesGradient` directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Button, Spinner } from '@ui-kitten/components'
import { LinearGradient } from 'expo-linear-gradient'
import { type ReactElement } from 'react'

import { renderWithProviders } from '@/test/renderWithProviders'

import { BaseButton, buttonUsesGradient } from './BaseButton'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const draw = (ui: ReactElement) => renderWithProviders(ui)
/**
 * Reads what the kit button was given, after BaseButton has merged its own look with the caller's
 * props. The lookup throws unless exactly one such button is drawn.
 */
const kitButton = () => screen.UNSAFE_getByType(Button).props

describe('BaseButton', () => {
  it('is a filled primary button with the gradient by default', () => {
    draw(<BaseButton>Buy gold</BaseButton>)
    expect(kitButton()).toMatchObject({ appearance: 'filled', status: 'primary' })
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual([
      'rgba(0,0,0,0)',
      'rgba(137,127,86,1)',
    ])
  })

  it('keeps the gradient while loading, shows the spinner and ignores presses', () => {
    const onPress = jest.fn()
    draw(
      <BaseButton loading onPress={onPress}>
        Buy gold
      </BaseButton>,
    )
    // `loading` disables the kit button but isn't passed to `buttonUsesGradient`, so the gradient
    // stays, unlike with `disabled`.
    expect(screen.getByTestId('button-gradient')).toBeTruthy()
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe('tiny')
    expect(kitButton().disabled).toBe(true)
    // The press starts at the label and climbs to the button, whose disabled state has to stop it.
    fireEvent.press(screen.getByText('Buy gold'))
    expect(onPress).not.toHaveBeenCalled()
  })

  it('drops the default gradient when disabled', () => {
    draw(<BaseButton disabled>Buy gold</BaseButton>)
    expect(screen.queryByTestId('button-gradient')).toBeNull()
    expect(kitButton()).toMatchObject({ appearance: 'filled', status: 'primary', disabled: true })
  })

  // The look of a known type is spread after the caller's props, so `outline` and `danger` lose to
  // `filled` and `primary`.
  it('keeps the type look over a caller appearance', () => {
    draw(
      <BaseButton type="primary" appearance="outline" status="danger">
        Sell
      </BaseButton>,
    )
    expect(kitButton()).toMatchObject({ appearance: 'filled', status: 'primary' })
  })

  it.each([
    ['secondary', 'filled', 'basic'],
    ['tertiary', 'outline', 'basic'],
  ])('maps %s onto the kit look %s / %s', (type, appearance, status) => {
    draw(<BaseButton type={type}>Go</BaseButton>)
    expect(kitButton()).toMatchObject({ appearance, status })
    expect(screen.queryByTestId('button-gradient')).toBeNull()
  })
})

describe('buttonUsesGradient', () => {
  // A given `useGradient` wins over both type and disabled state. Without it, the type must be
  // primary, which is also the default, and the button enabled.
  it.each([
    [{}, true],
    [{ disabled: true }, false],
    [{ type: 'secondary', useGradient: true }, true],
    [{ type: 'primary', useGradient: false }, false],
    [{ type: 'primary', disabled: true, useGradient: true }, true],
    [{ type: 'unknown' }, false],
  ])('%j draws the gradient: %s', (props, expected) => {
    expect(buttonUsesGradient(props)).toBe(expected)
  })
})
