/*
 * Checks the pure helpers behind the form elements, mostly through tables of inputs and expected
 * results: text transforms, caption and status, button state during a submission, and the choice
 * of autoComplete value and action.
 */
import {
  applyTextTransforms,
  captionFor,
  filterAutoComplete,
  pressedAction,
  statusFor,
  submitButtonState,
} from './elementBindings'

describe('element bindings', () => {
  // In the last row the first rule wraps the digits, giving 'x<12>'. The second then turns '<'
  // into a single dollar sign, because '$$' in a replacement string stands for a literal '$'.
  it.each([
    ['removes all white space', [{ from: '/\\s/g', transformTo: '' }], 'CH93 0076 2', 'CH9300762'],
    ['upper-cases a match', [{ from: '/^.*$/', transformTo: ['TO_UPPER_CASE'] }], 'ab', 'AB'],
    ['ignores an unknown transform', [{ from: '/a/g', transformTo: ['SHOUT'] }], 'aa', 'aa'],
    ['replaces the first match without g', [{ from: '/-/', transformTo: '' }], 'a-b-c', 'ab-c'],
    [
      'runs rules in order with $ syntax',
      [
        { from: '/(\\d+)/', transformTo: '<$1>' },
        { from: '/</', transformTo: '$$' },
      ],
      'x12',
      'x$12>',
    ],
  ])('%s', (_label, rules, text, expected) => {
    expect(applyTextTransforms(text, rules)).toBe(expected)
  })

  // 'a' has no slashes, so the helper itself throws; 'q' is no valid flag, so the RegExp
  // constructor does.
  it('throws for a rule without the slash form or with bad flags', () => {
    expect(() => applyTextTransforms('a', [{ from: 'a', transformTo: '' }])).toThrow()
    expect(() => applyTextTransforms('a', [{ from: '/a/q', transformTo: '' }])).toThrow()
  })

  // An error needs a touch before it shows, and success needs both a schema and a touch.
  it.each([
    [true, 'err', true, 'basic', 'warning', 'err'],
    [true, 'err', false, 'basic', 'basic', 'own'],
    [true, undefined, true, 'basic', 'success', 'own'],
    [true, undefined, false, 'basic', 'basic', 'own'],
    [false, undefined, true, 'basic', 'basic', 'own'],
  ])(
    'schema %p error %p touched %p: status %p → %p',
    (hasSchema, error, touched, own, status, caption) => {
      expect(statusFor(hasSchema, error, touched, own)).toBe(status)
      expect(captionFor(error, touched, 'own')).toBe(caption)
    },
  )

  // A button without an action matches no pressed action, so it is loading and disabled at once.
  it.each([
    ['next', 'next', { loading: true, disabled: false }],
    ['back', 'next', { loading: false, disabled: true }],
    [undefined, 'next', { loading: true, disabled: true }],
  ])('during a submission a button with action %p (pressed %p) is %p', (action, pressed, state) => {
    expect(
      submitButtonState({
        submitAction: action,
        disabled: false,
        isSubmitting: true,
        submitActionTriggered: pressed,
      }),
    ).toEqual(state)
  })

  it('passes only known autoComplete values and prefers a non-empty pressed action', () => {
    expect(filterAutoComplete('email')).toBe('email')
    expect(filterAutoComplete('e-mail')).toBeUndefined()
    expect(pressedAction('', 'next')).toBe('next')
    expect(pressedAction('left', 'next')).toBe('left')
  })
})
