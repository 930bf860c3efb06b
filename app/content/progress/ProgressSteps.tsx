/*
 * Turns a step count and an active step into a row of circles with lines, a row of bar segments,
 * or a single result icon. The mode is settled first, since the result icon needs no valid count;
 * then the count is checked, and one loop builds the row from left to right. For each step it
 * derives a state, done, active or later, which alone decides how the step and the line before it
 * look. Pressing goes to the caller's handler if there is one, otherwise to the navigation
 * history. On native the gold is shown through a mask, on web it is drawn into the shapes.
 */
import { NavigationContext } from '@react-navigation/native'
import { useTheme } from '@ui-kitten/components/theme/theme/theme.service'
import { memo, useContext, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native'

import { BackgroundGradient } from '@/app/kit/BackgroundGradient'
import { BaseIcon } from '@/app/kit/BaseIcon'
import { BaseText } from '@/app/kit/BaseText'
import { DevWarning } from '@/app/kit/DevWarning'
import { FontUtils } from '@/app/kit/FontUtils'
import {
  PROGRESS_BAR_ACTIVE_COLOR,
  PROGRESS_BAR_GRADIENT_MASK_COLORS,
  PROGRESS_BAR_INACTIVE_COLOR,
  PROGRESS_BAR_PAGER_ICON_SIZE,
  PROGRESS_BAR_STEP_DIMENSIONS,
} from '@/app/lib/constants'
import { spacing, StyleUtils } from '@/app/lib/styleUtils'
import { ArrowCircleIcon } from '@/icons/ArrowCircleIcon'
import { DynamicIconLoader } from '@/icons/registry/DynamicIconLoader'
import { isWeb } from '@/app/platform/detection'

import { GoldMask } from './GoldMask'
import { GradientText } from './GradientText'
import {
  isModeValid,
  isValidStepCount,
  stepState,
  type ProgressStepsDisplayMode,
  type StepState,
} from './progressStepsRules'

export { isModeValid, type ProgressStepsDisplayMode } from './progressStepsRules'

export type ProgressStepsProps = {
  /**
   * Optional and checked at run time: without a whole number of at least 1, the step modes draw a
   * developer warning.
   */
  numberOfSteps?: number
  /** Counted from 1. */
  activeStep?: number
  /**
   * Accepts any string, because unknown values fall back to "default".
   */
  displayMode?: ProgressStepsDisplayMode | string
  /**
   * Matters only without `onStepPress`: false then leaves the steps as plain views.
   */
  withNavigationBack?: boolean
  /** Only the app's own callers give it: every step and both arrows become press targets. */
  onStepPress?: (step: number) => void
  containerStyle?: StyleProp<ViewStyle>
}

/** Where the user stands in a flow: numbered steps, a bar, or one success or error mark. */
export const ProgressSteps = memo(function ProgressSteps({
  numberOfSteps,
  activeStep,
  displayMode,
  withNavigationBack = true,
  onStepPress,
  containerStyle,
}: ProgressStepsProps) {
  // Reading the context directly lets the component render outside a navigator, where
  // `useNavigation` would throw. All hooks stay above the early returns, so their order is the
  // same in every mode.
  const navigation = useContext(NavigationContext)
  const { t } = useTranslation()
  const mode = isModeValid(displayMode)
  const theme = useTheme()

  if (mode === 'success' || mode === 'error') {
    // Strict equality: step 3 of 3 is green, step 2 of 3 gets no colour. If both values are
    // missing they are equal too, and the icon is green.
    const done = activeStep === numberOfSteps
    return (
      <View style={[StyleUtils.alignItemsCenter, StyleUtils.justifyContentCenter, containerStyle]}>
        <DynamicIconLoader
          iconName={mode === 'success' ? 'CheckmarkCircleIcon' : 'OnboardingErrorIcon'}
          size={40}
          color={done ? (theme['color-icon-green'] as string) : undefined}
        />
      </View>
    )
  }

  // Besides warning, this narrows `numberOfSteps` to a number for the loop below.
  if (!isValidStepCount(numberOfSteps)) {
    return (
      <DevWarning>{`[ProgressSteps] numberOfSteps must be a whole number of at least 1, got ${String(numberOfSteps)}`}</DevWarning>
    )
  }

  // Without an active step every step is a later one, and the arrows have nowhere to step from.
  const current =
    typeof activeStep === 'number' && !Number.isNaN(activeStep) ? activeStep : undefined

  // Assumes one history entry per step: from step 4 to step 1 it goes back three times. It does
  // nothing for a count of 0 or when there is no navigation.
  const goBack = (times: number) => {
    for (let i = 0; i < times; i++) navigation?.goBack()
  }

  const items: ReactNode[] = []
  for (let step = 1; step <= numberOfSteps; step++) {
    // The line before a step shares its state, so with step 2 active the line from 1 to 2 is gold
    // and the line from 2 to 3 is inactive.
    const state = stepState(step, current)
    if (step > 1 && mode === 'default') {
      items.push(<ProgressLine key={`line-${step}`} state={state} />)
    }
    // Both arrows are added inside the loop, so they end up outside the first and last step, and a
    // single step gets both.
    if (step === 1 && onStepPress) {
      items.push(
        <StepArrow
          key="back"
          direction="back"
          label={t('pagination:previous')}
          disabled={current === undefined || current === 1}
          onPress={() => current !== undefined && onStepPress(current - 1)}
        />,
      )
    }
    const drawn = <ProgressStep step={step} state={state} mode={mode} />
    // With a handler every step can be pressed, the active and later ones included. Without one,
    // only steps behind the active one can, because history leads backwards: at step 3 of 4 these
    // are steps 1 and 2.
    const pressable =
      !!onStepPress || (withNavigationBack && current !== undefined && step < current)
    items.push(
      pressable ? (
        <Pressable
          key={`step-${step}`}
          accessibilityRole="button"
          accessibilityLabel={t('pagination:step', { step })}
          onPress={() => (onStepPress ? onStepPress(step) : goBack((current ?? step) - step))}
          style={[StyleUtils.pointer, mode === 'bar' && styles.barPress]}
        >
          {drawn}
        </Pressable>
      ) : (
        <View key={`step-${step}`} style={mode === 'bar' && styles.barPress}>
          {drawn}
        </View>
      ),
    )
    if (step === numberOfSteps && onStepPress) {
      items.push(
        <StepArrow
          key="forward"
          direction="forward"
          label={t('pagination:next')}
          disabled={current === undefined || current === numberOfSteps}
          onPress={() => current !== undefined && onStepPress(current + 1)}
        />,
      )
    }
  }

  // Order matters here: `containerStyle` can override the row's base styles and padding, but in
  // default mode the top margin and centring come after it and win.
  return (
    <View
      style={[
        styles.row,
        !isWeb && StyleUtils.mediumPaddingHorizontal,
        containerStyle,
        mode === 'default' && styles.defaultRow,
      ]}
    >
      {items}
    </View>
  )
})

/**
 * One icon serves both directions, turned by 180 degrees for "back". Whether the arrow is disabled
 * is decided by the caller, which knows the active step.
 */
function StepArrow({
  direction,
  label,
  disabled,
  onPress,
}: {
  direction: 'back' | 'forward'
  label: string
  disabled: boolean
  onPress: () => void
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        direction === 'back' ? styles.backArrow : styles.forwardArrow,
        disabled ? StyleUtils.pointerDefault : StyleUtils.pointer,
      ]}
    >
      <ArrowCircleIcon
        size={PROGRESS_BAR_PAGER_ICON_SIZE}
        rotation={direction === 'back' ? 180 : 0}
      />
    </Pressable>
  )
}

