/*
 * Renders LogoutButton against a test store and checks what each look puts on screen. The session
 * id in the store decides whether anything is drawn, so the first test uses the default store and
 * the others one with a session. The logout hook is replaced, so a press only records the call.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createTestStore } from '@/test/testStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { LogoutButton } from './LogoutButton'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

/**
 * Its promise never settles, so after a press the button stays in the state it has while logout is
 * still running.
 */
const mockLogout = jest.fn(() => new Promise<void>(() => {}))
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * The default auth state is spread in first, so only the session id differs from a fresh store.
 */
const signedIn = () =>
  createTestStore({
    preloadedState: { auth: { ...createTestStore().getState().auth, sid: 'session-1' } },
  })

describe('LogoutButton', () => {
  it('draws nothing without a session', () => {
    renderWithProviders(<LogoutButton type="icon" />)
    expect(screen.toJSON()).toBeNull()
  })

  it('logs out on press and keeps its spinner until the session is gone', () => {
    renderWithProviders(<LogoutButton />, { store: signedIn() })
    fireEvent.press(screen.getByText('Logout'))
    expect(mockLogout).toHaveBeenCalledWith()
    expect(screen.getByLabelText('Logout')).toBeDisabled()
  })

  it('leaves a 30 by 2 placeholder in the layout for the corner icon', () => {
    renderWithProviders(<LogoutButton type="icon" />, { store: signedIn() })
    // The icon look returns a fragment with two views, so the rendered tree is an array in drawing
    // order.
    const [corner, placeholder] = screen.toJSON() as unknown as { props: { style: unknown } }[]
    expect(StyleSheet.flatten(corner.props.style as never)).toMatchObject({ position: 'absolute' })
    expect(StyleSheet.flatten(placeholder.props.style as never)).toEqual({ width: 30, height: 2 })
  })

  it('warns developers about an unknown look', () => {
    renderWithProviders(<LogoutButton type="banner" />, { store: signedIn() })
    expect(screen.getByText('DEV ERROR \n[LogoutButton] unknown type: banner')).toBeTruthy()
  })
})
