// The phone platform's autofill tokens and the browser's: a browser ignores a token it does not
// know ("password", "name-given"), so on the web each is sent under its HTML name.
const HTML_TOKEN_OF: Record<string, string | null> = {
  'birthdate-day': 'bday-day',
  'birthdate-full': 'bday',
  'birthdate-month': 'bday-month',
  'birthdate-year': 'bday-year',
  'cc-csc': 'cc-csc',
  'cc-exp': 'cc-exp',
  // The browser has no token for the day of a card's expiry.
  'cc-exp-day': null,
  'cc-exp-month': 'cc-exp-month',
  'cc-exp-year': 'cc-exp-year',
  'cc-number': 'cc-number',
  email: 'email',
  gender: 'sex',
  name: 'name',
  'name-family': 'family-name',
  'name-given': 'given-name',
  'name-middle': 'additional-name',
  // A middle initial is not the whole middle name the browser would fill in.
  'name-middle-initial': null,
  'name-prefix': 'honorific-prefix',
  'name-suffix': 'honorific-suffix',
  password: 'current-password',
  'password-new': 'new-password',
  'postal-address': 'street-address',
  'postal-address-country': 'country-name',
  'postal-address-extended': 'address-line2',
  // No browser token for the extension of a postal code.
  'postal-address-extended-postal-code': null,
  'postal-address-locality': 'address-level2',
  'postal-address-region': 'address-level1',
  'postal-code': 'postal-code',
  'street-address': 'street-address',
  'sms-otp': 'one-time-code',
  tel: 'tel',
  'tel-country-code': 'tel-country-code',
  'tel-national': 'tel-national',
  'tel-device': 'tel',
  username: 'username',
  'username-new': 'username',
  off: 'off',
}

/**
 * The HTML autocomplete token for a phone token; HTML tokens pass unchanged, and a phone token
 * without a browser counterpart gives none, so the browser falls back to its own guess.
 */
export function toWebAutoComplete(token: unknown): string | undefined {
  if (typeof token !== 'string' || token === '') return undefined
  if (!Object.prototype.hasOwnProperty.call(HTML_TOKEN_OF, token)) return token
  return HTML_TOKEN_OF[token] ?? undefined
}