/**
 * The props are plain values, so `memo` spares unchanged steps: moving from step 2 to 3 redraws
 * those two, while step 1 stays done and step 4 stays later.
 */
const ProgressStep = memo(function ProgressStep({
  step,
  state,
  mode,
}: {
  step: number
  state: StepState
  mode: ProgressStepsDisplayMode
}) {
  const theme = useTheme()
  // A segment does not tell done from active; both are green.
  if (mode === 'bar') {
    return (
      <View
        testID={`progress-step-${step}`}
        style={[
          styles.segment,
          {
            backgroundColor:
              state === 'later'
                ? PROGRESS_BAR_INACTIVE_COLOR
                : (theme['color-icon-green'] as string),
          },
        ]}
      />
    )
  }
  const ringColor = state === 'later' ? PROGRESS_BAR_INACTIVE_COLOR : PROGRESS_BAR_ACTIVE_COLOR
  // On native the active circle becomes a mask, so its ring and number only need to be opaque. On
  // web `GoldMask` adds no gold, so the number brings its own through `GradientText`.
  const circle = (
    <View
      testID={`progress-step-${step}`}
      style={[
        styles.circle,
        state === 'done' ? styles.noRing : { borderWidth: 1.5, borderColor: ringColor },
      ]}
    >
      {state === 'done' ? (
        <>
          <BackgroundGradient colors={PROGRESS_BAR_GRADIENT_MASK_COLORS} angle={90} />
          <BaseIcon
            name="checkmark"
            width={22}
            height={22}
            fill={theme['color-background-gradient-light'] as string}
          />
        </>
      ) : state === 'active' && isWeb ? (
        <GradientText style={styles.number}>{String(step)}</GradientText>
      ) : (
        <BaseText style={[styles.number, { color: ringColor }]}>{String(step)}</BaseText>
      )}
    </View>
  )
  // A done step must stay outside the mask: masking keeps only the opacity, so on native its light
  // tick would disappear into the gold fill.
  if (state !== 'active') return circle
  return (
    <GoldMask style={styles.stepMask} gradientStyle={styles.stepGradient}>
      {circle}
    </GoldMask>
  )
})

