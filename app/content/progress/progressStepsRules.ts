/**
 * Holds the decisions behind the progress display as pure functions, apart from any drawing.
 */
export const PROGRESS_STEPS_DISPLAY_MODES = ['default', 'bar', 'success', 'error'] as const

export type ProgressStepsDisplayMode = (typeof PROGRESS_STEPS_DISPLAY_MODES)[number]

/** A mode the component knows; anything else, or none, is "default". */
export function isModeValid(mode: unknown): ProgressStepsDisplayMode {
  return (PROGRESS_STEPS_DISPLAY_MODES as readonly unknown[]).includes(mode)
    ? (mode as ProgressStepsDisplayMode)
    : 'default'
}

export type StepState = 'done' | 'active' | 'later'

/**
 * With step 2 active, step 1 is done, step 2 active and step 3 later.
 */
export function stepState(step: number, activeStep: number | undefined): StepState {
  if (activeStep === undefined) return 'later'
  if (activeStep > step) return 'done'
  return activeStep === step ? 'active' : 'later'
}

/**
 * `Number.isInteger` also rejects Infinity, on which the loop over the steps would never end.
 */
export function isValidStepCount(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1
}
