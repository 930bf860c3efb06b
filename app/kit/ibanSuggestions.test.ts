/*
 * Checks how typed text is matched against saved IBANs, and how those IBANs are read from an
 * answer of unknown shape.
 */
import { savedIbansFromAnswer, suggestIbans } from './ibanSuggestions'

/**
 * The first two entries are one IBAN spaced differently; both are suggested, as nothing removes
 * duplicates. The empty entry must be skipped.
 */
const saved = [
  { iban: 'CH9300762011623852957' },
  { iban: 'CH93 0076 2011 6238 5295 7' },
  {},
  { iban: 'DE89370400440532013000' },
]

describe('suggestIbans', () => {
  it.each([
    ['CH93 0', []],
    ['CH93 007', ['CH9300762011623852957', 'CH93 0076 2011 6238 5295 7']],
    ['ch930076201', ['CH9300762011623852957', 'CH93 0076 2011 6238 5295 7']],
    ['DE89 3704', ['DE89370400440532013000']],
    ['XX00 0000', []],
  ])('typed %j suggests %j', (typed, expected) => {
    expect(suggestIbans(saved, typed).map((s) => s.iban)).toEqual(expected)
  })

  it('counts spaces towards the length that starts suggesting', () => {
    // 'C H 9 3' has seven characters with its spaces, just enough, and is then searched as 'ch93';
    // 'C H 9 ' has six.
    expect(suggestIbans(saved, 'C H 9 3')).toHaveLength(2)
    expect(suggestIbans(saved, 'C H 9 ')).toHaveLength(0)
  })
})

describe('savedIbansFromAnswer', () => {
  it('reads the IBANs of data.bankAccounts in order', () => {
    const answer = { data: { bankAccounts: [{ iban: 'A', bank: 'x' }, { name: 'no iban' }] } }
    expect(savedIbansFromAnswer(answer)).toEqual([{ iban: 'A' }, { iban: undefined }])
  })

  it.each([[undefined], [null], [{}], [{ data: {} }], [{ data: { bankAccounts: 'nope' } }]])(
    'gives no IBANs for %j',
    (answer) => {
      expect(savedIbansFromAnswer(answer)).toEqual([])
    },
  )
})
