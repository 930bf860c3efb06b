/*
 * Drives the input through the screen as a user would, with a store whose requests go to a fake
 * server. Each case renders through renderInput, which waits for pending work, and then checks
 * what the caller's callbacks received or which controls are drawn. The cases cover text
 * transforms, the clear button, secret entry, the right-hand accessory, the saved-IBAN variant and
 * the caption.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Autocomplete, Input } from '@ui-kitten/components'
import { createRef, type ComponentProps } from 'react'
import { Text, TextInput } from 'react-native'

import { api } from '@/api/apiSlice'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { stubKitMeasure } from '@/test/stubKitMeasure'
import { renderWithProviders } from '@/test/renderWithProviders'

import { BaseTextInput } from './BaseTextInput'
import { type TextInputHandle } from './IbanAutocompleteInput'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

type Props = ComponentProps<typeof BaseTextInput>

let env: ReturnType<typeof setupApiStore>
beforeAll(stubKitMeasure)
// The environment is rebuilt before each case. The account reply holds one saved IBAN, and it
// should be requested by the IBAN variant alone.
beforeEach(() => {
  env = setupApiStore()
  env.fake.on('/appSettings', { json: SETTINGS_EN })
  env.fake.on('/account', { json: { data: { bankAccounts: [{ iban: 'CH9300762011623852957' }] } } })
})
afterEach(() => {
  env.store.dispatch(api.util.resetApiState())
  env.cleanup()
})

/**
 * The caller's props are spread last and can replace the defaults. Flushing inside act lets state
 * updates from the fake replies settle before a case makes its assertions.
 */
async function renderInput(props: Partial<Props>) {
  const onChangeText = jest.fn()
  renderWithProviders(
    <BaseTextInput placeholder="field" onChangeText={onChangeText} {...props} />,
    { store: env.store },
  )
  await act(flush)
  return onChangeText
}

/**
 * Sends the text straight to the field's change handler. No case feeds the reported text back as
 * value, so what counts is the argument the callback receives.
 */
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('field'), text)

describe('BaseTextInput', () => {
  // The sentences row capitalises after each full stop, and the words row keeps the double space,
  // so the transform may change case but not spacing.
  it.each([
    ['sentences', 'hello. world. again', 'Hello. World. Again'],
    ['words', 'anna  maria', 'Anna  Maria'],
    ['characters', 'ch93', 'CH93'],
    ['none', 'hello', 'hello'],
  ] as const)('reports every change after the %s transform', async (mode, typed, reported) => {
    const onChangeText = await renderInput({ autoCapitalize: mode })
    type(typed)
    expect(onChangeText).toHaveBeenCalledWith(reported)
    expect(screen.getByPlaceholderText('field').props.autoCapitalize).toBe(mode)
  })

  it('clears the text, the error and the touched state, and focuses the field', async () => {
    const setFieldError = jest.fn()
    const setFieldTouched = jest.fn()
    const ref = createRef<TextInputHandle>()
    const onChangeText = await renderInput({
      ref,
      value: 'wrong',
      status: 'warning',
      name: 'email',
      setFieldError,
      setFieldTouched,
    })
    // The caller's ref holds the same object the component keeps internally, so a spy placed on it
    // also catches the focus call made by the clear button.
    const focus = jest.spyOn(ref.current!, 'focus')
    fireEvent.press(screen.getByRole('button', { name: 'Clear input field content' }))
    expect(onChangeText).toHaveBeenCalledWith('')
    expect(setFieldError).toHaveBeenCalledWith('email', undefined)
    expect(setFieldTouched).toHaveBeenCalledWith('email', false)
    expect(focus).toHaveBeenCalled()
  })

  it('only empties the text when the form setters are incomplete', async () => {
    const setFieldError = jest.fn()
    // The touched setter is left out on purpose. The form is reset only when the name and both
    // setters are present, so the error setter must stay silent as well.
    const onChangeText = await renderInput({ status: 'warning', name: 'email', setFieldError })
    fireEvent.press(screen.getByRole('button', { name: 'Clear input field content' }))
    expect(onChangeText).toHaveBeenCalledWith('')
    expect(setFieldError).not.toHaveBeenCalled()
  })

  it('starts a secret hidden, with the eye left of the clear control', async () => {
    await renderInput({ enableSecureTextEntry: true, status: 'warning' })
    // A function rather than a stored list, because the labels change after the eye is pressed.
    // The order of the result is the order in the tree, which puts the eye before the clear
    // control.
    const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)
    expect(buttons()).toEqual(['Reveal input field content', 'Clear input field content'])
    expect(screen.getByPlaceholderText('field').props.secureTextEntry).toBe(true)

    fireEvent.press(screen.getByRole('button', { name: 'Reveal input field content' }))
    expect(screen.getByPlaceholderText('field').props.secureTextEntry).toBe(false)
    expect(buttons()[0]).toBe('Hide input field content')
  })

  // With "danger" the component takes over the right side but draws nothing there, so even the
  // caller's accessory disappears. Without a status the caller's accessory is kept.
  it.each([
    ['danger', []],
    ['success', ['kit-icon-checkmark-outline']],
    [undefined, ['caller']],
  ] as const)('with status %s draws %j on the right', async (status, drawn) => {
    await renderInput({ status, accessoryRight: () => <Text>caller</Text> })
    // Looks for the caller's text and for the kit icons by test id, including elements hidden from
    // accessibility, and keeps the names that were found.
    const right = ['caller', 'kit-icon-checkmark-outline', 'kit-icon-close-outline'].filter(
      (t) =>
        screen.queryByText(t) !== null ||
        screen.queryByTestId(t, { includeHiddenElements: true }) !== null,
    )
    expect(right).toEqual(drawn)
  })

  it('suggests saved IBANs only for the exact label "IBAN"', async () => {
    await renderInput({ label: 'iban' })
    expect(screen.UNSAFE_queryByType(Autocomplete)).toBeNull()
    expect(env.fake.to('/account')).toHaveLength(0)
    // Both fields share one store. Removing the first one before the second is drawn ties the
    // single account request below to the field labelled "IBAN".
    screen.unmount()

    await renderInput({ label: 'IBAN', autoCapitalize: 'characters' })
    expect(screen.UNSAFE_getByType(Autocomplete)).toBeTruthy()
    expect(screen.UNSAFE_queryByType(Input)).not.toBeNull()
    expect(env.fake.to('/account')).toHaveLength(1)
    // The transform still applies, but the keyboard is not told the mode.
    expect(screen.UNSAFE_getByType(TextInput).props.autoCapitalize).not.toBe('characters')
  })

  it('draws a caption, but not for zero or an empty text', async () => {
    await renderInput({ caption: 'Required' })
    expect(screen.getByText('Required')).toBeTruthy()
    screen.unmount()
    // Zero passes the component's check for undefined, so it reaches the caption component, and
    // that is where it has to be left out.
    await renderInput({ caption: 0 })
    expect(screen.queryByText('0')).toBeNull()
  })
})
