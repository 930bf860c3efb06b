/*
 * Runs whole form definitions, shaped as a server would send them, through DynamicForm against a
 * fake API and a real store. Most cases follow one path: draw, type or press, then look at the
 * messages on screen and the bodies that were posted. Later groups add the harder conditions:
 * overlapping presses, malformed definitions, patterns that are slow to match, and submits
 * confirmed by biometrics, PIN or an e-mailed code. The env variable is shared by the helpers and
 * rebuilt before each test, so they must read it at call time.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { biometricsState } from '@/app/platform/biometrics/__mocks__/index'
import { setKeychainPasscode } from '@/app/features/security/passcodeStore'
import { en } from '@/i18n/tables/en'
import { secureStoreTestControl } from '@/app/platform/secureStore/__mocks__/fake'
import { setIsBiometricsAvailable, setIsPasscodeEnabled } from '@/store/appSecuritySlice'
import { writeDevicePreference } from '@/store/devicePreferences'
import { DEV_MODE_STORAGE_KEY, restoreDevMode, setDevWarningDispatch } from '@/app/lib/devMode'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { cpuMillisSince } from '@/test/cpuTime'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'
import { loadRegexChecker, MAX_REGEX_INPUT_LENGTH } from './slashRegex'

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

// The biometrics fake lives at module level, so its prompts and results would carry over from one
// test to the next without this reset.
beforeEach(() => {
  biometricsState.reset()
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

/**
 * One field with two rules and two buttons, of which "back" is exempt from validation. The extra
 * keys replace whole top-level entries instead of merging into them, so a case passing its own
 * elements has to spread these back in to keep the buttons.
 */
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

/**
 * The form isn't ready right after mounting, so the helper waits for a text that shows its
 * elements are drawn. Forms without a "Next" button pass another text.
 */
async function draw(def: FormDefinition, ready = 'Next') {
  renderWithProviders(<DynamicForm {...def} />, { store: env.store })
  await screen.findByText(ready)
}

