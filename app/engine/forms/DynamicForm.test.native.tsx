import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/index'
import { setKeychainPasscode } from '@/app/features/security/passcodeStore'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import {
  setIsBiometricsAvailable,
  setIsBiometricsEnabled,
  setIsPasscodeEnabled,
} from '@/store/appSecuritySlice'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'
import { loadRegexChecker } from './slashRegex'

jest.mock('@/app/platform/biometrics', () =>
  jest.requireActual('@/app/platform/biometrics/__mocks__/index'),
)
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

type Env = ReturnType<typeof setupApiStore>
let env: Env

beforeEach(() => {
  biometricsState.reset()
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

const definition = (extra: Partial<FormDefinition> = {}): FormDefinition => ({
  endpoint: '/register',
  state: { initialValues: { name: '' } },
  validation: {
    schema: {
      name: {
        regex: { constraint: '/^[A-Za-z]+$/', message: 'Letters only' },
        required: { message: 'Name needed' },
      },
    },
  },
  submitActionsWithoutValidation: ['back'],
  elements: [
    { elementType: 'textInput', props: { name: 'name', label: 'Name', placeholder: 'Your name' } },
    { elementType: 'submit', props: { label: 'Back', submitAction: 'back' } },
    { elementType: 'submit', props: { label: 'Next', submitAction: 'next' } },
  ],
  ...extra,
})

async function draw(def: FormDefinition, ready = 'Next') {
  renderWithProviders(<DynamicForm {...def} />, { store: env.store })
  await screen.findByText(ready)
}

const posts = () => env.fake.to('/register')
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByText(label))
  })
}

// The app loads the pattern check together with the form's code; these tests load it first.
beforeAll(() => loadRegexChecker())

describe('DynamicForm', () => {
  it('shows device-side messages and posts only valid values with the pressed action', async () => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition())
    await press('Next')
    expect(await screen.findByText('Name needed')).toBeTruthy()
    expect(posts()).toHaveLength(0)

    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Al1')
    expect(await screen.findByText('Letters only')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Alice')
    await press('Next')
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toEqual({ name: 'Alice', 'submit-id': 'next' })
  })

  it('skips every check for an action listed as without validation', async () => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition())
    await press('Back')
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toEqual({ name: '', 'submit-id': 'back' })
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'A1')
    await act(async () => undefined)
    expect(screen.queryByText('Letters only')).toBeNull()
  })

  it('posts the remembered action again on a press without one', async () => {
    env.fake.on('/register', { json: { data: {} } })
    const def = definition({
      state: { initialValues: { name: 'Alice' } },
      elements: [...definition().elements!, { elementType: 'submit', props: { label: 'Send' } }],
    })
    await draw(def)
    await press('Next')
    await press('Send')
    await waitFor(() => expect(posts()).toHaveLength(2))
    expect(posts()[1].body).toEqual({ name: 'Alice', 'submit-id': 'next' })
  })

  it('puts the server field messages of a refusal on their fields', async () => {
    env.fake.on('/register', {
      status: 422,
      json: { statusCode: 422, error: { payload: { validation: { name: 'Name taken' } } } },
    })
    await draw(definition({ state: { initialValues: { name: 'Alice' } }, validation: undefined }))
    await press('Next')
    expect(await screen.findByText('Name taken')).toBeTruthy()
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Something went wrong.' })
  })

  it('keeps the pressed button loading and disables the other one while posting', async () => {
    let answer: (v: { json: unknown }) => void = () => undefined
    env.fake.on('/register', () => new Promise((r) => (answer = r)))
    await draw(definition({ state: { initialValues: { name: 'Alice' } } }))
    await press('Next')
    const button = (label: string) =>
      screen
        .UNSAFE_getAllByProps({ accessibilityLabel: label })
        .find((b) => typeof b.props.loading === 'boolean')!
    const [back, next] = [button('Back'), button('Next')]
    expect(back.props).toMatchObject({ loading: false, disabled: true })
    expect(next.props).toMatchObject({ loading: true, disabled: false })
    await act(async () => answer({ json: { data: {} } }))
  })

  it('shows an unknown element as a warning and a broken one as the fallback card in its slot', async () => {
    await draw(
      definition({
        elements: [
          { elementType: 'sparkles', props: {} },
          { elementType: 'text', props: undefined as never },
          ...definition().elements!,
        ],
      }),
    )
    expect(
      screen.getByText(/\[ElementFactory\] Unsupported form elementType: sparkles/),
    ).toBeTruthy()
    expect(await screen.findByText('[text]')).toBeTruthy()
    expect(screen.getByText('Back')).toBeTruthy()
  })
})