/**
 * Done and active lines look the same; only a later line skips the mask and is drawn in the flat
 * inactive colour.
 */
const ProgressLine = memo(function ProgressLine({ state }: { state: StepState }) {
  if (state === 'later') {
    return (
      <View
        testID="progress-line"
        style={[styles.line, { backgroundColor: PROGRESS_BAR_INACTIVE_COLOR }]}
      />
    )
  }
  // On native the background colour makes the line opaque and thereby the mask; on web the
  // gradient inside the line supplies the gold.
  return (
    <GoldMask style={styles.lineMask} gradientStyle={styles.lineGradient}>
      <View
        testID="progress-line"
        style={[styles.line, styles.lineInMask, { backgroundColor: PROGRESS_BAR_ACTIVE_COLOR }]}
      >
        {isWeb && <BackgroundGradient colors={PROGRESS_BAR_GRADIENT_MASK_COLORS} />}
      </View>
    </GoldMask>
  )
})

/**
 * Some values must stay in step. `line` and `lineMask` share their size so that inactive and gold
 * lines match, and `stepMask` and `stepGradient` use the circle's dimensions so that the gold
 * covers it. `lineInMask` lifts the width limit because the mask around it already sets one. In
 * `barPress`, a basis of 0 with equal growth makes the segments equally wide.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    width: '100%',
    alignSelf: 'center',
    alignItems: 'center',
    marginBottom: spacing.medium,
  },
  defaultRow: { marginTop: spacing.giant, justifyContent: 'center' },
  barPress: { flexGrow: 1, flexBasis: 0 },
  backArrow: { paddingRight: spacing.medium },
  forwardArrow: { paddingLeft: spacing.medium },
  segment: {
    height: 10,
    borderRadius: 100,
    flexGrow: 1,
    marginHorizontal: spacing.tiny,
  },
  circle: {
    ...PROGRESS_BAR_STEP_DIMENSIONS,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  noRing: { borderWidth: 0 },
  number: { ...FontUtils.regularFont500, textAlign: 'center' },
  stepMask: { ...PROGRESS_BAR_STEP_DIMENSIONS },
  stepGradient: { ...PROGRESS_BAR_STEP_DIMENSIONS },
  line: { flexGrow: 1, maxWidth: 50, height: 1.5 },
  lineInMask: { width: '100%', maxWidth: undefined, overflow: 'hidden' },
  lineMask: { flexGrow: 1, maxWidth: 50, height: 1.5 },
  lineGradient: { width: '100%', height: 1.5 },
})
