/*
 * Drives the real onboarding screen through a pager navigation and a faked server answer, to check
 * how its close button leaves the screen on the web and that a desktop gets no guidance hint. Each
 * test starts with `open`, which keeps the navigation setup in a shared variable so that the
 * cleanup after the test can release it. Storage is emptied before each test, because a stored
 * marker would decide whether a hint plays.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, render, screen } from '@testing-library/react'

import { keyValueStore } from '@/app/platform/keyValueStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { OnboardingScreen } from './Onboarding'
import * as webRoot from './webRoot'

const HINT_ID = 'user_guidance_web'
const PAGES = [
  {
    title: 'Your vault',
    image: 'VaultIcon',
    userGuidanceAnimation: { id: HINT_ID, type: 'swipe' },
  },
]

let current: ReturnType<typeof setupPagerScreen> | undefined
// jsdom cannot load a page; the call itself is what the close button owes.
const load = jest.spyOn(webRoot, 'loadWebRoot').mockImplementation(() => {})

async function open(withHistory: boolean) {
  current = setupPagerScreen({
    name: 'onboarding',
    screen: OnboardingScreen,
    params: { id: 'welcome' },
    withHistory,
  })
  // Must come before the render: the screen sends its request as soon as it gains focus.
  current.env.fake.on('/views/onboarding/', { json: { data: { screens: PAGES } } })
  render(current.element)
  await settle()
  return current
}

beforeEach(() => AsyncStorage.clear())
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
  // Drops the recorded calls but keeps the empty implementation, so each test counts from zero.
  load.mockClear()
})

describe('OnboardingScreen on the web', () => {
  it('closes two steps back when there is history, without a page load', async () => {
    const { ref } = await open(true)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    await settle()
    expect(ref.getCurrentRoute()?.name).toBe('start')
    expect(load).not.toHaveBeenCalled()
  })

  it('loads the root page when there is nothing to go back to', async () => {
    const { ref } = await open(false)
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    expect(load).toHaveBeenCalledTimes(1)
    expect(ref.getCurrentRoute()?.name).toBe('onboarding')
  })

  it('plays no hint and stores nothing on a desktop', async () => {
    await open(false)
    expect(await screen.findByText('Your vault')).toBeTruthy()
    expect(screen.queryByTestId('onboarding-hint-swipe')).toBeNull()
    expect(await keyValueStore.getItem(HINT_ID)).toBeNull()
  })
})
