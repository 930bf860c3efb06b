/*
 * Checks the rules that connect form elements to their inputs: text transforms, status and
 * caption, submit buttons, autoComplete and the pressed action. Transforms are tested in two
 * steps, since a bad rule must fail while compiling and a good one must give the same text on each
 * call. The other helpers are checked as plain input and output tables.
 */
import {
  applyTextTransforms,
  captionFor,
  compileTextTransforms,
  filterAutoComplete,
  pressedAction,
  statusFor,
  submitButtonState,
} from './elementBindings'
import { loadRegexChecker } from './slashRegex'

// The app loads the pattern check together with the form's code; these tests load it first.
beforeAll(() => loadRegexChecker())

describe('element bindings', () => {
  // In the chained case the first rule turns "x12" into "x<12>", and the second replaces "<" by
  // "$$", which stands for one dollar sign, giving "x$12>".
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
    [
      'leaves the text as typed for a pattern it cannot run in bounded time',
      [{ from: '/^(?=\\w)(\\w|\\d)*$/', transformTo: '' }],
      'ab12',
      'ab12',
    ],
  ])('%s', (_label, rules, text, expected) => {
    expect(applyTextTransforms(text, rules)).toBe(expected)
  })

  it.each<[string, unknown]>([
    ['without the slash form', [{ from: 'a', transformTo: '' }]],
    ['with bad flags', [{ from: '/a/q', transformTo: '' }]],
    ['without a from', [{ transformTo: '' }]],
    ['that is null', [null]],
    ['list that is no list', 'x'],
  ])('refuses a rule %s when compiled, before any text is typed', (_label, rules) => {
    // Only compiling is called, so a rule that failed later, on its first text, would not pass.
    expect(() => compileTextTransforms(rules)).toThrow()
  })

  // A sticky pattern remembers where it stopped. After matching the first "a" it would start the
  // next call at index 1 and miss, giving "aba", so the second call proves the position is reset.
  it('applies compiled rules with g and y flags the same way on every call', () => {
    const apply = compileTextTransforms([
      { from: '/a/y', transformTo: 'A' },
      { from: '/\\s/g', transformTo: '' },
    ])
    expect(apply('a b a')).toBe('Aba')
    expect(apply('a b a')).toBe('Aba')
  })

  // An error shows only once the field is touched. Success also needs a schema; in the other rows
  // the element keeps its own status.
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

  // The pressed button loads and the other is blocked. One without an action does both, as it
  // cannot be matched to the press.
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
    // An empty text counts as no action, so the second argument is used.
    expect(pressedAction('', 'next')).toBe('next')
    expect(pressedAction('left', 'next')).toBe('left')
  })
})
