/*
 * Checks the filter overlay of the rates screen on a web page as narrow as a phone. The window
 * width is set by hand, the screen is rendered with one currency list and one weight list, and the
 * margins around the options are read from the computed style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { RatesScreen } from './Rates'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const VIEW = {
  statusCode: 200,
  data: {
    lastUpdate: '2026-12-31T15:50:00',
    unitFilters: {
      currency: [
        { label: 'CHF', value: 'CHF', default: true },
        { label: 'EUR', value: 'EUR' },
      ],
      weight: [{ label: 'g', value: 'g', default: true }],
    },
    tabs: [{ pages: [] }],
  },
}

/**
 * Sets both width properties first and then fires `resize`, so listeners find the new values. The
 * event sits in `act` because it can make mounted components update.
 */
function setWindowWidth(width: number) {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: width,
    configurable: true,
  })
  Object.defineProperty(window, 'innerWidth', { value: width, configurable: true })
  act(() => {
    window.dispatchEvent(new Event('resize'))
  })
}

let current: ReturnType<typeof setupPagerScreen> | undefined
/**
 * Read before a test changes the width, so the cleanup can put the real starting value back.
 */
const initialWidth = window.innerWidth
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
  setWindowWidth(initialWidth)
})

describe('RatesScreen on a narrow web page', () => {
  it('sets the unit options in from the edges of the overlay, as on a phone', async () => {
    // Has to come before rendering, so that the first layout already uses the narrow width.
    setWindowWidth(390)
    current = setupPagerScreen({ name: 'rates', screen: RatesScreen, sid: 'sid-1' })
    current.env.fake.on('/views/rates', { json: VIEW })
    render(current.element)
    await settle()
    fireEvent.click(await screen.findByRole('button', { name: 'Filter' }))
    await settle()
    // The test id is on the group of currency options; the margins belong to the row around it, so
    // its parent is measured.
    const row = (await screen.findByTestId('currency-options')).parentElement!
    expect(getComputedStyle(row)).toMatchObject({ marginLeft: '16px', marginRight: '16px' })
  })
})
