/*
 * Checks which alert a failed sign-in shows: an error with a numeric status may bring the server's
 * alert, with missing parts taken from the fallback, and the other cases give the fallback
 * unchanged.
 */
import { loginFailureAlert } from './loginForm'

/**
 * `as const` keeps `type` as the literal 'error'; a plain string would not fit the alert type.
 */
const fallback = { header: 'Sign-in failed', message: 'Please try again.', type: 'error' as const }

describe('loginFailureAlert', () => {
  it.each([
    // Only an HTTP answer carries an alert of the server's; anything else is read as none.
    [
      'a request that got no answer',
      { status: 'FETCH_ERROR', data: { error: { alert: { message: 'not from the server' } } } },
      fallback,
    ],
    [
      'an answer with the server’s alert, filled up by the general one',
      { status: 401, data: { error: { alert: { message: 'Wrong password.' } } } },
      { ...fallback, message: 'Wrong password.' },
    ],
    ['an answer without an alert', { status: 500, data: { error: {} } }, fallback],
    [
      'an alert that is not text',
      { status: 401, data: { error: { alert: { header: 1, message: 2 } } } },
      fallback,
    ],
    ['a thrown error that is not a request', new Error('boom'), fallback],
  ])('shows for %s', (_case, error, expected) => {
    expect(loginFailureAlert(error, fallback)).toEqual(expected)
  })
})
