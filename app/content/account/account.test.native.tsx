/*
 * Checks the account list and the profile banner by rendering them and looking at their outside
 * effects. The list tests press the copy-all button and read what reached a fake clipboard; the
 * banner tests feed in a top inset and a session id, then look at the calls to a fake frame and at
 * the logout link. The recorded clipboard writes are shared between tests and therefore emptied
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { StyleSheet } from 'react-native'
import { SafeAreaInsetsContext } from 'react-native-safe-area-context'

import { SafeAreaVerticalInsetContext } from '@/app/engine/SafeAreaVerticalInsetContext'
import { clipboardWrites } from '@/app/platform/clipboard/__mocks__/clipboardFake'
import { germanI18n } from '@/test/listHarness'
import { Providers } from '@/test/renderWithProviders'
import { createTestStore } from '@/test/testStore'

import { AccountInfoList, type AccountInfoListProps } from './AccountInfoList'
import { ProfileWelcomeBanner } from './ProfileWelcomeBanner'

// The component must write to the same fake module that this test imports `clipboardWrites` from,
// otherwise the recorded list would stay empty.
jest.mock('@/app/platform/clipboard', () =>
  jest.requireActual('@/app/platform/clipboard/__mocks__/clipboardFake'),
)

// Emptied in place, because the fake and this test hold the same array.
beforeEach(() => clipboardWrites.splice(0))

async function copyAll(props: AccountInfoListProps) {
  render(
    <Providers i18n={germanI18n()}>
      <AccountInfoList copyAllEnabled {...props} />
    </Providers>,
  )
  // The button is found by its German label, so the German translations have to be loaded in the
  // render above.
  fireEvent.press(screen.getByRole('button', { name: 'Alle kopieren' }))
  // Lets the clipboard promise settle and the resulting state update render before anything is
  // read.
  await act(async () => {})
  return clipboardWrites.at(-1)
}

describe('AccountInfoList', () => {
  // The separator stands between rows even when a row has no text: an empty middle row leaves two
  // separators in a row, hence four line breaks before `BIC`. A title without info is written
  // without the colon.
  it.each([
    [
      'a row with an empty info',
      [
        { title: 'T1', info: 'I1' },
        { title: 'T2', info: '' },
      ],
      undefined,
      'T1: I1\n\nT2',
    ],
    [
      'an empty middle row',
      [{ title: 'IBAN', info: 'CH93' }, {}, { title: '', info: 'BIC' }],
      undefined,
      'IBAN: CH93\n\n\n\nBIC',
    ],
    [
      'a number as joiner',
      [
        { title: 'A', info: '1' },
        { title: 'B', info: '2' },
      ],
      7,
      'A: 1\n\nB: 2',
    ],
    [
      'a text joiner',
      [
        { title: 'A', info: '1' },
        { title: 'B', info: '2' },
      ],
      ' | ',
      'A: 1 | B: 2',
    ],
  ])('copies all rows with %s', async (_name, data, copyAllJoiner, expected) => {
    expect(await copyAll({ data, copyAllJoiner })).toBe(expected)
  })

  it('shows the tick on every value once all were copied', async () => {
    await copyAll({
      data: [
        { title: 'A', info: '1' },
        { title: 'B', info: '2' },
      ],
    })
    expect(screen.UNSAFE_getAllByProps({ iconName: 'CopyIconWithTick' })).toHaveLength(2)
  })

  // Either flag alone is enough to give both rows a copy icon. With both off the values must still
  // be shown as plain text.
  it.each([
    [true, false, 2],
    [false, true, 2],
    [false, false, 0],
  ])(
    'infoCopyEnabled %p with copyAllEnabled %p gives %i copy icons',
    (infoCopyEnabled, copyAllEnabled, icons) => {
      render(
        <Providers>
          <AccountInfoList
            infoCopyEnabled={infoCopyEnabled}
            copyAllEnabled={copyAllEnabled}
            data={[
              { title: 'A', info: '1' },
              { title: 'B', info: '2' },
            ]}
          />
        </Providers>,
      )
      expect(screen.UNSAFE_queryAllByProps({ iconName: 'CopyIcon' })).toHaveLength(icons)
      expect(screen.getByText('2')).toBeTruthy()
    },
  )

  it('starts with an empty header row and its gap without a header', () => {
    render(
      <Providers>
        <AccountInfoList data={[{ title: 'A', info: '1' }]} />
      </Providers>,
    )
    expect(StyleSheet.flatten(screen.getByTestId('account-info-header').props.style)).toMatchObject(
      {
        marginBottom: 32,
      },
    )
  })
})

describe('ProfileWelcomeBanner', () => {
  const insets = (top: number) => ({ top, bottom: 0, left: 0, right: 0 })

  // Returns the fake frame so that a test can inspect its calls; the logout flag is always on,
  // which leaves the session id as the deciding factor.
  function drawBanner(top: number, sid: string | null) {
    const frame = { setTopInset: jest.fn(), setBottomInset: jest.fn() }
    const store = createTestStore({ preloadedState: { auth: { sid, loading: false } } as never })
    render(
      <Providers store={store}>
        <SafeAreaInsetsContext.Provider value={insets(top)}>
          <SafeAreaVerticalInsetContext.Provider value={frame}>
            <ProfileWelcomeBanner message="Willkommen" renderLogoutButton />
          </SafeAreaVerticalInsetContext.Provider>
        </SafeAreaInsetsContext.Provider>
      </Providers>,
    )
    return frame
  }

  // The expected value is the full list of calls: exactly one call with `true` for an inset of 47,
  // none at all for 0.
  it.each([
    [47, [[true]]],
    [0, []],
  ])('a top inset of %i asks the frame %j', (top, calls) => {
    const frame = drawBanner(top, 'sid-1')
    expect(frame.setTopInset.mock.calls).toEqual(calls)
    expect(screen.getByText('Willkommen')).toBeTruthy()
  })

  it.each([
    ['sid-1', 1],
    [null, 0],
  ])('with session %p shows %i logout links', (sid, links) => {
    drawBanner(0, sid)
    expect(screen.queryAllByText(/ausloggen|log ?out/i)).toHaveLength(links)
  })
})
