/*
 * Draws a real DynamicForm, submits it from the keyboard and checks where the focus ends up. When
 * the checks stop the submit, the focus must move to the first field in error and nothing may be
 * posted; when they pass, it stays on the button. The last block tests elementsInError directly,
 * which turns a map of messages into the positions of the elements concerned.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { DynamicForm } from './DynamicForm'
import { loadFormLibrary } from './formLibrary'
import { type FormDefinition, type FormValues } from './formTypes'
import { loadRegexChecker } from './slashRegex'
import { elementsInError } from './useDynamicFormFocus'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

type Env = ReturnType<typeof setupApiStore>
let env: Env

beforeAll(() => Promise.all([loadFormLibrary(), loadRegexChecker()]))
beforeEach(() => {
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/register', { json: { data: {} } })
})
afterEach(() => env.cleanup())

// jsdom lays nothing out: every element counts as shown.
const rects = jest
  .spyOn(HTMLElement.prototype, 'getClientRects')
  .mockImplementation(() => [{}] as unknown as DOMRectList)
afterAll(() => rects.mockRestore())

/**
 * The order of `elements` decides which field counts as first. The leading text element has no
 * name, so the first field sits at index 1. The placeholders matter too: the tests find the inputs
 * by them.
 */
const definition = (initialValues: FormValues): FormDefinition => ({
  endpoint: '/register',
  state: { initialValues },
  validation: {
    schema: {
      firstName: { required: { message: 'First name needed' } },
      email: {
        regex: { constraint: '/^[^@]+@[^@]+$/', message: 'Not an address' },
        required: { message: 'E-mail needed' },
      },
      terms: { boolean: { constraint: true, message: 'Please accept' } },
    },
  },
  elements: [
    { elementType: 'text', props: { value: 'Open your account' } },
    {
      elementType: 'textInput',
      props: { name: 'firstName', label: 'First name', placeholder: 'Ada' },
    },
    {
      elementType: 'textInput',
      props: { name: 'email', label: 'E-mail', placeholder: 'ada@example.ch' },
    },
    { elementType: 'checkbox', props: { name: 'terms', label: 'I accept the terms.' } },
    { elementType: 'submit', props: { label: 'Create account', submitAction: 'register' } },
  ],
})

async function submitByKeyboard() {
  // The widgets arrive as lazy modules.
  const button = await screen.findByRole('button', { name: 'Create account' })
  // Focusing the button first makes a later move of the focus visible. Simulated key events don't
  // set off the click a browser derives from Enter on a native button, so it is fired by hand for
  // that tag.
  act(() => button.focus())
  await act(async () => {
    fireEvent.keyDown(button, { key: 'Enter' })
    fireEvent.keyUp(button, { key: 'Enter' })
    if (button.tagName === 'BUTTON') fireEvent.click(button)
  })
}

const posts = () => env.fake.to('/register')

describe('the focus after a submit that the checks stopped', () => {
  // In the first row all three fields fail and the topmost wins. In the second 'ada' has no @ and
  // fails the pattern, so the focus skips the valid first name and stops before the unticked
  // terms. The last column is a placeholder, or 'terms' for the checkbox.
  it.each([
    ['every field empty', { firstName: '', email: '', terms: false }, 'First name needed', 'Ada'],
    [
      'a wrong address',
      { firstName: 'Ada', email: 'ada', terms: false },
      'Not an address',
      'ada@example.ch',
    ],
    // A checkbox shows no message, only its state.
    ['the terms unticked', { firstName: 'Ada', email: 'a@b.ch', terms: false }, null, 'terms'],
  ])('goes to the first field in error for %s', async (_, values, message, field) => {
    render(
      <Providers store={env.store}>
        <DynamicForm {...definition(values)} />
      </Providers>,
    )
    await submitByKeyboard()
    if (message) await screen.findByText(message)
    const target =
      field === 'terms'
        ? screen.getByRole('checkbox', { name: /I accept the terms/ })
        : screen.getByPlaceholderText(field)
    await waitFor(() => expect(document.activeElement).toBe(target))
    expect(posts()).toHaveLength(0)
  })

  it('stays on the button when the values pass and are posted', async () => {
    render(
      <Providers store={env.store}>
        <DynamicForm {...definition({ firstName: 'Ada', email: 'a@b.ch', terms: true })} />
      </Providers>,
    )
    await submitByKeyboard()
    // Waiting for the post first ensures the checks have finished before the focus is read.
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Create account' }))
  })
})

describe('elementsInError', () => {
  // `amount` sits inside the radio element's data, so its error must be traced back to the
  // enclosing element, which is at index 1 in the list below.
  const conditional = {
    elementType: 'conditionalRadioButtonInput',
    props: {
      name: 'plan',
      data: [{ radioName: 'monthly', elements: [{ name: 'amount', type: 'textInput' }] }],
    },
  }
  // The second row names `amount` before `firstName` but expects [0, 1], the drawn order. An empty
  // message counts as no error.
  it.each([
    ['a nested field of a later element', { amount: 'too low' }, [1]],
    ['the order drawn, not the order of the messages', { amount: 'x', firstName: 'y' }, [0, 1]],
    ['an empty message', { firstName: '' }, []],
  ])('finds %s', (_, errors, expected) => {
    const elements = [{ elementType: 'textInput', props: { name: 'firstName' } }, conditional]
    expect(elementsInError(elements, errors)).toEqual(expected)
  })
})
