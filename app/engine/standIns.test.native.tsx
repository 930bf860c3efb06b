/*
 * Renders one placeholder card under both installation kinds and counts its warnings, with the
 * version module mocked so that the flag can be switched.
 */
import { screen } from '@testing-library/react-native'

import { renderWithProviders } from '@/test/renderWithProviders'

import { PromotionCard } from './standIns'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

describe('stand-ins for components still to come', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('on a test installation (%s) draw %i developer warnings', (testing, count) => {
    // The card reads the flag while rendering, so it must be set before the render; both rows
    // share this mocked object.
    Object.assign(jest.requireMock('@/app/lib/appVersion').AppVersion, {
      isTestingEnvironment: testing,
    })
    renderWithProviders(<PromotionCard />)
    expect(screen.queryAllByText(/\[PromotionCard\] not available yet/)).toHaveLength(count)
  })
})
