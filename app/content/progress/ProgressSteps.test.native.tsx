/*
 * Renders the progress display with a navigation context that has nothing but a mocked `goBack`,
 * then reads styles, roles and masks from the tree. The suites cover a flow in progress, a flow
 * without an active step, the two ways a press is handled, the other display modes and unusable
 * input. Steps and lines are found by their test IDs, press targets by their accessible names. The
 * `goBack` mock is shared by the whole file and cleared before each test.
 */
import MaskedView from '@react-native-masked-view/masked-view'
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet } from 'react-native'

import {
  PROGRESS_BAR_ACTIVE_COLOR,
  PROGRESS_BAR_GRADIENT_MASK_COLORS,
  PROGRESS_BAR_INACTIVE_COLOR,
} from '@/app/lib/constants'
import { theme } from '@/app/lib/theme'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { renderWithProviders } from '@/test/renderWithProviders'

import { isModeValid, ProgressSteps, type ProgressStepsProps } from './ProgressSteps'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

const goBack = jest.fn()

/**
 * The component takes navigation from the context, so a provider with one method is enough and no
 * navigator has to be mounted.
 */
function draw(props: ProgressStepsProps) {
  return renderWithProviders(
    <NavigationContext.Provider value={{ goBack } as never}>
      <ProgressSteps {...props} />
    </NavigationContext.Provider>,
  )
}

/**
 * Flattening merges the style array into one object in which later entries win, so the tests
 * compare the values that take effect.
 */
const styleOf = (testID: string, index = 0) =>
  StyleSheet.flatten(screen.getAllByTestId(testID)[index]!.props.style)
/**
 * The pattern leaves out the arrows, which are buttons named "Previous" and "Next". It matches a
 * single digit, so it counts steps up to 9.
 */
const stepButtons = () => screen.queryAllByRole('button', { name: /^Step \d$/ })

beforeEach(() => goBack.mockClear())

describe('ProgressSteps in "default" mode at step 2 of 4', () => {
  it('draws step 1 done, the line into 2 and step 2 in gold, the rest inactive', () => {
    // The spy keeps the console quiet and lets the test prove that drawing the done step, icon
    // included, warned about nothing.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {})
    draw({ numberOfSteps: 4, activeStep: 2 })

    const done = screen.getByTestId('progress-step-1')
    expect(styleOf('progress-step-1')).toMatchObject({ borderWidth: 0 })
    // The done step's tick comes from the real kit icon pack, and its fill is the gold gradient.
    expect(within(done).getByTestId('kit-icon-checkmark', { includeHiddenElements: true }))
    expect(within(done).UNSAFE_getByType(LinearGradient).props.colors).toEqual(
      PROGRESS_BAR_GRADIENT_MASK_COLORS,
    )
    // The tick takes the place of the number in a done step.
    expect(within(done).queryByText('1')).toBeNull()
    expect(warn).not.toHaveBeenCalled()
    warn.mockRestore()

    expect(styleOf('progress-step-2')).toMatchObject({
      borderWidth: 1.5,
      borderColor: PROGRESS_BAR_ACTIVE_COLOR,
    })
    expect(styleOf('progress-step-3')).toMatchObject({ borderColor: PROGRESS_BAR_INACTIVE_COLOR })
    expect(styleOf('progress-step-4')).toMatchObject({ borderColor: PROGRESS_BAR_INACTIVE_COLOR })

    // Four steps have three lines, and each line takes the state of the step it leads into: active
    // for step 2, later for steps 3 and 4.
    const lines = screen
      .getAllByTestId('progress-line')
      .map((l) => StyleSheet.flatten(l.props.style))
    expect(lines.map((l) => l.backgroundColor)).toEqual([
      PROGRESS_BAR_ACTIVE_COLOR,
      PROGRESS_BAR_INACTIVE_COLOR,
      PROGRESS_BAR_INACTIVE_COLOR,
    ])
    // Gold shows through masks only on the active line and the active step.
    const masks = screen.UNSAFE_getAllByType(MaskedView)
    // Step 1 is done but has no line before it and uses no mask. That leaves the line into step 2
    // and step 2 itself, in that order, which is why `masks[1]` is the step.
    expect(masks).toHaveLength(2)
    expect(within(masks[1]!).getByTestId('progress-step-2')).toBeTruthy()
  })
})

