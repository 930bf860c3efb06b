import { PASSCODE_INPUT_LENGTH } from '@/app/lib/constants'

export type PasscodeDigits = string[]

export function initInputState(): PasscodeDigits {
  return Array.from({ length: PASSCODE_INPUT_LENGTH }, () => '')
}

const DIGIT = /^[0-9]$/

/** The digits after one pad key; a full code takes no further key, not even "delete". */
export function handleKeyPress(digits: PasscodeDigits, key: string): PasscodeDigits {
  const next = [...digits]
  const firstEmpty = next.findIndex((d) => d === '')
  if (key === 'delete') {
    if (firstEmpty > 0) next[firstEmpty - 1] = ''
    return next
  }
  if (DIGIT.test(key) && firstEmpty !== -1) next[firstEmpty] = key
  return next
}

export function isCompleteCode(digits: PasscodeDigits): boolean {
  return digits.join('').length === PASSCODE_INPUT_LENGTH
}

/** How long a complete code stays on screen before it is checked. */
export const PASSCODE_CHECK_DELAY_MS = 200
