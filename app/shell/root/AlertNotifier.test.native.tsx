/*
 * Tests the alert banner against a real store with fake timers: alerts are dispatched, time is
 * moved by hand, and both the screen and the slice are checked. The slice matters because a closed
 * banner has to leave no alert behind in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { hideAlert, showAlert } from '@/store/alertSlice'
import { createTestStore } from '@/test/testStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { AlertNotifier } from './AlertNotifier'

function renderBanner() {
  const store = createTestStore()
  renderWithProviders(<AlertNotifier />, { store })
  return store
}

describe('AlertNotifier', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('shows an alert and closes it after 10000 ms, clearing the slice', () => {
    const store = renderBanner()
    act(() => {
      store.dispatch(showAlert({ header: 'Saved', message: 'All good' }))
    })
    expect(screen.getByText('Saved')).toBeTruthy()
    expect(screen.getByText('All good')).toBeTruthy()
    // One millisecond before the default limit the alert still shows; the next one closes it.
    act(() => jest.advanceTimersByTime(9999))
    expect(screen.getByText('Saved')).toBeTruthy()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.queryByText('Saved')).toBeNull()
    expect(store.getState().alert.alert).toBeNull()
  })

  it('keeps an alert with closeInterval 0 until hideAlert', () => {
    const store = renderBanner()
    act(() => {
      store.dispatch(showAlert({ header: 'Sticky', message: 'Stays', closeInterval: 0 }))
    })
    // Twelve times the default interval, so 0 is shown to mean no timer rather than a missing
    // value.
    act(() => jest.advanceTimersByTime(120000))
    expect(screen.getByText('Sticky')).toBeTruthy()
    act(() => {
      store.dispatch(hideAlert())
    })
    expect(screen.queryByText('Sticky')).toBeNull()
    expect(store.getState().alert.alert).toBeNull()
  })

  it('closes on tap, shows no title row for an empty header and restarts the timer for a new alert', () => {
    const store = renderBanner()
    act(() => {
      store.dispatch(showAlert({ header: 'First', message: 'one', closeInterval: 3000 }))
    })
    // The first alert would close at 3000 ms. The second arrives at 2000 and is due at 5000, so at
    // 4000 it must still show; a timer left over from the first would have closed it.
    act(() => jest.advanceTimersByTime(2000))
    act(() => {
      store.dispatch(showAlert({ header: '', message: 'second', closeInterval: 3000 }))
    })
    expect(screen.queryByText('First')).toBeNull()
    act(() => jest.advanceTimersByTime(2000))
    expect(screen.getByText('second')).toBeTruthy()
    fireEvent.press(screen.getByRole('alert'))
    expect(screen.queryByText('second')).toBeNull()
    expect(store.getState().alert.alert).toBeNull()
  })
})
