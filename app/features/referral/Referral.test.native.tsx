/*
 * Runs ReferralScreen inside a test navigation with a faked view endpoint and checks requests,
 * paging, header and error page. Each test calls open, which stores its environment in the shared
 * current, and afterEach tears that environment down again.
 */
import 'react-native-gesture-handler/jestSetup'
import { fireEvent, render, screen } from '@testing-library/react-native'

import { API } from '@/test/apiStore'
import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { ReferralScreen } from './Referral'

/**
 * Two pages on purpose: the first has buttons and the second has none, so moving between them
 * shows whether the button bar goes away.
 */
const VIEW = {
  data: {
    screenSettings: { headerTitle: 'Invite friends' },
    screens: [
      {
        id: 'invite',
        components: [{ componentType: 'TEXT', props: { children: 'Share Norvale' } }],
        buttons: [{ children: 'Share invitation', link: { type: 'goBack' } }],
      },
      { id: 'terms', components: [{ componentType: 'TEXT', props: { children: 'Terms' } }] },
    ],
  },
}

let current: ReturnType<typeof setupPagerScreen> | undefined

/**
 * The answer is registered before the render because the screen may ask as soon as it mounts. With
 * a null sid the answer is registered too, but nothing should fetch it.
 */
async function open(sid: string | null, body: unknown = VIEW) {
  current = setupPagerScreen({ name: 'referral', screen: ReferralScreen, sid, withHistory: true })
  current.env.fake.on('/views/referral', { json: body })
  render(current.element)
  await settle()
  return current
}

// Cleanup sits here rather than in the tests, so it also runs after a failed expectation. The
// optional call covers a setup that threw before current was set.
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

describe('ReferralScreen', () => {
  it('without a session requests nothing and follows the link to the home tab', async () => {
    const { ref, viewRequests } = await open(null)
    expect(viewRequests()).toHaveLength(0)
    expect(ref.getCurrentRoute()).toMatchObject({ name: 'tabs', params: { screen: 'home' } })
  })

  it('with a session requests the view without parameters and shows the first page buttons', async () => {
    const { viewRequests } = await open('sid-1')
    // Comparing the whole list proves both that one request went out and that its URL carries no
    // query string.
    expect(viewRequests().map((r) => r.url)).toEqual([`${API}/views/referral`])
    expect(await screen.findByText('Share Norvale')).toBeTruthy()
    expect(screen.getByRole('link', { name: 'Share invitation' })).toBeTruthy()
    expect(screen.getByText('Invite friends')).toBeTruthy()
  })

  it('removes the buttons at once on a page without buttons', async () => {
    await open('sid-1')
    await screen.findByText('Share Norvale')
    fireEvent.press(screen.getByRole('tab', { name: 'Page 2' }))
    await settle()
    // Hidden elements are included, so buttons that stayed mounted but invisible would fail the
    // test as well.
    expect(screen.queryByText('Share invitation', { includeHiddenElements: true })).toBeNull()
  })

  it('keeps the close button and leaves out the icon without a title', async () => {
    // Same pages but no screenSettings, so the title is undefined while the page content still
    // loads.
    await open('sid-1', { data: { screens: VIEW.data.screens } })
    await screen.findByText('Share Norvale')
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
    expect(screen.queryByText('Invite friends')).toBeNull()
  })

  it('shows the error page for a body status of 404', async () => {
    // The 404 stands in the JSON body, and data is null, so the screen has to take the status from
    // the body and cope with absent pages.
    await open('sid-1', { statusCode: 404, data: null })
    expect(await screen.findByText('404')).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy()
  })
})