describe('ProgressSteps without an active step', () => {
  it('draws every step and line as a later one, and no step reacts', () => {
    draw({ numberOfSteps: 3 })
    expect([1, 2, 3].map((k) => styleOf(`progress-step-${k}`))).toEqual(
      Array(3).fill(
        expect.objectContaining({ borderWidth: 1.5, borderColor: PROGRESS_BAR_INACTIVE_COLOR }),
      ),
    )
    expect(screen.UNSAFE_queryAllByType(MaskedView)).toHaveLength(0)
    // Hidden elements are included so that an icon hidden from accessibility cannot slip past this
    // check.
    expect(screen.queryAllByTestId('kit-icon-checkmark', { includeHiddenElements: true })).toEqual(
      [],
    )
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })

  it('in "bar" mode colours no segment green', () => {
    draw({ numberOfSteps: 2, displayMode: 'bar' })
    // With no active step each segment counts as later, so none takes the green that done and
    // active segments share.
    expect([1, 2].map((k) => styleOf(`progress-step-${k}`).backgroundColor)).toEqual([
      PROGRESS_BAR_INACTIVE_COLOR,
      PROGRESS_BAR_INACTIVE_COLOR,
    ])
  })

  it('with onStepPress keeps the steps pressable and both arrows disabled', () => {
    const onStepPress = jest.fn()
    draw({ numberOfSteps: 3, onStepPress })
    for (const name of ['Previous', 'Next']) {
      // Without an active step there is no number to add 1 to or subtract 1 from, so both arrows
      // are drawn but disabled.
      const arrow = screen.getByRole('button', { name })
      expect(arrow.props.accessibilityState).toMatchObject({ disabled: true })
      fireEvent.press(arrow)
    }
    expect(onStepPress).not.toHaveBeenCalled()
    fireEvent.press(screen.getByRole('button', { name: 'Step 2' }))
    // A step reports its own number, so it needs no active step to work.
    expect(onStepPress).toHaveBeenCalledWith(2)
  })
})

describe('pressing steps', () => {
  it('without onStepPress goes back once per step behind the active one', () => {
    draw({ numberOfSteps: 4, activeStep: 4 })
    // Steps 1 to 3 lie behind step 4 and are buttons; the active step is a plain view.
    expect(stepButtons()).toHaveLength(3)
    fireEvent.press(screen.getByRole('button', { name: 'Step 1' }))
    // The count is the distance between the steps: 4 - 1 = 3 calls.
    expect(goBack).toHaveBeenCalledTimes(3)
  })

  it('with withNavigationBack false nothing reacts', () => {
    draw({ numberOfSteps: 4, activeStep: 4, withNavigationBack: false })
    expect(screen.queryAllByRole('button')).toHaveLength(0)
  })

  // Of three steps, the first disables "Previous" and the last disables "Next". At step 2 both
  // work and report 1 and 3.
  it.each([
    [1, { Previous: true, Next: false }],
    [2, { Previous: false, Next: false }],
    [3, { Previous: false, Next: true }],
  ])('with onStepPress at step %i every step reacts; arrows disabled: %j', (active, disabled) => {
    const onStepPress = jest.fn()
    draw({ numberOfSteps: 3, activeStep: active, onStepPress })
    expect(stepButtons()).toHaveLength(3)
    fireEvent.press(screen.getByRole('button', { name: 'Step 3' }))
    expect(onStepPress).toHaveBeenLastCalledWith(3)
    for (const [name, isDisabled] of Object.entries(disabled)) {
      const arrow = screen.getByRole('button', { name })
      expect(arrow.props.accessibilityState).toMatchObject({ disabled: isDisabled })
      // Clears the call from the "Step 3" press and from the arrow before, so the next check sees
      // this press alone.
      onStepPress.mockClear()
      fireEvent.press(arrow)
      expect(onStepPress.mock.calls).toEqual(
        isDisabled ? [] : [[name === 'Previous' ? active - 1 : active + 1]],
      )
    }
    // Once `onStepPress` is given it replaces going back, even for steps behind the active one.
    expect(goBack).not.toHaveBeenCalled()
  })

  it('one step draws no line, and both arrows flank it disabled', () => {
    // The single step is both the first and the last one of the loop, so it gets an arrow on each
    // side.
    draw({ numberOfSteps: 1, activeStep: 1, onStepPress: jest.fn() })
    expect(screen.queryAllByTestId('progress-line')).toHaveLength(0)
    for (const name of ['Previous', 'Next']) {
      expect(screen.getByRole('button', { name }).props.accessibilityState).toMatchObject({
        disabled: true,
      })
    }
  })
})

