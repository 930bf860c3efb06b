/*
 * Checks which field names passwordFieldNames reports, from single inputs to nested definitions
 * and malformed data.
 */
import { passwordFieldNames } from './passwordFields'

/**
 * Wraps the props as a form element, so the walk has to descend one level to reach them.
 */
const input = (props: Record<string, unknown>) => ({ elementType: 'textInput', props })

describe('passwordFieldNames', () => {
  // Any one sign is enough, and "password" must stand as a whole hyphenated part: both
  // current-password and password-new match. A field without a name has nothing to report.
  it.each([
    ['a secure text entry', { name: 'a', enableSecureTextEntry: true }, ['a']],
    ['a password content type', { name: 'a', textContentType: 'newPassword' }, ['a']],
    ['a password autocomplete', { name: 'a', autoComplete: 'current-password' }, ['a']],
    ['a new-password autocomplete', { name: 'a', autoComplete: 'password-new' }, ['a']],
    ['a visible text field', { name: 'a', enableSecureTextEntry: false }, []],
    ['a one-time code field', { name: 'a', textContentType: 'oneTimeCode' }, []],
    ['a secure entry without a name', { enableSecureTextEntry: true }, []],
  ])('%s', (_case, props, expected) => {
    expect(passwordFieldNames([input(props)])).toEqual(expected)
  })

  // The two nestings differ: row inputs carry their name and flags directly, while section
  // elements keep them under props. The outer select has a name too but no password sign, so
  // "kind" stays out.
  it('finds password inputs nested in rows and conditional sections', () => {
    const elements = [
      input({ name: 'email', autoComplete: 'email' }),
      {
        elementType: 'doubleInlineInput',
        props: { inputs: [{ name: 'pin', enableSecureTextEntry: true }, { name: 'hint' }] },
      },
      {
        elementType: 'conditionalSelect',
        props: {
          name: 'kind',
          options: [
            { value: 'x', elements: [input({ name: 'secret2', textContentType: 'password' })] },
          ],
        },
      },
    ]
    // Sorted so that the test does not depend on the order of the walk.
    expect(passwordFieldNames(elements).sort()).toEqual(['pin', 'secret2'])
  })

  it('takes anything that is not a definition list without failing', () => {
    // The object contains itself, so the walk ends only because it remembers the objects it has
    // visited.
    const cyclic: Record<string, unknown> = { name: 'a' }
    cyclic.self = cyclic
    expect(passwordFieldNames(undefined)).toEqual([])
    expect(passwordFieldNames([null, 3, 'x', cyclic])).toEqual([])
  })
})
