/*
 * Tests the amount field with choice buttons in two parts: the pure clean-up of typed text, and
 * the rendered component with its reports to onChange. The rendered cases follow one value from
 * mounting through focus, typing and blur to a choice.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { OptionSwitch } from './OptionSwitch'
import { cleanOptionSwitchInput } from './optionSwitchInput'

type Env = ReturnType<typeof setupApiStore>
let env: Env

beforeEach(() => {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

const data = [
  { label: 'Gramm', value: 'g' },
  { label: 'Unzen', value: 'oz' },
]

describe('OptionSwitch', () => {
  // The second decimal separator and any digits beyond two decimals are cut off, not rounded:
  // 1.239 becomes 1.23 and 12,345 becomes 12.34. A leading zero goes unless it stands alone or
  // before the point.
  it.each([
    ['0,5', '0.5'],
    ['.5', '0.5'],
    ['05', '5'],
    ['1.239', '1.23'],
    ['1.2.3', '1.2'],
    ['12,345', '12.34'],
    ['0', '0'],
    ['1a2', '12'],
  ])('cleans the typed %p to %p', (typed, text) => {
    expect(cleanOptionSwitchInput(typed)).toBe(text)
  })

  it('reports its value at mount, shows two decimals until focused and reports choices', async () => {
    const onChange = jest.fn()
    renderWithProviders(
      <OptionSwitch
        initialValue={{ selection: data[0], amount: 12 }}
        selectButtonGroupData={data}
        onChange={onChange}
      />,
      { store: env.store },
    )
    // No interaction has happened yet: the form learns the starting value from mounting alone.
    expect(onChange).toHaveBeenLastCalledWith({ selection: data[0], amount: 12 })
    const field = await screen.findByDisplayValue('12.00')
    fireEvent(field, 'focus')
    // Focus swaps the formatted 12.00 for the raw text 12, which is what the customer edits.
    expect(screen.getByDisplayValue('12')).toBeTruthy()
    fireEvent.changeText(field, '12,345')
    expect(onChange).toHaveBeenLastCalledWith({ selection: data[0], amount: 12.34 })
    fireEvent(field, 'blur')
    fireEvent.press(screen.getByText('Unzen'))
    // The choice is reported together with the amount typed earlier, so switching units neither
    // converts nor resets it.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith({
        selection: { label: 'Unzen', value: 'oz' },
        amount: 12.34,
      }),
    )
  })

  it('starts an empty amount at 0', () => {
    const onChange = jest.fn()
    renderWithProviders(
      <OptionSwitch
        initialValue={{ selection: data[1], amount: 0 }}
        selectButtonGroupData={[]}
        onChange={onChange}
      />,
      { store: env.store },
    )
    // Zero must be reported as a number, and an empty list of choices must not prevent the report.
    expect(onChange).toHaveBeenCalledWith({ selection: data[1], amount: 0 })
  })
})
