/*
 * Checks on the web build that the header row, and the close button in it, depend on the view
 * having a title. The page content and its buttons must appear either way.
 */
import { render, screen } from '@testing-library/react'

import { settle, setupPagerScreen } from '@/test/pagerScreenNavigation'

import { ReferralScreen } from './Referral'

const page = {
  id: 'invite',
  components: [{ componentType: 'TEXT', props: { children: 'Share Norvale' } }],
  buttons: [{ children: 'Share invitation', link: { type: 'goBack' } }],
}

let current: ReturnType<typeof setupPagerScreen> | undefined
afterEach(async () => {
  await current?.env.cleanup()
  current = undefined
})

describe('ReferralScreen on the web', () => {
  // The last column is the expected count for both the close button and the title text: 1 each
  // with a title, 0 each without.
  it.each([
    ['with a title, shows the header row with the close button', 'Invite friends', 1],
    ['without a title, shows no header row and no close button', undefined, 0],
  ])('%s', async (_, headerTitle, closeButtons) => {
    current = setupPagerScreen({ name: 'referral', screen: ReferralScreen, sid: 'sid-1' })
    current.env.fake.on('/views/referral', {
      json: { data: { screenSettings: { headerTitle }, screens: [page] } },
    })
    render(current.element)
    await settle()
    // Waiting for the page text first matters for the second case: a count of 0 would also hold
    // while the view was still loading.
    expect(await screen.findByText('Share Norvale')).toBeTruthy()
    expect(screen.getByRole('link', { name: 'Share invitation' })).toBeTruthy()
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(closeButtons)
    expect(screen.queryAllByText('Invite friends')).toHaveLength(closeButtons)
  })
})
