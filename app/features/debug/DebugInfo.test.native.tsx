/*
 * Opens the debug screen through the real navigation container and checks which stored entries it
 * lists. Every case starts from an emptied AsyncStorage and fills it before opening the screen,
 * because the screen reads the storage at mount and again only on reload.
 */
import 'react-native-gesture-handler/jestSetup'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { AppNavigationContainer } from '@/app/shell/navigation/AppNavigationContainer'
import { renderWithProviders } from '@/test/renderWithProviders'
import { createShellStore } from '@/test/shellStore'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

/**
 * Starts the navigator directly on the debug route and waits for its header, so a case continues
 * only once the screen is drawn.
 */
async function openDebugInfo() {
  renderWithProviders(<AppNavigationContainer sessionId={null} />, {
    store: createShellStore({ initialRouteName: 'debugInfo' }),
  })
  expect(await screen.findByText('Debug Info')).toBeTruthy()
}

beforeEach(async () => {
  // No link has opened the app, so the initial route alone decides the first screen.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(null)
  await AsyncStorage.clear()
})

describe('debug info', () => {
  it('says there is nothing stored on a fresh device', async () => {
    // The storage is not really empty: a key outside the showable set must count as nothing to
    // show.
    await AsyncStorage.setItem('someOtherKey', 'hidden')
    await openDebugInfo()
    expect(await screen.findByText('There are currently no entries.')).toBeTruthy()
    expect(screen.queryByText('someOtherKey')).toBeNull()
  })

  it('lists the hidden fields and the consent record, and reads them again on reload', async () => {
    const consent = JSON.stringify({ statistic: { value: true, date: '2026-12-01' } })
    await AsyncStorage.multiSet([
      ['utmCampaign', 'winter'],
      ['optInConsentSettings', consent],
      ['sid', 'secret-session'],
    ])
    await openDebugInfo()
    expect(await screen.findByText('winter')).toBeTruthy()
    expect(screen.getByText(consent)).toBeTruthy()
    expect(screen.queryByText('secret-session')).toBeNull()

    // Written after the first read, so it can only appear through the reload.
    await AsyncStorage.setItem('utmAd', 'banner')
    await act(async () => {
      fireEvent.press(screen.getByText('Reload stored data'))
    })
    expect(await screen.findByText('banner')).toBeTruthy()
  })

  it('reports a store that cannot be read and still shows the other sections', async () => {
    // Only the next key listing fails. The version and environment rows do not depend on it and
    // must still be drawn.
    jest.spyOn(AsyncStorage, 'getAllKeys').mockRejectedValueOnce(new Error('broken'))
    await openDebugInfo()
    expect(await screen.findByText('Something went wrong, please try again.')).toBeTruthy()
    expect(screen.getByText('Version information')).toBeTruthy()
    expect(screen.getByText('https://api.norvale.test')).toBeTruthy()
  })
})
