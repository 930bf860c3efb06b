/*
 * Draws the two-field row with a text input and a select and watches the callbacks it is given.
 * The row keeps no values itself, so edits are checked by the field name passed to setFieldValue
 * and onBlur, and captions and statuses by the props sent in. The helper that narrows percentage
 * widths is tested directly.
 */
import { Select } from '@ui-kitten/components'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { type DimensionValue } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { DoubleInlineInput, getTextWidth, type DoubleInlineInputProps } from './DoubleInlineInput'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const units = [
  { label: 'Gram', value: 'g' },
  { label: 'Ounce', value: 'oz' },
]
const amount = { name: 'amount', label: 'Amount', placeholder: 'Amount', caption: 'In units' }
const unit = { name: 'unit', isSelect: true, data: units, label: 'Unit' }

/**
 * The props are spread last, so a case can override any default. The spies are returned for
 * checking which field name each event carried.
 */
async function draw(props: Partial<DoubleInlineInputProps> = {}) {
  const setFieldValue = jest.fn()
  const onBlur = jest.fn()
  renderWithProviders(
    <DoubleInlineInput
      inputs={[amount, unit]}
      setFieldValue={setFieldValue}
      onBlur={onBlur}
      values={{ amount: '12', unit: units[1] }}
      {...props}
    />,
  )
  // Lets promise work started by mounting settle inside act before the test looks at the screen.
  await act(async () => undefined)
  return { setFieldValue, onBlur }
}

describe('DoubleInlineInput', () => {
  it.each([
    ['one input', [amount]],
    ['three inputs', [amount, unit, amount]],
  ])('with %s shows only the length warning', async (_, inputs) => {
    await draw({ inputs })
    expect(
      screen.getByText(/\[DoubleInlineInput\] the "inputs" prop length must be 2/),
    ).toBeTruthy()
    expect(screen.queryByPlaceholderText('Amount')).toBeNull()
  })

  it('sets and touches each field by its own name', async () => {
    const { setFieldValue, onBlur } = await draw()
    const input = screen.getByPlaceholderText('Amount')
    expect(input.props.value).toBe('12')
    fireEvent.changeText(input, '15')
    fireEvent(input, 'blur')
    await act(async () => {
      // Row 0 is the Gram entry. The whole item is stored as the field's value, not just its "g".
      screen.UNSAFE_getByType(Select).props.onSelect({ row: 0 })
    })
    expect(setFieldValue).toHaveBeenCalledWith('amount', '15')
    expect(setFieldValue).toHaveBeenLastCalledWith('unit', units[0])
    expect(onBlur).toHaveBeenCalledWith('amount')
  })

  // An error counts only once the field is touched, so the third case keeps the configured caption
  // and status. Without a schema the message is still shown, but the status stays "basic", as in
  // the last case.
  it.each([
    // hasSchema, error, touched → caption and status of the text field
    [true, 'Too much', true, 'Too much', 'warning'],
    [true, undefined, true, 'In units', 'success'],
    [true, 'Too much', false, 'In units', 'basic'],
    [false, 'Too much', true, 'Too much', 'basic'],
  ])(
    'schema %p, error %p, touched %p: caption %p, status %p',
    async (hasSchema, error, touched, caption, status) => {
      await draw({
        inputs: [{ ...amount, status: 'basic' }, unit],
        hasSchema,
        errors: error ? { amount: error } : {},
        touches: { amount: touched },
      })
      expect(screen.getByText(caption)).toBeTruthy()
      // Several elements carry this name; the one that also has a status prop receives the
      // computed result.
      const field = screen.UNSAFE_getAllByProps({ name: 'amount' }).find((e) => 'status' in e.props)
      expect(field?.props.status).toBe(status)
    },
  )

  it('disables both fields when the row is disabled', async () => {
    await draw({ disabled: true })
    expect(screen.getByPlaceholderText('Amount').props.editable).toBe(false)
    expect(screen.UNSAFE_getByType(Select).props.disabled).toBe(true)
  })

  // Ten points come off a percentage, so 60% becomes 50%; a plain number such as 200 passes
  // through unchanged.
  it.each<[DimensionValue, DimensionValue]>([
    ['60%', '50%'],
    ['30%', '20%'],
    [200, 200],
  ])('getTextWidth(%p) is %p', (width, expected) => {
    expect(getTextWidth(width)).toBe(expected)
  })
})
