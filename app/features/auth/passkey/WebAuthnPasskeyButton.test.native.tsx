/*
 * Runs the passkey button against an API store with a fake server and a fake passkey platform.
 * Each test creates `env`, sets the server's answers and the platform's result or failure, renders
 * the button and presses it by its label. The outcome is read from the store's alert and session,
 * the recorded requests and the links collected in `mockLinks`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { passkeyState } from '../../../platform/passkey/__mocks__/index'
import { WebAuthnPasskeyButton } from './WebAuthnPasskeyButton'

jest.mock('../../../platform/passkey/index', () =>
  jest.requireActual('../../../platform/passkey/__mocks__/index'),
)
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
/**
 * Emptied in place between tests, because the hook mock keeps pushing into this same array.
 */
const mockLinks: unknown[] = []
jest.mock('@/app/engine/useDynamicLink', () => ({
  useDynamicLink: () => ({
    executeDynamicLink: ({ link }: { link: unknown }) => mockLinks.push(link),
  }),
}))

/**
 * Created inside each test because the session differs; `afterEach` relies on every test having
 * assigned it.
 */
let env: ReturnType<typeof setupApiStore>

/**
 * The first flush lets the support check finish, as the button is disabled until then and would
 * ignore the press. The later ones carry the options request, the ceremony and the verification
 * through.
 */
async function pressButton(label: string) {
  await act(flush)
  await act(async () => {
    fireEvent.press(screen.getByText(label))
    for (let i = 0; i < 5; i++) await flush()
  })
}

beforeEach(() => {
  passkeyState.reset()
  mockLinks.length = 0
})
afterEach(() => env.cleanup())

describe('WebAuthnPasskeyButton', () => {
  // No process is passed in: a missing session selects `authenticate` and 's-1' selects
  // `register`. Without children the button's label is built from the process, hence "register
  // passkey".
  it.each([
    ['authenticate', null],
    ['register', 's-1'],
  ])('shows the hard-coded alert when the %s answer is null', async (process, sid) => {
    env = setupApiStore({ sid })
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    env.fake.on('/generate-options', { json: { challenge: 'c' } })
    env.fake.on('/verify', { json: null })
    passkeyState.result = { id: 'i', rawId: 'i', response: {} }
    renderWithProviders(<WebAuthnPasskeyButton />, { store: env.store })
    await pressButton(`${process} passkey`)
    expect(env.fake.to(`/user/webauthn/${process}/verify`)).toHaveLength(1)
    expect(env.store.getState().alert.alert).toEqual({
      header: 'Passkey Authentication Failed!',
      message: 'No session ID was returned',
      type: 'error',
    })
  })

  it('signs in with a passkey answer and shows nothing when the user cancels', async () => {
    env = setupApiStore()
    env.fake.on('/appSettings', { json: SETTINGS_EN })
    env.fake.on('/generate-options', { json: { challenge: 'c' } })
    env.fake.on('/verify', { json: { data: { sid: 's-9', redirect: { to: '/home' } } } })
    renderWithProviders(<WebAuthnPasskeyButton>Sign in</WebAuthnPasskeyButton>, {
      store: env.store,
    })
    passkeyState.failure = { error: 'UserCancelled', message: 'closed' }
    await pressButton('Sign in')
    expect(env.store.getState().alert.alert).toBeNull()
    // The cancelled ceremony fails between the two requests, so nothing may reach the
    // verification.
    expect(env.fake.to('/verify')).toHaveLength(0)

    passkeyState.failure = undefined
    passkeyState.result = { id: 'i', rawId: 'i', response: {} }
    await pressButton('Sign in')
    // The press handler does not wait for the sign-in, so session and redirect need further
    // flushes.
    await act(async () => {
      for (let i = 0; i < 10; i++) await flush()
    })
    expect(env.store.getState().auth.sid).toBe('s-9')
    expect(mockLinks).toEqual([{ to: '/home' }])
  })

  it('stays disabled with a warning on a device without passkeys', async () => {
    env = setupApiStore()
    // Set before rendering, because support is checked once on mount.
    passkeyState.supported = false
    renderWithProviders(<WebAuthnPasskeyButton>Sign in</WebAuthnPasskeyButton>, {
      store: env.store,
    })
    await act(flush)
    expect(screen.getByText('Passkeys are not supported')).toBeTruthy()
    await pressButton('Sign in')
    expect(env.fake.requests).toHaveLength(0)
  })
})
