/*
 * Checks how readServerAlert narrows an unknown answer body to an alert the banner can show. The
 * first table covers bodies read without defaults, the next test the identity of a complete alert,
 * and the last table the merge with a caller's defaults. Cases that expect undefined are those
 * where the nesting breaks off, no text is given, or a text has the wrong type.
 */
import { readServerAlert } from './serverAlert'

const full = { header: 'Gone', message: 'This vault was closed', type: 'error' }

describe('readServerAlert', () => {
  it.each<[string, unknown, unknown]>([
    ['a full alert, kept whole', { statusCode: 404, error: { alert: full } }, full],
    [
      'an alert with members the banner reads beyond text',
      { error: { alert: { header: 'H', message: 'M', closeInterval: 0 }, payload: {} } },
      { header: 'H', message: 'M', closeInterval: 0 },
    ],
    [
      'an alert missing its message',
      { error: { alert: { header: 'Locked' } } },
      { header: 'Locked', message: '' },
    ],
    [
      'an alert missing its header',
      { error: { alert: { message: 'Try later' } } },
      { header: '', message: 'Try later' },
    ],
    ['a text instead of a body', 'Bad gateway', undefined],
    ['a null body', null, undefined],
    ['no body', undefined, undefined],
    ['a body without error', { data: { alert: full } }, undefined],
    ['a null error', { error: null }, undefined],
    ['an error that is a text', { error: 'boom' }, undefined],
    ['an error without alert', { error: { payload: { validation: {} } } }, undefined],
    ['a null alert', { error: { alert: null } }, undefined],
    ['an alert that is a text', { error: { alert: 'Locked' } }, undefined],
    ['an alert that is a list', { error: { alert: [full] } }, undefined],
    ['an empty alert', { error: { alert: {} } }, undefined],
    ['a header that is no text', { error: { alert: { header: 42, message: 'M' } } }, undefined],
    [
      'a message that is no text',
      { error: { alert: { header: 'H', message: { en: 'M' } } } },
      undefined,
    ],
  ])('%s', (_name, body, expected) => {
    // Compares by content, because an alert with a missing header or message comes back as a new
    // object with the gap filled by an empty text.
    expect(readServerAlert(body)).toEqual(expected)
  })

  it('hands a complete alert on as the same object, so that a repeat does not restart the banner', () => {
    const alert = { header: 'Not found', message: 'This view does not exist' }
    const body = { error: { alert } }
    // Here identity matters: toBe fails if the reader returns a spread copy, even one with equal
    // fields.
    expect(readServerAlert(body)).toBe(alert)
    expect(readServerAlert(body)).toBe(readServerAlert(body))
  })

  // Defaults lie under the server's fields, so a server header "Locked" replaces "Login failed."
  // while the default message and type stay.
  const base = { header: 'Login failed.', message: 'Something went wrong', type: 'error' as const }

  it.each<[string, unknown, unknown]>([
    [
      'the server header over the default message',
      { error: { alert: { header: 'Locked' } } },
      { ...base, header: 'Locked' },
    ],
    [
      'the server type over the default one',
      { error: { alert: { ...full, type: 'warn' } } },
      { ...full, type: 'warn' },
    ],
    ['nothing for a body without alert', { error: {} }, undefined],
    ['nothing for an alert that is a text', { error: { alert: 'Locked' } }, undefined],
    ['nothing for a server header that is no text', { error: { alert: { header: 1 } } }, undefined],
  ])('with defaults: %s', (_name, body, expected) => {
    // A header of 1 overrides the default text first and then fails the text check, so the result
    // is undefined rather than the default alert. Bodies without an alert record return before the
    // merge, so defaults alone never produce an alert.
    expect(readServerAlert(body, base)).toEqual(expected)
  })
})