describe('DynamicForm submissions', () => {
  it('sends one post for two presses before the next draw, and posts again once it ended', async () => {
    let answer: (v: { json: unknown }) => void = () => undefined
    env.fake.on('/register', () => new Promise((r) => (answer = r)))
    await draw(definition({ state: { initialValues: { name: 'Alice' } } }))
    await act(async () => {
      fireEvent.press(screen.getByText('Next'))
      fireEvent.press(screen.getByText('Back'))
      fireEvent.press(screen.getByText('Next'))
    })
    await waitFor(() => expect(posts()).toHaveLength(1))
    await press('Next')
    expect(posts()).toHaveLength(1)
    await act(async () => answer({ json: { data: {} } }))
    await act(flush)
    expect(posts()[0].body).toEqual({ name: 'Alice', 'submit-id': 'next' })

    env.fake.on('/register', { json: { data: {} } })
    await press('Back')
    await waitFor(() => expect(posts()).toHaveLength(2))
    expect(posts()[1].body).toEqual({ name: 'Alice', 'submit-id': 'back' })
  })

  it('frees the form for the next press after the device-side check refused a press', async () => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition())
    await press('Next')
    expect(await screen.findByText('Name needed')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Alice')
    await press('Next')
    await waitFor(() => expect(posts()).toHaveLength(1))
  })

  it.each<[string, Partial<FormDefinition>]>([
    ['start values that are a text', { state: { initialValues: 'Alice' as never } }],
    ['start values that are a list', { state: { initialValues: ['Alice'] as never } }],
    ['start errors that are a text', { state: { initialErrors: 'bad' as never } }],
  ])('starts empty with %s and posts on a press', async (_label, extra) => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition({ validation: undefined, ...extra }))
    await press('Next')
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(posts()[0].body).toEqual({ 'submit-id': 'next' })
  })

  it.each([7, 'text', { elementType: 'text' }])(
    'draws an empty form for elements %p',
    async (elements) => {
      renderWithProviders(<DynamicForm {...definition({ elements: elements as never })} />, {
        store: env.store,
      })
      await act(flush)
      expect(screen.queryByText('Next')).toBeNull()
      expect(screen.toJSON()).not.toBeNull()
    },
  )
})

describe('DynamicForm text transforms', () => {
  it.each([
    ['without the slash form', 'abc'],
    ['with bad flags', '/a/q'],
    ['with a refused pattern', '/^(a|aa)*$/'],
    ['that is no text', 7],
  ])('shows the fallback card in the slot of a rule %s', async (_label, from) => {
    const def = definition({
      elements: [
        {
          elementType: 'textInput',
          props: { name: 'code', placeholder: 'Code', transform: [{ from, transformTo: '' }] },
        },
        ...definition().elements!,
      ],
    })
    await draw(def)
    expect(await screen.findByText('[textInput]')).toBeTruthy()
    expect(screen.queryByPlaceholderText('Code')).toBeNull()
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Alice')
    expect(screen.getByDisplayValue('Alice')).toBeTruthy()
  })

  it('applies a valid rule on every keystroke', async () => {
    const def = definition({
      elements: [
        {
          elementType: 'textInput',
          props: {
            name: 'code',
            placeholder: 'Code',
            transform: [{ from: '/\\s/g', transformTo: '' }],
          },
        },
        ...definition().elements!,
      ],
    })
    await draw(def)
    fireEvent.changeText(await screen.findByPlaceholderText('Code'), 'CH93 0076')
    expect(await screen.findByDisplayValue('CH930076')).toBeTruthy()
  })
})

describe('DynamicForm secure submit', () => {
  const order = (): FormDefinition => ({
    endpoint: '/orders/confirm',
    state: { initialValues: { amount: '250.00', otp: '' } },
    validation: { schema: { otp: { required: { message: 'Code needed' } } } },
    elements: [
      {
        elementType: 'secureSubmit',
        props: {
          name: 'otp',
          endpoint: '/mfa/methods/email/send',
          localAuthToken: 'tok-1',
          submitAction: 'confirm',
          buttonLabel: 'Confirm',
        },
      },
    ],
  })
  const confirmations = () => env.fake.to('/orders/confirm')

  beforeEach(async () => {
    await env.cleanup()
    secureStoreTestControl.reset()
    env = setupApiStore({ sid: 's-1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/mfa/methods/email/send', { json: {} })
      .on('/orders/confirm', { json: { data: {} } })
    biometricsState.available = true
    env.store.dispatch(setIsBiometricsAvailable(true))
    env.store.dispatch(setIsBiometricsEnabled(true))
  })

  it('posts the token and the action it just set after the biometric check', async () => {
    await draw(order(), 'Confirm')
    await act(flush)
    await press('Confirm')
    await waitFor(() => expect(confirmations()).toHaveLength(1))
    expect(biometricsState.prompts).toHaveLength(1)
    expect(confirmations()[0].body).toEqual({
      amount: '250.00',
      otp: 'tok-1',
      'submit-id': 'confirm',
    })
  })

  it('posts the token and the action it just set after the PIN fallback', async () => {
    await setKeychainPasscode('1234')
    env.store.dispatch(setIsPasscodeEnabled(true))
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    await draw(order(), 'Confirm')
    await act(flush)
    await press('Confirm')
    for (const key of '1234') fireEvent.press(await screen.findByTestId(`numpad-${key}`))
    // The check runs 200 ms after the fourth digit, then hashes.
    await act(() => new Promise((r) => setTimeout(r, 400)))
    await waitFor(() => expect(confirmations()).toHaveLength(1))
    expect(confirmations()[0].body).toEqual({
      amount: '250.00',
      otp: 'tok-1',
      'submit-id': 'confirm',
    })
  })
})
