import { fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'

import { createMainStore } from '@/store'
import { KitProvider } from '@/test/KitProvider'

import { LogoutButton } from './LogoutButton'

// The store reaches the analytics layer; tests use its in-memory fake.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const mockLogout = jest.fn(() => new Promise<void>(() => {}))
jest.mock('@/app/hooks/useLogout', () => ({ useLogout: () => mockLogout }))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const signedIn = () =>
  createMainStore({ auth: { ...createMainStore().getState().auth, sid: 'session-1' } })

describe('LogoutButton', () => {
  it('draws nothing without a session', () => {
    render(
      <KitProvider>
        <LogoutButton type="icon" />
      </KitProvider>,
    )
    expect(screen.toJSON()).toBeNull()
  })

  it('logs out on press and keeps its spinner until the session is gone', () => {
    render(
      <KitProvider store={signedIn()}>
        <LogoutButton />
      </KitProvider>,
    )
    fireEvent.press(screen.getByText('Logout'))
    expect(mockLogout).toHaveBeenCalledWith()
    expect(screen.getByLabelText('Logout')).toBeDisabled()
  })

  it('leaves a 30 by 2 placeholder in the layout for the corner icon', () => {
    render(
      <KitProvider store={signedIn()}>
        <LogoutButton type="icon" />
      </KitProvider>,
    )
    const [corner, placeholder] = screen.toJSON() as unknown as { props: { style: unknown } }[]
    expect(StyleSheet.flatten(corner.props.style as never)).toMatchObject({ position: 'absolute' })
    expect(StyleSheet.flatten(placeholder.props.style as never)).toEqual({ width: 30, height: 2 })
  })

  it('warns developers about an unknown look', () => {
    render(
      <KitProvider store={signedIn()}>
        <LogoutButton type="banner" />
      </KitProvider>,
    )
    expect(screen.getByText('DEV ERROR \n[LogoutButton] unknown type: banner')).toBeTruthy()
  })
})
