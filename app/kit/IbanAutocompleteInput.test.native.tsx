/*
 * Drives the IBAN field through typing, picking and changes of endpoint, with a store and a fake
 * server that are set up anew for each test. A test registers the fake's answer first, then
 * renders through `renderField`, which waits for pending work, and only then types. That order
 * matters because the field works out its suggestions at the moment of typing, from the accounts
 * it holds by then. Results are read from the children of the Autocomplete element and from the
 * `onChange` mock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { Autocomplete } from '@ui-kitten/components'
import { useState } from 'react'

import { api } from '@/api/apiSlice'
import { flush, SETTINGS_EN, setupApiStore } from '@/test/apiStore'
import { stubKitMeasure } from '@/test/stubKitMeasure'
import { Providers } from '@/test/renderWithProviders'

import { IbanAutocompleteInput } from './IbanAutocompleteInput'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

beforeAll(stubKitMeasure)

/**
 * One IBAN is stored without spaces and one with them, so both spellings are matched against typed
 * text. The entry without an `iban` must not upset the suggestions.
 */
const ACCOUNTS = {
  statusCode: 200,
  data: {
    bankAccounts: [
      { iban: 'CH9300762011623852957' },
      { iban: 'DE89 3704 0044 0532 0130 00' },
      { bankName: 'no iban' },
    ],
  },
}

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore()
  env.fake.on('/appSettings', { json: SETTINGS_EN })
})
afterEach(() => {
  // Drops the cache's pending removal timers along with it.
  env.store.dispatch(api.util.resetApiState())
  env.cleanup()
})

/**
 * Holds the text as a real caller would, since the input is controlled: without `setValue` the
 * typed text would never come back as `value`.
 */
function Field({ endpoint, onChange }: { endpoint?: string; onChange: (t: string) => void }) {
  const [value, setValue] = useState('')
  return (
    <IbanAutocompleteInput
      endpoint={endpoint}
      value={value}
      placeholder="IBAN"
      onChangeText={(t) => {
        onChange(t)
        setValue(t)
      }}
    />
  )
}

async function renderField(endpoint?: string) {
  const onChange = jest.fn()
  const ui = (e?: string) => (
    <Providers store={env.store}>
      <Field endpoint={e} onChange={onChange} />
    </Providers>
  )
  const utils = render(ui(endpoint))
  await act(flush)
  return {
    onChange,
    // Renders the same tree again, so the field stays mounted and only its endpoint changes.
    rerender: async (e?: string) => {
      utils.rerender(ui(e))
      await act(flush)
    },
  }
}

/**
 * `concat` takes a single child as well as an array of children, so the titles are read the same
 * way in both cases.
 */
const suggestions = () =>
  ([] as { props: { title: string } }[])
    .concat(screen.UNSAFE_getByType(Autocomplete).props.children)
    .map((item) => item.props.title)

const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('IBAN'), text)

describe('IbanAutocompleteInput', () => {
  it('fetches the saved accounts once per mount, again only for a new endpoint', async () => {
    env.fake.on('/account', { json: ACCOUNTS })
    const { rerender } = await renderField()
    type('CH93 0076')
    // Further typing must not cause a second request; the expectation below allows exactly one.
    type('CH93 00762')
    await act(flush)
    expect(env.fake.to('/account').map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://api.norvale.test/account?action=fetch'],
    ])

    // No answer is registered for this path, as only the number of requests matters here.
    await rerender('/savedAccounts')
    expect(env.fake.to('/savedAccounts')).toHaveLength(1)
  })

  it('suggests from the seventh typed character, whitespace ignored on both sides', async () => {
    env.fake.on('/account', { json: ACCOUNTS })
    const { onChange } = await renderField()
    // Without the space this is five characters, so nothing is offered; "CH93 007" below has seven
    // and matches the stored IBAN.
    type('CH93 0')
    expect(suggestions()).toEqual([])
    type('CH93 007')
    expect(suggestions()).toEqual(['CH9300762011623852957'])
    // Lower case and no spaces still find the IBAN stored in capitals with spaces, and the
    // suggestion keeps its stored spelling.
    type('de893704')
    expect(suggestions()).toEqual(['DE89 3704 0044 0532 0130 00'])
    expect(onChange).toHaveBeenLastCalledWith('de893704')
  })

  it('hands a picked suggestion to the caller and empties the list', async () => {
    env.fake.on('/account', { json: ACCOUNTS })
    const { onChange } = await renderField()
    type('CH93 007')
    fireEvent(screen.UNSAFE_getByType(Autocomplete), 'select', 0)
    expect(onChange).toHaveBeenLastCalledWith('CH9300762011623852957')
    expect(suggestions()).toEqual([])
  })

  it.each([
    ['a failed request', () => env.fake.failOn('/account')],
    ['an answer without bank accounts', () => env.fake.on('/account', { json: { data: {} } })],
  ])('works as a plain field after %s', async (_case, answer) => {
    answer()
    const { onChange } = await renderField()
    // This is one of the IBANs in `ACCOUNTS`, so an empty list here shows that no saved accounts
    // were loaded.
    type('CH9300762011623852957')
    expect(suggestions()).toEqual([])
    expect(onChange).toHaveBeenLastCalledWith('CH9300762011623852957')
  })
})
