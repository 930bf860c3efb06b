/*
 * Checks a row of two buttons first by itself, with the submit state passed in as props, and then
 * inside a DynamicForm that posts to a fake API. The direct cases cover the length warning, an
 * unsupported type and which side spins or waits. The form case follows a press through to the
 * request body, where the button's action arrives as submit-id. A store and fake API are built
 * anew before each test and cleaned up after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DoubleInlineButton, type DoubleInlineButtonProps } from './DoubleInlineButton'
import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => env.cleanup())

/**
 * The label doubles as accessibilityLabel so that the button helper can find the element by it.
 */
const submit = (label: string, submitAction?: unknown) => ({
  type: 'submitButton',
  props: { buttonLabel: label, submitAction, accessibilityLabel: label },
})
const link = {
  type: 'linkButton',
  props: { to: '/help', children: 'Help', accessibilityLabel: 'Help' },
}

/**
 * The spread comes last, so a case can replace the default onSubmit as well as add state.
 */
function drawRow(props: Partial<DoubleInlineButtonProps>) {
  renderWithProviders(<DoubleInlineButton onSubmit={jest.fn()} {...props} />, { store: env.store })
}
/**
 * The label is passed down through several nested elements; the one with a boolean loading is
 * where the row's computed state can be read.
 */
const button = (label: string) =>
  screen
    .UNSAFE_getAllByProps({ accessibilityLabel: label })
    .find((b) => typeof b.props.loading === 'boolean')!

describe('DoubleInlineButton', () => {
  it.each([
    ['one button', [submit('Buy', 'buy')]],
    ['three buttons', [submit('A', 'a'), submit('B', 'b'), submit('C', 'c')]],
    ['no list', undefined],
  ])('with %s shows only the length warning', (_, buttons) => {
    drawRow({ buttons })
    expect(
      screen.getByText(/\[DoubleInlineButton\] the "buttons" prop length must be 2/),
    ).toBeTruthy()
    expect(screen.queryByText('Buy')).toBeNull()
  })

  it('names an unsupported button type and still draws the other', () => {
    drawRow({ buttons: [{ type: 'fancy', props: {} }, submit('Buy', 'buy')] })
    expect(screen.getByText(/\[DoubleInlineButton\] type fancy is not supported/)).toBeTruthy()
    expect(screen.getByText('Buy')).toBeTruthy()
  })

  // Each state is drawn twice: with two submit buttons, then with a link on the second side. A
  // link has no action to compare, so any running submit disables it.
  it.each([
    // row state, [loading, disabled] of Sell and of Buy, whether the link is disabled
    [
      'submitting "sell"',
      { loading: true, submitActionTriggered: 'sell' },
      [true, false],
      [false, true],
      true,
    ],
    ['row disabled', { disabled: true }, [false, true], [false, true], true],
    ['idle', {}, [false, false], [false, false], false],
  ] as const)('%s', (_, state, sell, buy, helpDisabled) => {
    drawRow({ buttons: [submit('Sell', 'sell'), submit('Buy', 'buy')], ...state })
    expect(button('Sell').props).toMatchObject({ loading: sell[0], disabled: sell[1] })
    expect(button('Buy').props).toMatchObject({ loading: buy[0], disabled: buy[1] })
    // The first row has to go before the second is drawn, or two separate trees would be mounted
    // at once.
    screen.unmount()
    drawRow({ buttons: [submit('Sell', 'sell'), link], ...state })
    expect(screen.getByText('Help')).toBeTruthy()
    const help = screen.UNSAFE_getAllByProps({ accessibilityLabel: 'Help' })
    expect(help[0].props.disabled).toBe(helpDisabled)
  })

  // The action 42 is not a string and can't be matched with the running one, so the button counts
  // as both running and waiting.
  it('a submit button without a text action spins and is disabled while the form submits', () => {
    drawRow({
      buttons: [submit('Sell', 42), submit('Buy', 'buy')],
      loading: true,
      submitActionTriggered: 'buy',
    })
    expect(button('Sell').props).toMatchObject({ loading: true, disabled: true })
  })

  it('submits the form with the pressed button own action', async () => {
    env.fake.on('/order', { json: { data: {} } })
    const def: FormDefinition = {
      endpoint: '/order',
      state: { initialValues: { amount: '5' } },
      elements: [
        {
          elementType: 'doubleInlineButton',
          props: { buttons: [submit('Sell', 'sell'), submit('Buy', 'buy')] },
        },
      ],
    }
    renderWithProviders(<DynamicForm {...def} />, { store: env.store })
    await screen.findByText('Buy')
    await act(async () => {
      fireEvent.press(screen.getByText('Buy'))
    })
    await waitFor(() => expect(env.fake.to('/order')).toHaveLength(1))
    // Only the pressed side's action is posted, next to the form's own values.
    expect(env.fake.to('/order')[0].body).toEqual({ amount: '5', 'submit-id': 'buy' })
  })
})
