/*
 * Checks the translation of phone autofill tokens into HTML ones against a table written out in
 * full. The table serves twice: each row is translated and its result looked up among the HTML
 * tokens, and its first column is compared with AUTO_COMPLETE_TYPES, so a token added there
 * without a row here fails.
 */
import { AUTO_COMPLETE_TYPES } from '@/app/lib/constants'

import { toWebAutoComplete } from '@/app/kit/webAutoComplete'

// Every token a form element may carry, with the name a browser knows it by (none: no
// counterpart, the attribute is left out).
const TABLE: [string, string | undefined][] = [
  ['birthdate-day', 'bday-day'],
  ['birthdate-full', 'bday'],
  ['birthdate-month', 'bday-month'],
  ['birthdate-year', 'bday-year'],
  ['cc-csc', 'cc-csc'],
  ['cc-exp', 'cc-exp'],
  ['cc-exp-day', undefined],
  ['cc-exp-month', 'cc-exp-month'],
  ['cc-exp-year', 'cc-exp-year'],
  ['cc-number', 'cc-number'],
  ['email', 'email'],
  ['gender', 'sex'],
  ['name', 'name'],
  ['name-family', 'family-name'],
  ['name-given', 'given-name'],
  ['name-middle', 'additional-name'],
  ['name-middle-initial', undefined],
  ['name-prefix', 'honorific-prefix'],
  ['name-suffix', 'honorific-suffix'],
  ['password', 'current-password'],
  ['password-new', 'new-password'],
  ['postal-address', 'street-address'],
  ['postal-address-country', 'country-name'],
  ['postal-address-extended', 'address-line2'],
  ['postal-address-extended-postal-code', undefined],
  ['postal-address-locality', 'address-level2'],
  ['postal-address-region', 'address-level1'],
  ['postal-code', 'postal-code'],
  ['street-address', 'street-address'],
  ['sms-otp', 'one-time-code'],
  ['tel', 'tel'],
  ['tel-country-code', 'tel-country-code'],
  ['tel-national', 'tel-national'],
  ['tel-device', 'tel'],
  ['username', 'username'],
  ['username-new', 'username'],
  ['off', 'off'],
]

// The tokens of the HTML autofill list a browser accepts as they are.
const HTML_TOKENS = new Set([
  'off',
  'name',
  'honorific-prefix',
  'given-name',
  'additional-name',
  'family-name',
  'honorific-suffix',
  'username',
  'new-password',
  'current-password',
  'one-time-code',
  'street-address',
  'address-line2',
  'address-level1',
  'address-level2',
  'country-name',
  'postal-code',
  'cc-number',
  'cc-exp',
  'cc-exp-month',
  'cc-exp-year',
  'cc-csc',
  'bday',
  'bday-day',
  'bday-month',
  'bday-year',
  'sex',
  'tel',
  'tel-country-code',
  'tel-national',
  'email',
])

describe('toWebAutoComplete', () => {
  it.each(TABLE)('sends %p to the browser as %p', (token, html) => {
    // toBe tells null from undefined, so a token marked null in the map, such as 'cc-exp-day',
    // must come out as undefined.
    expect(toWebAutoComplete(token)).toBe(html)
    // Catches a name on which the table and the code agree but which is not in the HTML set.
    if (html !== undefined) expect(HTML_TOKENS.has(html)).toBe(true)
  })

  it('covers every token a form element may carry', () => {
    // Order does not matter, but a duplicate row would fail, as the lengths would differ. The
    // constant is copied first because sort works in place.
    expect(TABLE.map(([token]) => token).sort()).toEqual([...AUTO_COMPLETE_TYPES].sort())
  })

  // 'toString' exists on every plain object by inheritance, so a lookup without the own-property
  // check would return a function instead of the text.
  it.each([
    ['one-time-code', 'one-time-code'],
    ['current-password', 'current-password'],
    ['', undefined],
    [undefined, undefined],
    [7, undefined],
    ['toString', 'toString'],
  ])('passes the HTML token or other value %p as %p', (token, html) => {
    expect(toWebAutoComplete(token)).toBe(html)
  })
})
