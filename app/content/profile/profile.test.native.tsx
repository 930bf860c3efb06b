/*
 * Tests the name form and the delete-account entry against a fake API. Each test gets a fresh
 * store with a session and prepared answers, and cleans it up afterwards. The form tests type into
 * the field, press the button and compare the request bodies the fake recorded. The link tests put
 * the entry on the second screen of a small navigator, so that a followed link shows in the
 * current route.
 */
import 'react-native-gesture-handler/jestSetup'
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native'
import { createStackNavigator } from '@react-navigation/stack'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { createInstance, type i18n as I18n } from 'i18next'
import { type ReactElement } from 'react'

import { de } from '@/i18n/tables/de'
import { API, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DeleteAccountButton } from './DeleteAccountButton'
import { NameEditorForm } from './NameEditorForm'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * Made anew before each test, so the list of requests starts empty and one test's posts do not
 * count in another.
 */
let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore({ sid: 'S1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/user/name', { json: { statusCode: 200, data: {} } })
})
afterEach(() => env.cleanup())

/**
 * Without an i18n instance the wrapper's own language applies, which the tests below expect to be
 * English.
 */
const draw = (ui: ReactElement, i18n?: I18n) => renderWithProviders(ui, { store: env.store, i18n })

const saveButton = () => screen.getByRole('button', { name: 'Save' })
/**
 * Only requests to the name endpoint are kept, so loading the settings does not disturb the
 * counts.
 */
const posts = () => env.fake.requests.filter((r) => r.url === `${API}/user/name`).map((r) => r.body)

describe('NameEditorForm', () => {
  const editor = (
    <NameEditorForm endpoint="/user/name" originalValue="Anna" submitButtonLabel="Save" />
  )

  it('starts with the value and a disabled button; a change enables it and the press sends it trimmed', async () => {
    draw(editor)
    const field = screen.getByDisplayValue('Anna')
    expect(saveButton()).toBeDisabled()
    fireEvent.changeText(field, '  Anna Muster ')
    expect(saveButton()).toBeEnabled()
    // The asynchronous act lets the promise of the submit settle, so the loading state is over
    // before the next check.
    await act(async () => {
      fireEvent.press(saveButton())
    })
    await waitFor(() => expect(posts()).toEqual([{ value: 'Anna Muster' }]))
    // The field keeps what was typed.
    expect(screen.getByDisplayValue('  Anna Muster ')).toBeTruthy()
  })

  // The form does not remember a save. After the answer the field holds "Anna Muster" and the
  // original is still "Anna", so the two differ and the button stays enabled.
  it('stays enabled after the answer until the reloaded view names the saved value', async () => {
    const ui = (original: string) => (
      <NameEditorForm endpoint="/user/name" originalValue={original} submitButtonLabel="Save" />
    )
    const { rerender } = draw(ui('Anna'))
    fireEvent.changeText(screen.getByDisplayValue('Anna'), 'Anna Muster')
    await act(async () => {
      fireEvent.press(saveButton())
    })
    await waitFor(() => expect(posts()).toHaveLength(1))
    expect(saveButton()).toBeEnabled()
    // The same component stays mounted and keeps its typed text; only the original changes. Both
    // are now equal, which disables the button.
    rerender(ui('Anna Muster'))
    expect(screen.getByDisplayValue('Anna Muster')).toBeTruthy()
    expect(saveButton()).toBeDisabled()
  })

  // The last column is the expected state. The blank case is enabled because the field is compared
  // untrimmed.
  it.each([
    ['an empty field', '', false],
    ['the original value', 'Anna', false],
    ['a leading blank before the original value', ' Anna', true],
  ])('with %s in the field the button is enabled: %s', (_name, text, enabled) => {
    draw(editor)
    // Goes through "x" first, so that putting "Anna" back is a real change and not the text
    // already in the field.
    fireEvent.changeText(screen.getByDisplayValue('Anna'), 'x')
    fireEvent.changeText(screen.getByDisplayValue('x'), text)
    if (enabled) expect(saveButton()).toBeEnabled()
    else expect(saveButton()).toBeDisabled()
  })

  // The change counts as one although the value sent equals the original.
  it('sends a leading-blank change without the blank', async () => {
    draw(editor)
    fireEvent.changeText(screen.getByDisplayValue('Anna'), ' Anna')
    await act(async () => {
      fireEvent.press(saveButton())
    })
    await waitFor(() => expect(posts()).toEqual([{ value: 'Anna' }]))
  })

  // An empty original value is treated like a missing one, and a missing endpoint gives the same
  // warning.
  it.each([
    ['no original value', { endpoint: '/user/name' }],
    ['an empty original value', { endpoint: '/user/name', originalValue: '' }],
    ['no endpoint', { originalValue: 'Anna' }],
  ])('with %s shows only the developer warning', (_name, props) => {
    draw(<NameEditorForm {...props} submitButtonLabel="Save" />)
    expect(
      screen.getByText(/\[NameEditorForm\] endpoint and originalValue must be defined/),
    ).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull()
  })
})

/**
 * A separate instance, so the German texts do not affect the language of the other tests.
 */
const german = createInstance()
// With initAsync off the tables are ready when this call returns, so the first render already
// finds its text.
void german.init({
  lng: 'de',
  resources: { de },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
  initAsync: false,
})

const Stack = createStackNavigator()

// The entry on a second screen whose link leads back to the first: a press that runs the link
// shows the first screen again.
async function drawOnSecondScreen(entry: ReactElement) {
  // The ref lets the test navigate and read the route from outside the tree.
  const ref = createNavigationContainerRef()
  draw(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="first">{() => null}</Stack.Screen>
        <Stack.Screen name="second">{() => entry}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  )
  // Moving on from the first screen puts it in the history; without that, a link of type goBack
  // would have nowhere to go.
  await act(async () => ref.navigate('second' as never))
  // Returns a function rather than a name, so each call reads the route as it is then, before or
  // after the press.
  return () => (ref.getCurrentRoute() as { name?: string } | undefined)?.name
}

describe('DeleteAccountButton', () => {
  // No label is passed, so the text must come from the translation; undefined stands for the
  // default instance.
  it.each([
    ['German', german, 'Konto löschen'],
    ['English', undefined, 'Delete account'],
  ])('reads the translation without a label (%s)', (_name, i18n, text) => {
    draw(<DeleteAccountButton link={{ type: 'goBack' }} />, i18n)
    expect(screen.getByText(text)).toBeTruthy()
  })

  // Both forms have to follow the link, though each draws a different component.
  it.each(['text', 'button'])('the %s form runs its link', async (type) => {
    const route = await drawOnSecondScreen(
      <DeleteAccountButton type={type} label="Delete" link={{ type: 'goBack' }} />,
    )
    expect(route()).toBe('second')
    await act(async () => {
      fireEvent.press(screen.getByText('Delete'))
    })
    expect(route()).toBe('first')
  })

  it('names an unknown type in the developer warning', () => {
    draw(<DeleteAccountButton type="icon" link={{ type: 'goBack' }} />)
    expect(screen.getByText(/\[DeleteAccountButton\] unknown type: icon/)).toBeTruthy()
    // The warning replaces the entry, so nothing remains to press.
    expect(screen.queryByText('Delete account')).toBeNull()
  })
})
