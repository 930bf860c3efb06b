/*
 * Draws IDnow in the browser environment without mocking the native modules and follows the failed
 * start to its end. The alert is read from a test store and the link from mockLinks, which the
 * replaced link hook fills.
 */
import { act, render, screen } from '@testing-library/react'

import { Providers } from '@/test/Providers'
import { createTestStore } from '@/test/testStore'

import { IDnow } from './IDnow'
import { identGuard } from './identStart'

const mockLinks: unknown[] = []

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockLinks.push(link),
  }),
}))

describe('IDnow in the browser', () => {
  it('has no identity SDK: the start fails into the error alert and the default link', async () => {
    // Keeps console.error quiet during the failure this test provokes.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    identGuard.reset()
    const store = createTestStore()
    render(
      <Providers store={store}>
        <IDnow identToken="TOKEN" defaultRedirect={{ to: '/home' }} />
      </Providers>,
    )
    // The failure arrives as a rejected promise, so alert and link appear only after the render
    // has returned.
    await act(() => new Promise((r) => setTimeout(r, 0)))
    expect(store.getState().alert.alert).toEqual({
      header: 'Something went wrong...',
      message: 'Identity Verification process with our partner IDNow failed.',
      type: 'error',
    })
    expect(mockLinks).toEqual([{ to: '/home' }])
    // A failed start has to free the guard too, or no later token could start.
    expect(identGuard.isRunning('ident')).toBe(false)
    expect(screen.getByTestId('ident-spinner')).toBeTruthy()
  })
})