describe('modes', () => {
  it('"bar" draws no lines and green segments for done and active steps', () => {
    draw({ numberOfSteps: 3, activeStep: 2, displayMode: 'bar' })
    expect(screen.queryAllByTestId('progress-line')).toHaveLength(0)
    // Segments are plain coloured views, so this mode needs no gradient mask.
    expect(screen.UNSAFE_queryAllByType(MaskedView)).toHaveLength(0)
    expect([1, 2, 3].map((k) => styleOf(`progress-step-${k}`).backgroundColor)).toEqual([
      theme['color-icon-green'],
      theme['color-icon-green'],
      PROGRESS_BAR_INACTIVE_COLOR,
    ])
    expect(styleOf('progress-step-1')).toMatchObject({ height: 10, flexGrow: 1 })
  })

  // The mode picks the icon and the step picks the colour: 3 of 3 is finished and green, while an
  // earlier step passes no colour.
  it.each([
    ['success', 3, 'CheckmarkCircleIcon', theme['color-icon-green']],
    ['success', 2, 'CheckmarkCircleIcon', undefined],
    ['error', 3, 'OnboardingErrorIcon', theme['color-icon-green']],
    ['error', 1, 'OnboardingErrorIcon', undefined],
  ])(
    '"%s" at step %i of 3 shows %s at 40 in %s',
    async (displayMode, activeStep, iconName, color) => {
      draw({ numberOfSteps: 3, activeStep, displayMode })
      // Waits 400 ms of real time inside `act`, so state updates that arrive in that time are
      // applied before the props are read.
      await act(() => new Promise((resolve) => setTimeout(resolve, 400)))
      expect(screen.UNSAFE_getByType(DynamicIconLoader).props).toMatchObject({
        iconName,
        size: 40,
        color,
      })
      // These modes return before any step is built.
      expect(screen.queryAllByTestId(/progress-step/)).toHaveLength(0)
    },
  )

  // Matching is exact and case-sensitive, so even "DEFAULT" counts as unknown and lands on the
  // fallback.
  it.each([['fancy'], [undefined], [3], ['DEFAULT']])('takes %p for "default"', (mode) => {
    expect(isModeValid(mode)).toBe('default')
  })

  // Each value fails a different part of the check: 0 is below 1, 2.5 and NaN are not whole, and
  // undefined and "3" are not numbers. The cast gets them past the prop type.
  it.each([[0], [2.5], [undefined], [Number.NaN], ['3']])(
    'numberOfSteps %p draws the developer warning and no steps',
    (numberOfSteps) => {
      draw({ numberOfSteps: numberOfSteps as number, activeStep: 1 })
      expect(screen.getByText(/\[ProgressSteps\] numberOfSteps/)).toBeTruthy()
      expect(screen.queryAllByTestId(/progress-step/)).toHaveLength(0)
    },
  )
})
