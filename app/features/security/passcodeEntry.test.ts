/*
 * Checks how single pad keys change a partly filled PIN, with codes written as short strings.
 */
import { handleKeyPress } from './passcodeEntry'

/**
 * Pads to four places and turns the blanks into empty strings: '12' becomes '1', '2', '' and ''.
 */
const d = (text: string) => [...text.padEnd(4, ' ')].map((c) => (c === ' ' ? '' : c))

describe('PIN digit entry', () => {
  it.each([
    ['a digit fills the first empty place', '', '7', '7'],
    ['digits append in order', '12', '3', '123'],
    ['delete empties the last digit', '12', 'delete', '1'],
    ['delete on an empty code does nothing', '', 'delete', ''],
    ['delete on a full code does nothing', '1234', 'delete', '1234'],
    ['a digit on a full code does nothing', '1234', '5', '1234'],
    ['"forgot" changes nothing', '1', 'forgot', '1'],
    ['two characters are no digit', '1', '12', '1'],
  ])('%s', (_name, before, key, after) => {
    expect(handleKeyPress(d(before), key).join('')).toBe(after)
  })

  it('returns a new list every time', () => {
    const digits = d('1')
    // Holds even for a key that changes nothing.
    expect(handleKeyPress(digits, 'x')).not.toBe(digits)
  })
})
