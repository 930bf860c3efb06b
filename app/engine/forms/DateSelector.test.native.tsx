/*
 * Checks how the date field talks to the form, with the kit's input replaced by a component that
 * records its props in `picker`. The tests call those recorded callbacks as the input would and
 * then look at onSelect, onChangeText or the next recorded props. Each render overwrites `picker`,
 * so it has to be read again after every step.
 */
import { act } from '@testing-library/react-native'
import { Platform } from 'react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { DateSelector, type DateSelectorProps } from './DateSelector'
import type { PaperDateInputProps } from './paperDatePicker'

// The kit's input is replaced by a probe: these tests drive what it reports.
let picker: PaperDateInputProps
jest.mock('./paperDatePicker', () => ({
  PaperDateInput: (props: PaperDateInputProps) => {
    picker = props
    return null
  },
}))

/**
 * Redraw reuses the same mocks, so calls made before and after it add up on one record.
 */
async function draw(props: Partial<DateSelectorProps>) {
  const onSelect = jest.fn()
  const onChangeText = jest.fn()
  const all = { onSelect, onChangeText, ...props }
  const view = renderWithProviders(<DateSelector {...all} />)
  // The input is loaded lazily; waiting here lets the import resolve, and `picker` isn't filled
  // before that.
  await act(async () => undefined)
  const redraw = (more: Partial<DateSelectorProps>) =>
    view.rerender(<DateSelector {...all} {...more} />)
  return { onSelect, onChangeText, redraw }
}

describe('DateSelector', () => {
  it('with useUTC hands the form midnight UTC of the picked day', async () => {
    const { onSelect } = await draw({ useUTC: true })
    // Month 4 is May. The local afternoon time must vanish while the day stays the 31st, whatever
    // time zone the test runs in.
    await act(async () => picker.onChange(new Date(2024, 4, 31, 15, 45)))
    expect((onSelect.mock.calls[0][0] as Date).toISOString()).toBe('2024-05-31T00:00:00.000Z')
  })

  it('without useUTC hands on the reported date unchanged', async () => {
    const { onSelect } = await draw({})
    const reported = new Date(2024, 4, 31, 15, 45)
    await act(async () => picker.onChange(reported))
    expect(onSelect).toHaveBeenCalledWith(reported)
  })

  it('replaces an initial text by its date right after mount', async () => {
    const { onSelect } = await draw({ date: '2024-05-31T00:00:00.000Z' })
    // Comparing the full list of calls also proves that the date is reported just once.
    expect(onSelect.mock.calls.map(([d]) => (d as Date).toISOString())).toEqual([
      '2024-05-31T00:00:00.000Z',
    ])
  })

  it('shows the English pattern, or the given placeholder', async () => {
    await draw({})
    expect([picker.locale, picker.placeholder]).toEqual(['en-GB', 'DD/MM/YYYY'])
    // This mounts a second field; the probe then holds the props of the latest render.
    await draw({ placeholder: 'Birthday' })
    expect(picker.placeholder).toBe('Birthday')
  })

  it('drops a half-typed date when the field is left', async () => {
    const { onChangeText, redraw } = await draw({})
    await act(async () => picker.onChangeText?.('31.05'))
    expect(onChangeText).toHaveBeenLastCalledWith('31.05')
    // Plays the part of the form storing the typed text, because leaving the field looks at the
    // date prop and not at what was typed.
    redraw({ date: '31.05' })
    await act(async () => picker.onBlur?.({} as never))
    expect(onChangeText).toHaveBeenLastCalledWith('')
  })

  it('keeps a picked date when the field is left', async () => {
    const { onChangeText } = await draw({ date: new Date(2024, 4, 31) })
    // A Date object isn't text, so leaving the field must not empty it.
    await act(async () => picker.onBlur?.({} as never))
    expect(onChangeText).not.toHaveBeenCalled()
  })

  it('the calendar icon on an empty field starts at the initially shown date, then empties', async () => {
    // Has to come before the press, which schedules the emptying with a timer.
    jest.useFakeTimers()
    try {
      const { onSelect, onChangeText } = await draw({ initialVisibleDate: '2024-01-15' })
      // The icon is a function behind a string type, so it can be called directly to reach the
      // touch handler on the element it returns.
      const Icon = picker.calendarIcon as unknown as (
        p: object,
      ) => React.ReactElement<{ onStartShouldSetResponderCapture: () => boolean }>
      const press = Icon({}).props.onStartShouldSetResponderCapture
      await act(async () => {
        press()
      })
      expect((onSelect.mock.calls[0][0] as Date).toISOString()).toBe('2024-01-15T00:00:00.000Z')
      await act(async () => {
        // Moves the clock far enough for the emptying to happen; Android gets the longer wait.
        jest.advanceTimersByTime(Platform.OS === 'android' ? 500 : 100)
      })
      expect(onChangeText).toHaveBeenLastCalledWith('')
      // Shows that the input itself is empty again, not just the form's text.
      expect(picker.value).toBeUndefined()
    } finally {
      // In a finally block so that a failing expectation can't leave fake timers to the following
      // tests.
      jest.useRealTimers()
    }
  })

  it.each([
    ['warning', true, false],
    [undefined, false, true],
  ])('with status %s the error state shows: %s', async (status, hasError, hidden) => {
    await draw({ status })
    // The two flags are always opposites: validation messages show just in the warning state.
    expect([picker.hasError, picker.hideValidationErrors]).toEqual([hasError, hidden])
  })
})