const posts = () => env.fake.to('/register')
/**
 * The async act lets the promise work that a press starts run on before the test continues.
 */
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
    // The empty name fails the required rule and nothing is sent. "Al1" then fails the pattern
    // because of its digit, and only "Alice" passes both rules and is posted.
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
    // "A1" would break the letters-only rule, yet no message may appear: the checks stay off after
    // the "back" submit, not only during it.
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'A1')
    // Gives a check started by the typing time to finish; otherwise the missing message would
    // prove nothing.
    await act(async () => undefined)
    expect(screen.queryByText('Letters only')).toBeNull()
  })

  // The "Send" button has no submitAction, so its post must carry "next" from the press before it.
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
    // With the device-side rules removed, the message on the field can only have come from the
    // refusal.
    await draw(definition({ state: { initialValues: { name: 'Alice' } }, validation: undefined }))
    await press('Next')
    expect(await screen.findByText('Name taken')).toBeTruthy()
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Something went wrong.' })
  })

  it('keeps the pressed button loading and disables the other one while posting', async () => {
    // Keeps the request open until the test calls answer, so the buttons can be examined in the
    // middle of the post.
    let answer: (v: { json: unknown }) => void = () => undefined
    env.fake.on('/register', () => new Promise((r) => (answer = r)))
    await draw(definition({ state: { initialValues: { name: 'Alice' } } }))
    await press('Next')
    // The label reaches several nested elements; the one with a boolean loading holds the state
    // being tested.
    const button = (label: string) =>
      screen
        .UNSAFE_getAllByProps({ accessibilityLabel: label })
        .find((b) => typeof b.props.loading === 'boolean')!
    const [back, next] = [button('Back'), button('Next')]
    expect(back.props).toMatchObject({ loading: false, disabled: true })
    expect(next.props).toMatchObject({ loading: true, disabled: false })
    // The open post is finished inside act, so that its state updates don't arrive after the test
    // has ended.
    await act(async () => answer({ json: { data: {} } }))
  })

  // The two failures differ: an unknown type is recognised and answered with a warning, while
  // missing props make a known element throw, which must cost its own slot only.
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
    // All three presses share one act, so no redraw can disable a button in between. The form
    // therefore has to refuse the second and third by itself, and the first action, "next", wins.
    await act(async () => {
      fireEvent.press(screen.getByText('Next'))
      fireEvent.press(screen.getByText('Back'))
      fireEvent.press(screen.getByText('Next'))
    })
    await waitFor(() => expect(posts()).toHaveLength(1))
    // This press comes after the redraw but while the post is still open, so it must not send
    // anything either.
    await press('Next')
    expect(posts()).toHaveLength(1)
    await act(async () => answer({ json: { data: {} } }))
    await act(flush)
    expect(posts()[0].body).toEqual({ name: 'Alice', 'submit-id': 'next' })

    // From here the route answers at once, so the next post can complete without help.
    env.fake.on('/register', { json: { data: {} } })
    await press('Back')
    await waitFor(() => expect(posts()).toHaveLength(2))
    expect(posts()[1].body).toEqual({ name: 'Alice', 'submit-id': 'back' })
  })

  // A refused press never reaches the server, so no answer comes to release the form; the failed
  // check has to do it.
  it('frees the form for the next press after the device-side check refused a press', async () => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition())
    await press('Next')
    expect(await screen.findByText('Name needed')).toBeTruthy()
    fireEvent.changeText(screen.getByPlaceholderText('Your name'), 'Alice')
    await press('Next')
    await waitFor(() => expect(posts()).toHaveLength(1))
  })

  // Spreading "Alice" or a list into an object would create keys such as 0, and these would be
  // posted. Only the submit-id may be in the body. In the last case the given state replaces the
  // whole default, so no name is left there either.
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

  // The text has a length and the single object looks like an element, so only a real list may be
  // treated as elements.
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
  // The rules fail in three ways: no slashes, a flag JavaScript doesn't know, and a number. Each
  // must break only its own field, so the name field is typed into afterwards.
  it.each([
    ['without the slash form', 'abc'],
    ['with bad flags', '/a/q'],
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

describe('DynamicForm server patterns', () => {
  // Two characters short of the limit, so that endings such as "bc" or "!x" bring a text up to the
  // limit but not over it.
  const WORST = 'a'.repeat(MAX_REGEX_INPUT_LENGTH - 2)
  // Pattern, a text the native engine would take seconds or more on, a valid text, and whether
  // the device decides the pattern or skips it. The first has too large a program for the
  // linear-time engine; lookarounds leave only the native engine, which takes checked ones only.
  const PATTERNS: [string, string, string, boolean][] = [
    ['/^a{0,1000}a{0,1000}a{0,1000}a{0,1000}b$/', `${WORST}bc`, 'aaab', false],
    ['/^(?:a{0,9}){0,9}(?:a{0,9}){0,9}(?:a{0,9}){0,9}b$/', `${WORST}bc`, 'aab', true],
    ['/^(?:\\d|\\d{2}){1,10}\\d{0,500}\\d{0,500}!$/', `${'1'.repeat(WORST.length)}!x`, '12!', true],
    ['/^(?=.*\\d)(?=.*[a-z]).{8,}$/', 'A'.repeat(WORST.length), 'gold2026', true],
    ['/^(?=[a-z])(\\w|\\d)+$/', `${WORST}!`, 'gold2026', false],
  ]
  const field = (props: Record<string, unknown>) => ({
    elementType: 'textInput',
    props: { name: 'code', placeholder: 'Code', ...props },
  })

  // The flag is written first because restoreDevMode has to find it in storage; the cleanup
  // removes it and restores again, so later groups start without developer mode.
  beforeAll(async () => {
    // Developer mode on a test installation, so a skipped pattern shows its warning.
    await keyValueStore.setItem(DEV_MODE_STORAGE_KEY, '1')
    await restoreDevMode()
  })
  afterAll(async () => {
    await keyValueStore.removeItem(DEV_MODE_STORAGE_KEY)
    await restoreDevMode()
  })
  // The store is new for each test, so the warnings are connected to the current one each time and
  // cut off again afterwards. The outer beforeEach has already run at this point, so env is up to
  // date.
  beforeEach(() => setDevWarningDispatch(env.store.dispatch))
  afterEach(() => setDevWarningDispatch(null))

  // Each pattern gets its worst text first. If the device can decide it, the field shows the
  // message, nothing is posted, and the valid text then goes through. If it can't, the worst text
  // itself is posted and a development warning tells that the pattern was skipped.
  it.each(PATTERNS)(
    'a rule %s never keeps its field invalid for ever, and the form is sent',
    async (constraint, worst, valid, decided) => {
      env.fake.on('/register', { json: { data: {} } })
      // The slice drops the name field and the "Back" button, leaving "Next" as the only way to
      // submit.
      await draw(
        definition({
          state: { initialValues: { code: '' } },
          validation: { schema: { code: { regex: { constraint, message: 'Bad code' } } } },
          elements: [field({}), ...definition().elements!.slice(2)],
        }),
      )
      // CPU time is measured instead of clock time, so waiting for other processes on a busy
      // machine doesn't count.
      const started = process.cpuUsage()
      fireEvent.changeText(screen.getByPlaceholderText('Code'), worst)
      await press('Next')
      // Generous for drawing; the native engine takes seconds to minutes on these texts.
      expect(cpuMillisSince(started)).toBeLessThan(2000)
      if (decided) {
        expect(await screen.findByText('Bad code')).toBeTruthy()
        expect(posts()).toHaveLength(0)
        fireEvent.changeText(screen.getByPlaceholderText('Code'), valid)
        await press('Next')
        await waitFor(() => expect(posts()).toHaveLength(1))
        expect(posts()[0].body).toEqual({ code: valid, 'submit-id': 'next' })
      } else {
        // Skipped on the device: the server checks what it receives.
        await waitFor(() => expect(posts()).toHaveLength(1))
        expect(posts()[0].body).toEqual({ code: worst, 'submit-id': 'next' })
        expect(env.store.getState().alert.alert).toMatchObject({
          header: '[Development-only] [DynamicForm] Pattern skipped',
        })
      }
      // Holds on both paths: a corrected value clears the message, and a skipped pattern never
      // sets one.
      expect(screen.queryByText('Bad code')).toBeNull()
    },
  )

  // The worst texts don't match their patterns, so they stay as typed whether the rule ran or was
  // skipped. The valid texts tell the two apart: a pattern that runs matches the entire text, so
  // "aab" becomes "#", while a skipped one leaves its text alone.
  it.each(PATTERNS)(
    'a transform %s changes the text only where it can be run, and never shows the error card',
    async (from, worst, valid, decided) => {
      await draw(
        definition({
          elements: [field({ transform: [{ from, transformTo: '#' }] }), ...definition().elements!],
        }),
      )
      const input = await screen.findByPlaceholderText('Code')
      const started = process.cpuUsage()
      fireEvent.changeText(input, worst)
      expect(cpuMillisSince(started)).toBeLessThan(2000)
      expect(screen.getByDisplayValue(worst)).toBeTruthy()
      fireEvent.changeText(input, valid)
      expect(screen.getByDisplayValue(decided ? '#' : valid)).toBeTruthy()
      expect(screen.queryByText('[textInput]')).toBeNull()
    },
  )
})

describe('DynamicForm secure submit', () => {
  // The otp field starts empty although it is required, so a submit can succeed only if the secure
  // button fills it first. Being a function, it returns a new definition for each test.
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

  // The outer setup made a store without a session. It is cleaned up and replaced by one with a
  // session, and the secure store is emptied so that a PIN saved in one test can't reach another.
  beforeEach(async () => {
    await env.cleanup()
    secureStoreTestControl.reset()
    env = setupApiStore({ sid: 's-1' })
    env.fake
      .on('/appSettings', { json: SETTINGS_EN })
      .on('/mfa/methods/email/send', { json: {} })
      .on('/orders/confirm', { json: { data: {} } })
    // Three places have to agree before a prompt is expected: the fake device, the flag in the
    // store and the user's saved preference.
    biometricsState.available = true
    env.store.dispatch(setIsBiometricsAvailable(true))
    await env.store.dispatch(writeDevicePreference('biometricsEnabled', true))
  })

  // The token and the action are set in the same step as the submit. If the submit read the values
  // from before, otp would still be empty and its required rule would stop the post.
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
    // The PIN fallback needs both a stored passcode and the flag that turns it on; the cancelled
    // prompt then leads to the number pad.
    await setKeychainPasscode('1234')
    env.store.dispatch(setIsPasscodeEnabled(true))
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    await draw(order(), 'Confirm')
    await act(flush)
    await press('Confirm')
    // Each key is awaited, as the pad appears only after the prompt has failed.
    for (const key of '1234') fireEvent.press(await screen.findByTestId(`numpad-${key}`))
    // The check runs 200 ms after the fourth digit, then hashes.
    await waitFor(() => expect(confirmations()).toHaveLength(1))
    expect(confirmations()[0].body).toEqual({
      amount: '250.00',
      otp: 'tok-1',
      'submit-id': 'confirm',
    })
  })

  it('submits an invalid form without a prompt and shows what is missing; once valid, asks', async () => {
    const def = order()
    await draw(
      {
        ...def,
        state: { initialValues: { amount: '', otp: '' } },
        validation: {
          schema: { ...def.validation!.schema, amount: { required: { message: 'Amount needed' } } },
        },
        elements: [
          { elementType: 'textInput', props: { name: 'amount', placeholder: 'Amount' } },
          ...def.elements!,
        ],
      },
      'Confirm',
    )
    await act(flush)
    await press('Confirm')
    expect(await screen.findByText('Amount needed')).toBeTruthy()
    // Asking for a fingerprint would be pointless while the form can't be sent, so the prompt
    // count stays at zero until the amount is filled in, and then reaches exactly one.
    expect(biometricsState.prompts).toHaveLength(0)
    expect(confirmations()).toHaveLength(0)

    fireEvent.changeText(screen.getByPlaceholderText('Amount'), '250')
    await press('Confirm')
    await waitFor(() => expect(confirmations()).toHaveLength(1))
    expect(biometricsState.prompts).toHaveLength(1)
    expect(confirmations()[0].body).toEqual({ amount: '250', otp: 'tok-1', 'submit-id': 'confirm' })
  })

  // Here otp already holds "tok-1", the very token the button would set, so a change of value
  // can't signal that a confirmation took place.
  it('submits a form the token would leave unchanged without a prompt, and never posts the token', async () => {
    await draw(
      { ...order(), state: { initialValues: { amount: '250.00', otp: 'tok-1' } } },
      'Confirm',
    )
    await act(flush)
    await press('Confirm')
    await act(flush)
    expect(biometricsState.prompts).toHaveLength(0)
    // The field was emptied for the check, so its own rule stops the submit.
    expect(confirmations()).toHaveLength(0)
  })

  it('keeps the code being typed when a refusal brings a new token', async () => {
    biometricsState.promptResult = { success: false, error: 'user_cancel' }
    // The routes from the setup are dropped because this case needs the order to be refused. The
    // refusal carries both a message for otp and a replacement token, "tok-2", and the latter must
    // not overwrite what the user typed.
    env.fake.reset()
    env.fake.on('/appSettings', { json: SETTINGS_EN }).on('/mfa/methods/email/send', { json: {} })
    env.fake.on('/orders/confirm', {
      status: 422,
      json: {
        statusCode: 422,
        error: {
          payload: { validation: { otp: 'Wrong code' }, localAuthTokenRefresh: { otp: 'tok-2' } },
        },
      },
    })
    await draw(order(), 'Confirm')
    await act(flush)
    // A failed prompt without a PIN falls back to the e-mailed code.
    await press('Confirm')
    const input = await screen.findByLabelText(en.appLock.secureSubmit.mfaInput.accessibilityLabel)
    fireEvent.changeText(input, '123456')
    await press('Confirm')
    await waitFor(() => expect(confirmations()).toHaveLength(1))
    // The typed code is posted in the token's place once the user has gone over to the e-mailed
    // code.
    expect(confirmations()[0].body).toMatchObject({ otp: '123456' })

    expect(await screen.findByText('Wrong code')).toBeTruthy()
    expect(screen.getByDisplayValue('123456')).toBeTruthy()
    // Typing one more digit shows that the input not only kept its text but still accepts changes
    // after the new token arrived.
    fireEvent.changeText(input, '1234567')
    expect(screen.getByDisplayValue('1234567')).toBeTruthy()
  })
})
