/*
 * Checks at two levels that hidden fields carry stored device values into a form. One case renders
 * a whole form, waits for the fields' storage reads, submits and inspects the posted body. The
 * others render a single field with a spy and compare the list of reports, including for missing,
 * damaged or unreadable records. Storage is shared between cases, so it is emptied before each
 * one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native'

import { SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { keyValueStore } from '@/app/platform/keyValueStore'
import { renderWithProviders } from '@/test/renderWithProviders'

import { DynamicForm } from './DynamicForm'
import { type FormDefinition } from './formTypes'
import { HiddenFormField } from './HiddenFormField'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
jest.mock('@/app/lib/appVersion', () => ({
  AppVersion: { version: '1.0.0', buildNumber: '1', isTestingEnvironment: true },
}))

/**
 * The two consents have opposite values, so a field that read the wrong entry of the record would
 * be noticed.
 */
const CONSENT = JSON.stringify({
  statistic: { value: true, date: '2026-12-01T10:00:00.000Z' },
  firebaseCrashlytics: { value: false, date: '2026-12-01T10:00:00.000Z' },
})

let env: ReturnType<typeof setupApiStore>
beforeEach(async () => {
  // Must finish before the test writes its own values; a code or consent left over from an earlier
  // case would change what the fields report.
  await keyValueStore.clear()
  env = setupApiStore({ sid: null })
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => {
  env.cleanup()
  // Removes the spies on the key-value store, so a later case reads through the real method again.
  jest.restoreAllMocks()
})

/**
 * Renders one field on its own and returns the arguments of each report. The value prop is never
 * updated from the reports, so a successful read gives exactly one entry.
 */
async function reports(name: string, value?: unknown) {
  const onChange = jest.fn()
  render(<HiddenFormField name={name} value={value} onChange={onChange} />)
  // The read passes through several chained promises; the repeated asynchronous act calls give
  // them time to settle. A fixed number of rounds also works for cases that expect no report,
  // where there is nothing to wait for.
  for (let i = 0; i < 3; i++) await act(async () => undefined)
  return onChange.mock.calls
}

describe('HiddenFormField', () => {
  it('posts the stored registration code and consent with the form', async () => {
    await keyValueStore.setItem('registrationCode', 'ABC-123')
    await keyValueStore.setItem('optInConsentSettings', CONSENT)
    env.fake.on('/register', { json: { data: {} } })
    const def: FormDefinition = {
      endpoint: '/register',
      state: { initialValues: {} },
      elements: [
        { elementType: 'hidden', props: { name: 'registrationCode' } },
        { elementType: 'hidden', props: { name: 'utmCampaign' } },
        { elementType: 'hidden', props: { name: 'consentAnalytics' } },
        { elementType: 'hidden', props: { name: 'consentFirebaseCrashlytics' } },
        { elementType: 'submit', props: { label: 'Send', submitAction: 'send' } },
      ],
    }
    // The fields fill in once their reads of the device's store have answered.
    const answered: string[] = []
    // The original method is captured before the spy replaces it. Calling keyValueStore.getItem
    // inside the mock would call the mock itself without end.
    const read = keyValueStore.getItem.bind(keyValueStore)
    jest
      .spyOn(keyValueStore, 'getItem')
      .mockImplementation((key) => read(key).finally(() => answered.push(key)))
    renderWithProviders(<DynamicForm {...def} />, { store: env.store })
    await screen.findByText('Send')
    const count = (key: string) => answered.filter((k) => k === key).length
    // Submitting before these reads have answered would post the form without the stored values.
    // The counts are lower bounds because a field reads again when its value changes.
    await waitFor(() => {
      expect(count('registrationCode')).toBeGreaterThanOrEqual(1)
      expect(count('utmCampaign')).toBeGreaterThanOrEqual(1)
      // Both consent fields read the one record.
      expect(count('optInConsentSettings')).toBeGreaterThanOrEqual(2)
    })
    await act(async () => {
      fireEvent.press(screen.getByText('Send'))
    })
    await waitFor(() => expect(env.fake.to('/register')).toHaveLength(1))
    // The campaign was never stored and is posted as null rather than left out. A refused consent
    // is posted as false, and the pressed button's action appears as the submit id.
    expect(env.fake.to('/register')[0].body).toEqual({
      registrationCode: 'ABC-123',
      utmCampaign: null,
      consentAnalytics: true,
      consentFirebaseCrashlytics: false,
      'submit-id': 'send',
    })
  })

  // A consent field without a readable record keeps (reports) its current value, here false.
  it.each([
    ['registrationCode', null, [[null]]],
    ['consentAnalytics', 'not json', [[false]]],
    ['consentAnalytics', null, [[false]]],
    [
      'consentFirebaseCrashlytics',
      JSON.stringify({ firebaseCrashlytics: { value: true, date: 'x' } }),
      [[false]],
    ],
    ['somethingElse', 'x', []],
  ])('%s with stored %p reports %j', async (name, stored, expected) => {
    // A null in the table means that nothing is written, which exercises the path of a missing
    // entry.
    if (stored !== null) {
      await keyValueStore.setItem(
        name.startsWith('consent') ? 'optInConsentSettings' : name,
        stored,
      )
    }
    // The field starts with false, so the consent rows show the current value being kept. The row
    // with only a Crashlytics entry stays false although that entry says true: an incomplete
    // record counts as none.
    expect(await reports(name, false)).toEqual(expected)
  })

  it('reports the stored consent of each kind', async () => {
    await keyValueStore.setItem('optInConsentSettings', CONSENT)
    expect(await reports('consentAnalytics')).toEqual([[true]])
    // Takes the first field off the screen before the second one is rendered, so each list of
    // reports belongs to one field.
    screen.unmount()
    expect(await reports('consentFirebaseCrashlytics')).toEqual([[false]])
  })

  it('reports nothing when the stored value cannot be read', async () => {
    jest.spyOn(keyValueStore, 'getItem').mockRejectedValueOnce(new Error('disk'))
    // A failed read is different from an empty one: an absent code is reported as null, while a
    // failure leaves the form's value alone.
    expect(await reports('registrationCode')).toEqual([])
  })
})
