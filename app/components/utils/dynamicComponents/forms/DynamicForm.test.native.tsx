/*
 * Draws DynamicForm against a fake API and checks both what the user sees and which bodies reach
 * /register. The store and the fake server are set up before every test and cleaned up after it.
 * Tests that submit first register an answer for /register, then draw the form, press buttons by
 * their label and read the recorded posts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'
import { IconRegistry } from '@ui-kitten/components'
import { Text } from 'react-native'

import { KitProvider } from '@/test/KitProvider'
import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'

import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'

jest.mock('@/app/components/utils/firebase', () =>
  jest.requireActual('@/app/components/utils/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * The proxy answers every icon name with a text such as 'icon:close', so drawing never fails for
 * want of a registered icon.
 */
const testIconPack = {
  name: 'eva',
  icons: new Proxy(
    {},
    { get: (_, name) => ({ toReactElement: () => <Text>{`icon:${String(name)}`}</Text> }) },
  ),
}

type Env = ReturnType<typeof setupApiStore>
/**
 * Reassigned before every test, so the helpers below must read it when called and not keep a copy.
 */
let env: Env

beforeEach(() => {
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

/**
 * One required letters-only field, a Back button exempt from validation and a Next button that is
 * checked. Keys in extra replace the defaults whole and are not merged, so a test passing elements
 * has to spread the default ones in again to keep them.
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

async function draw(def: FormDefinition) {
  render(
    <KitProvider store={env.store}>
      <IconRegistry icons={testIconPack} />
      <DynamicForm {...def} />
    </KitProvider>,
  )
  // Retries until the button is on screen, so every definition passed to draw must contain a
  // 'Next' text.
  await screen.findByText('Next')
}

const posts = () => env.fake.to('/register')
const press = async (label: string) => {
  // The async act flushes promise work started by the press, such as Formik's validation, before
  // the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(label))
  })
}

describe('DynamicForm', () => {
  it('shows device-side messages and posts only valid values with the pressed action', async () => {
    env.fake.on('/register', { json: { data: {} } })
    await draw(definition())
    await press('Next')
    expect(await screen.findByText('Name needed')).toBeTruthy()
    expect(posts()).toHaveLength(0)

    // The digit in 'Al1' breaks the letters-only pattern. The earlier press has already marked the
    // field as touched, so the new message can show without a blur.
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
    // Gives a validation started by the edit time to run. Without this wait the check below could
    // pass merely because no message had been drawn yet; with it, the check shows that the
    // remembered 'back' also exempts later edits.
    await act(async () => undefined)
    expect(screen.queryByText('Letters only')).toBeNull()
  })

  it('posts the remembered action again on a press without one', async () => {
    env.fake.on('/register', { json: { data: {} } })
    // The Send button has no submitAction, so the second post can only take 'next' from what the
    // first press left behind in the form.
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
    // With no schema, device-side rules cannot produce a message, so 'Name taken' has to come from
    // the 422 answer.
    await draw(definition({ state: { initialValues: { name: 'Alice' } }, validation: undefined }))
    await press('Next')
    expect(await screen.findByText('Name taken')).toBeTruthy()
    // The refusal must also raise the general alert, not just the field message.
    expect(env.store.getState().alert.alert).toMatchObject({ header: 'Something went wrong.' })
  })

  it('keeps the pressed button loading and disables the other one while posting', async () => {
    // Receives the resolver of the pending request. The response stays open until the test calls
    // it, which leaves time to look at the buttons in mid-submission.
    let answer: (v: { json: unknown }) => void = () => undefined
    env.fake.on('/register', () => new Promise((r) => (answer = r)))
    await draw(definition({ state: { initialValues: { name: 'Alice' } } }))
    await press('Next')
    // Several nested nodes can carry the same label, so the search takes the first one with a
    // boolean loading prop.
    const button = (label: string) =>
      screen
        .UNSAFE_getAllByProps({ accessibilityLabel: label })
        .find((b) => typeof b.props.loading === 'boolean')!
    const [back, next] = [button('Back'), button('Next')]
    expect(back.props).toMatchObject({ loading: false, disabled: true })
    expect(next.props).toMatchObject({ loading: true, disabled: false })
    // Lets the submission finish inside act, so its state updates do not land after the test has
    // ended.
    await act(async () => answer({ json: { data: {} } }))
  })

  it('shows an unknown element as a warning and a broken one as the fallback card in its slot', async () => {
    // 'sparkles' is a type the factory does not know, while the text element breaks on its
    // undefined props. Back must still appear, which shows that one bad element does not take the
    // others down.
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
