/*
 * Runs the modal in its review-only mode in the browser and checks that one request to the store
 * ends as a logged error with no feedback event. Only firebase is mocked here.
 */
import { act, render } from '@testing-library/react'

import { addLogTransport } from '@/app/lib/logger'
import * as storeReview from '@/app/platform/storeReview'
import { API, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { UserFeedbackModal } from './FeedbackModal'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

describe('UserFeedbackModal in the browser', () => {
  it('with in-app review only asks the store, which the web lacks: logged, nothing posted', async () => {
    jest.useFakeTimers()
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    // The spy still calls the real method, so the error that gets logged comes from the web
    // implementation itself.
    const asked = jest.spyOn(storeReview.StoreReview, 'requestReview')
    const errors: string[] = []
    const remove = addLogTransport((level, _ns, message) => {
      if (level === 'error') errors.push(String(message))
    })
    const env = setupApiStore({ sid: 'S1' })
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    render(
      <Providers store={env.store}>
        <UserFeedbackModal endpoint="/feedback" callInAppReviewOnly />
      </Providers>,
    )
    // Six steps of 500 ms make 3000 ms, enough for the default delay of 2000 ms and the wait for
    // interactions after it.
    for (let i = 0; i < 6; i++) await act(async () => void jest.advanceTimersByTime(500))
    expect(asked).toHaveBeenCalledTimes(1)
    expect(errors).toEqual(['Store Review Error'])
    expect(env.fake.requests.filter((r) => r.url.startsWith(`${API}/feedback`))).toEqual([])
    remove()
    jest.useRealTimers()
    await env.cleanup()
  })
})
