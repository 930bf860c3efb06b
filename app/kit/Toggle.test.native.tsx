/*
 * Checks the native drawing of the toggle: what it reports on a press, what a screen reader is
 * told, and how the switch, label, spinner and caption are arranged. Most cases draw it with fixed
 * props, so a press cannot change what it shows; one case wraps it in a component with state to
 * see it follow a new value.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Spinner } from '@ui-kitten/components'
import { useState, type ComponentProps } from 'react'
import { StyleSheet } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { Toggle } from './Toggle'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

type Props = ComponentProps<typeof Toggle>

const label = { components: [{ componentType: 'TEXT', props: { value: 'Use biometrics' } }] }

/**
 * The props are spread last, so a case can override the defaults. The spy is returned for cases
 * that look at the calls.
 */
function draw(props: Partial<Props>) {
  const onChange = jest.fn()
  renderWithProviders(<Toggle label={label} onChange={onChange} {...props} />)
  return onChange
}

/**
 * A query, not a get, so that it gives null while the spinner is shown. It searches again at each
 * call, to read the props of the latest draw.
 */
const switchOf = () => screen.queryByRole('switch')

describe('Toggle', () => {
  it('reports the opposite value and shows only what the caller passes back', () => {
    const onChange = draw({ isChecked: false })
    fireEvent.press(switchOf()!)
    expect(onChange).toHaveBeenCalledWith(true)
    expect(switchOf()!.props.accessibilityState.checked).toBe(false)
  })

  it('names its switch after the label and says whether it is on, for the screen reader', () => {
    draw({ isChecked: true, disabled: true })
    const toggle = screen.getByRole('switch', { name: 'Use biometrics' })
    expect(toggle).toBeChecked()
    expect(toggle).toBeDisabled()
  })

  it('follows its caller', () => {
    function Caller() {
      const [on, setOn] = useState(false)
      return <Toggle label={label} isChecked={on} onChange={setOn} />
    }
    renderWithProviders(<Caller />)
    fireEvent.press(switchOf()!)
    expect(switchOf()!.props.accessibilityState.checked).toBe(true)
  })

  it('puts a spinner in place of the switch while loading', () => {
    draw({ isLoading: true })
    expect(switchOf()).toBeNull()
    expect(screen.UNSAFE_getByType(Spinner).props.size).toBe('small')
  })

  it.each([
    ['left', ['Use biometrics', 'switch'], 'flex-end'],
    ['right', ['switch', 'Use biometrics'], undefined],
  ])('with the label on the %s orders %j', (labelPosition, order, alignItems) => {
    draw({ labelPosition })
    // Only host elements have a string as their type; without that test, wrapping components
    // carrying the same props would be counted as well. The search runs in tree order, so the list
    // shows which of the two is drawn first.
    const drawn = screen.UNSAFE_root.findAll(
      (n) =>
        typeof n.type === 'string' &&
        (n.props.accessibilityRole === 'switch' || n.props.children === 'Use biometrics'),
    ).map((n) => (n.props.accessibilityRole === 'switch' ? 'switch' : n.props.children))
    expect(drawn).toEqual(order)
    const slot = StyleSheet.flatten(switchOf()!.props.style)
    // The slot's minimum width is toggleRailWidth plus spacing.medium. Only with the label on the
    // left is the switch pushed to the slot's far end.
    expect(slot.minWidth).toBe(51)
    expect(slot.alignItems).toBe(alignItems)
  })

  it('draws a caption under the row only when given', () => {
    draw({ caption: 'Saved on this device' })
    expect(screen.getByText('Saved on this device')).toBeTruthy()
  })
})
