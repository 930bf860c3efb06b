/*
 * Checks the toggle switch as a controlled component: a press reports a value, and the dot moves
 * when the caller passes that value back. Colours and positions are read from the rendered host
 * views by parts, since the switch offers no ids for them.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { Animated, StyleSheet } from 'react-native'

import { theme } from '@/app/lib/theme'
import { renderWithProviders } from '@/test/renderWithProviders'

import { CustomToggleSwitch } from './CustomToggleSwitch'

type Props = Parameters<typeof CustomToggleSwitch>[0]

function renderSwitch(props: Props) {
  const onChange = jest.fn()
  const utils = renderWithProviders(<CustomToggleSwitch onChange={onChange} {...props} />)
  // Keeps the same callback across renders, so that only the switch's own props change.
  const rerender = (next: Props) =>
    utils.rerender(<CustomToggleSwitch onChange={onChange} {...next} />)
  return { onChange, rerender }
}

type Look = { borderColor?: string; backgroundColor?: string; transform?: { translateX: number }[] }

// The rail is the host view with the border, the dot the one that moves.
function parts() {
  // Host views have a string as type, which skips the component wrappers that carry the same
  // styles. Views without a style become empty objects, so the searches below can read them.
  const looks = screen.UNSAFE_root.findAll((n) => typeof n.type === 'string').map(
    (n) => (StyleSheet.flatten(n.props.style) ?? {}) as Look,
  )
  const rail = looks.find((l) => l.borderColor)
  const dot = looks.find((l) => l.transform)
  return {
    railBorder: rail?.borderColor,
    dotColor: dot?.backgroundColor,
    dotOffset: dot?.transform?.[0].translateX,
  }
}

describe('CustomToggleSwitch', () => {
  // Fake timers keep the slide from running on its own during a case, and restoring the mocks
  // afterwards removes the spy on Animated.timing.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
  })

  it('reports the opposite value and slides only when the caller passes it back', () => {
    const timing = jest.spyOn(Animated, 'timing')
    const { onChange, rerender } = renderSwitch({ isChecked: false })
    fireEvent.press(screen.getByRole('switch'))
    expect(onChange).toHaveBeenCalledWith(true)
    expect(timing).not.toHaveBeenCalled()
    expect(parts()).toMatchObject({ dotOffset: -1, dotColor: theme['color-info-400'] })

    rerender({ isChecked: true })
    // Phones run the slide on the native driver, so its frames never reach the JS props.
    expect(timing).toHaveBeenCalledWith(expect.anything(), {
      toValue: 1,
      duration: 150,
      useNativeDriver: true,
    })
    expect(parts().dotColor).toBe(theme['color-primary-default'])
  })

  it('shows a switch mounted on at the right end at once', () => {
    renderSwitch({ isChecked: true })
    // The dot starts at 14 instead of sliding there from -1, the resting place of the off state.
    expect(parts().dotOffset).toBe(14)
  })

  // The rail has the same colour in both rows; the dot alone still tells on from off.
  it.each([
    [true, '#847462'],
    [false, '#505c84'],
  ])('ignores presses while disabled (checked %s, dot %s)', (isChecked, dotColor) => {
    const { onChange } = renderSwitch({ isChecked, disabled: true })
    fireEvent.press(screen.getByRole('switch'))
    expect(onChange).not.toHaveBeenCalled()
    expect(parts()).toMatchObject({ railBorder: '#505c84', dotColor })
  })
})
