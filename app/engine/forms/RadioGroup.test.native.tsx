/*
 * Tests a group of radio items whose whole state is one array of entries, each with a value flag
 * and an optional payload. The cases check that a press moves the flag to one entry, that inputs
 * inside unchosen items cannot be edited, and that payloads stay in their own entries. Layout and
 * the warnings for input that cannot be drawn are covered too. Items mix plain text with the real
 * amount and option fields.
 */
import { NavigationRouteContext } from '@react-navigation/native'
import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { RadioGroup, type RadioGroupProps } from './RadioGroup'

jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))
// Replaces the icon with its name as text, so the tests can count icons without loading any
// drawing.
jest.mock('@/icons/registry/DynamicIconLoader', () => ({
  DynamicIconLoader: ({ iconName }: { iconName: string }) => {
    // The Text component is fetched inside the factory because Jest hoists mock calls above the
    // imports and rejects references to outside variables.
    const { Text: T } = jest.requireActual('react-native')
    return <T>{`icon:${iconName}`}</T>
  },
}))

type Env = ReturnType<typeof setupApiStore>
let env: Env
beforeEach(() => {
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

const labelsMap = {
  currency: { label: 'CHF', value: 'CHF' },
  metal: { label: 'Gold', value: 'XAU', weightUnit: 'g' },
}
const textItems = ['Once', 'Monthly', 'Yearly'].map((title) => ({
  componentType: 'text',
  props: { title, icon: 'InfoDialogIcon' },
}))

/**
 * The order action in the route is needed by the amount field, which shows only a warning without
 * it. The given props come after the defaults and can replace them, even with undefined.
 */
function draw(props: Partial<RadioGroupProps>) {
  const onChange = jest.fn()
  renderWithProviders(
    <>
      <NavigationRouteContext.Provider
        value={{ key: 'o', name: 'o', params: { action: 'sell-order' } } as never}
      >
        <RadioGroup components={textItems} onChange={onChange} {...props} />
      </NavigationRouteContext.Provider>
      <Text>end</Text>
    </>,
    { store: env.store },
  )
  return onChange
}

const radios = () => screen.getAllByRole('radio')

describe('RadioGroup', () => {
  it('chooses only the pressed item and ignores a press on the chosen one', () => {
    const initialValues = [{ value: false }, { value: false }, { value: false, payload: undefined }]
    const onChange = draw({ initialValues })
    fireEvent.press(radios()[2])
    expect(onChange).toHaveBeenLastCalledWith([
      { value: false },
      { value: false },
      { value: true, payload: undefined },
    ])
    onChange.mockClear()
    const chosen = [{ value: false }, { value: true }, { value: false }]
    // The first group has to go before the second is drawn, otherwise the radio query would return
    // the items of both.
    screen.unmount()
    const again = draw({ initialValues: chosen })
    fireEvent.press(radios()[1])
    // Pressing the chosen item neither clears it nor repeats the report, so a group with a choice
    // cannot return to having none this way.
    expect(again).not.toHaveBeenCalled()
    fireEvent.press(radios()[0])
    expect(again).toHaveBeenLastCalledWith([{ value: true }, { value: false }, { value: false }])
  })

  it('shows item icons in one column only', () => {
    draw({ initialValues: [{ value: true }, { value: false }, { value: false }] })
    expect(screen.getAllByText('icon:InfoDialogIcon')).toHaveLength(3)
    screen.unmount()
    // The same items and flags are drawn again, so the missing icons can only come from the
    // two-column layout.
    draw({ initialValues: [{ value: true }, { value: false }, { value: false }], twoPerRow: true })
    expect(screen.queryByText('icon:InfoDialogIcon')).toBeNull()
  })

  it('lets only the chosen input be typed in and keeps the other payloads in their entries', async () => {
    const components = [
      { componentType: 'exchangeInput', props: { labelsMap, exchangeRate: 50, autoFocus: false } },
      { componentType: 'optionSwitch', props: { data: [{ label: 'g', value: 'g' }] } },
    ]
    // Belongs to the unchosen item. The option field inside it reports at mount, and the group
    // must neither lose this payload nor select the item because of that.
    const optionPayload = { selection: { label: 'g', value: 'g' }, amount: 3 }
    const initialValues = [
      { value: true, payload: { unit: 'currency' as const, amount: 100 } },
      { value: false, payload: optionPayload },
    ]
    const onChange = draw({ components, initialValues, exchangeInputCaption: 'Minimum 50 CHF' })
    const exchange = await screen.findByDisplayValue('100.00')
    // Both fields are visible, but only the one inside the chosen item accepts text.
    expect(exchange.props.editable).toBe(true)
    expect(screen.getByDisplayValue('3.00').props.editable).toBe(false)
    expect(screen.getByText('Minimum 50 CHF')).toBeTruthy()
    fireEvent.changeText(exchange, '75')
    // Typing 75 replaces the payload of the first entry only; the flags and the second payload
    // come back as they were.
    await waitFor(() =>
      expect(onChange).toHaveBeenLastCalledWith([
        { value: true, payload: { unit: 'currency', amount: 75 } },
        { value: false, payload: optionPayload },
      ]),
    )
  })

  // The first row removes the state array while keeping valid items; the second has valid state
  // but an item type the group does not know.
  it.each([
    [{ initialValues: undefined }, '[RadioGroup] Missing initialValues'],
    [
      { initialValues: [{ value: true }], components: [{ componentType: 'slider', props: {} }] },
      '[RadioGroup] Unsupported form item.type: slider',
    ],
  ])('warns in place of what it cannot draw (%#)', (props, message) => {
    draw(props as Partial<RadioGroupProps>)
    // The square brackets are escaped because "[RadioGroup]" would otherwise be a character class
    // matching a single letter. The pattern also allows further text around the message.
    expect(screen.getByText(new RegExp(message.replace(/[[\]]/g, '\\$&')))).toBeTruthy()
  })
})
