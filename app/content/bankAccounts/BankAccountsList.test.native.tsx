/*
 * Renders BankAccountsList through the list harness with a fake server and a fake navigation, and
 * checks what the customer sees, which POSTs go out and when leaving the screen is held back. The
 * first group covers moving an option between accounts, saving it and the guard for unsaved
 * changes; the second covers deletes, read-only mode and a list without an endpoint. Tests call
 * draw first, since the helpers read the screen and the env it sets up.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { dismissModal, germanI18n, pressText, renderList, settle } from '@/test/listHarness'

import { BankAccountsList, type BankAccountsListProps } from './BankAccountsList'
import type { BankAccountItem } from './selectState'

// Jest hoists this call above the imports, so the component already loads the module from
// __mocks__.
jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

const ENDPOINT = '/lists/bankAccounts'
/**
 * "payout" starts on a1, so pressing the chip of a2 is a change. Only a2 can be deleted, which
 * leaves exactly one "delete" button for getByRole to find.
 */
const ACCOUNTS: BankAccountItem[] = [
  {
    id: 'a1',
    bankName: 'Zürcher Privatbank',
    iban: 'CH93 0076',
    bic: 'ZPBKCHZZ',
    selectOptions: [{ value: 'payout', label: 'Auszahlungen', selected: true }],
  },
  {
    id: 'a2',
    bankName: 'Bank Muster',
    iban: 'CH56 0483',
    bic: 'BMBACHBB',
    canDelete: true,
    selectOptions: [{ value: 'payout', label: 'Auszahlungen' }],
  },
]
const BUTTONS = {
  elements: [
    { buttonType: 'SAVE_BUTTON', props: { children: 'Speichern' } },
    { buttonType: 'LINK_BUTTON', props: { children: 'Konto hinzufügen', link: { to: '/x' } } },
  ],
}
/**
 * closeButtonLabel names the main button, the one that confirms; rejectButtonLabel names the one
 * that cancels.
 */
const CONFIRM = {
  modalTitle: 'Konto entfernen?',
  closeButtonLabel: 'Entfernen',
  rejectButtonLabel: 'Abbrechen',
}

let env: Awaited<ReturnType<typeof renderList>> | undefined

/**
 * The given props are spread last and win over the defaults, even when they are undefined.
 */
async function draw(props: Partial<BankAccountsListProps> = {}) {
  env = await renderList(
    <BankAccountsList endpoint={ENDPOINT} data={ACCOUNTS} buttons={BUTTONS} {...props} />,
    { i18n: germanI18n() },
  )
  return env
}

/**
 * In the order of the accounts: index 0 belongs to a1, index 1 to a2.
 */
const chips = () => screen.getAllByRole('button', { name: 'Auszahlungen' })
const saveDisabled = () =>
  !!screen.getByRole('button', { name: 'Speichern' }).props.accessibilityState?.disabled
/**
 * Reduces the recorded POSTs to query and body, so a test can compare the whole list and notice an
 * extra request as well.
 */
const posts = () =>
  env!.fake.requests
    .filter((r) => r.method === 'POST')
    .map((r) => ({ query: Object.fromEntries(new URL(r.url).searchParams), body: r.body }))

beforeEach(() => jest.useFakeTimers())
// Real timers return before the cleanup is awaited, so it does not depend on a clock that no
// longer moves.
afterEach(async () => {
  jest.useRealTimers()
  await env?.cleanup()
  env = undefined
})

describe('BankAccountsList assignment and guard', () => {
  it('moving a value enables Save and holds the way back until the customer decides', async () => {
    const { nav } = await draw()
    expect(saveDisabled()).toBe(true)
    // False means that the screen may go: nothing has changed yet, so no guard is registered.
    expect(nav.removeScreen()).toBe(false)
    // Empties the record, so that the check after "Nein" sees only what was dispatched from here
    // on.
    nav.dispatched.length = 0

    fireEvent.press(chips()[1])
    await settle(1)
    expect(saveDisabled()).toBe(false)
    expect(nav.removeScreen({ type: 'GO_BACK' })).toBe(true)
    await settle()
    expect(screen.getByText('Es gibt ungespeicherte Änderungen')).toBeTruthy()
    expect(screen.getByText('Möchtest du wirklich diese Seite verlassen?')).toBeTruthy()
    await pressText('Nein')
    expect(nav.dispatched).toEqual([])
    expect(saveDisabled()).toBe(false)

    // Staying dropped the first action but not the guard, so a second attempt is held again. After
    // "Ja" exactly this held action is dispatched.
    nav.removeScreen({ type: 'POP' })
    await settle()
    await pressText('Ja')
    expect(nav.dispatched).toContainEqual({ type: 'POP' })
  })

  it('moving the value back disables Save and removes the guard', async () => {
    const { nav } = await draw()
    fireEvent.press(chips()[1])
    await settle(1)
    expect(nav.listenerCount('beforeRemove')).toBe(1)
    // Pressing the chip of a1 restores the starting assignment; the comparison is with that state,
    // not with whether something was pressed.
    fireEvent.press(chips()[0])
    await settle(1)
    expect(saveDisabled()).toBe(true)
    expect(nav.listenerCount('beforeRemove')).toBe(0)
  })

  it('saves the assignment and takes the answer as the new state', async () => {
    const { fake, nav } = await draw()
    // The answer repeats the accounts with "payout" selected on a2 instead of a1. It becomes the
    // new baseline, so Save is disabled again without another press.
    const saved = ACCOUNTS.map((a) => ({
      ...a,
      selectOptions: [{ value: 'payout', label: 'Auszahlungen', selected: a.id === 'a2' }],
    }))
    fake.on(ENDPOINT, { json: { data: saved } })
    fireEvent.press(chips()[1])
    await settle(1)
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }))
    await settle()
    // The body holds the full assignment, including the empty list of the account that lost the
    // option.
    expect(posts()).toEqual([{ query: { action: 'save' }, body: { a1: [], a2: ['payout'] } }])
    expect(saveDisabled()).toBe(true)
    expect(nav.listenerCount('beforeRemove')).toBe(0)
  })

  it('keeps the changes and the guard after a failed save and shows the error', async () => {
    const { fake, nav } = await draw({ title: { left: { value: 'Konten' } } })
    fake.on(ENDPOINT, { status: 500, json: { error: { message: 'Speichern fehlgeschlagen' } } })
    fireEvent.press(chips()[1])
    await settle(1)
    fireEvent.press(screen.getByRole('button', { name: 'Speichern' }))
    await settle()
    expect(screen.getByText('Speichern fehlgeschlagen')).toBeTruthy()
    expect(saveDisabled()).toBe(false)
    expect(nav.listenerCount('beforeRemove')).toBe(1)
  })
})

describe('BankAccountsList delete and modes', () => {
  // The three ways to close without confirming; the first column only completes the test's name.
  it.each([
    ['reject button', () => pressText('Abbrechen')],
    ['backdrop', () => dismissModal('backdropPress')],
    ['back button', () => dismissModal('backButtonPress')],
  ])('a delete confirmation closed by its %s sends nothing', async (_how, close) => {
    await draw({ deleteNotificationModalProps: CONFIRM })
    fireEvent.press(screen.getByRole('button', { name: 'delete' }))
    await settle()
    await close()
    expect(posts()).toEqual([])
  })

  it('sends a confirmed delete through the main button only', async () => {
    const { fake } = await draw({ deleteNotificationModalProps: CONFIRM })
    // The answer holds only a1. The row of a2 disappears because this list replaces the shown one.
    fake.on(ENDPOINT, { json: { data: [ACCOUNTS[0]] } })
    fireEvent.press(screen.getByRole('button', { name: 'delete' }))
    await settle()
    await pressText('Entfernen')
    expect(posts()).toEqual([{ query: { action: 'delete', itemId: 'a2' }, body: {} }])
    expect(screen.queryByText('Bank Muster')).toBeNull()
  })

  it('read-only: chips above the bank name, nothing pressable, no trash, no Save, no guard', async () => {
    const { nav } = await draw({ isReadOnly: true })
    const chip = chips()[0]
    expect(chip.props.accessibilityState?.disabled).toBe(true)
    fireEvent.press(chips()[1])
    await settle(1)
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull()
    expect(nav.removeScreen()).toBe(false)
    // Texts come in tree order, so the chip of a1 must precede its bank name. The chip of a2
    // matches the pattern too and is cut off by the slice.
    const texts = screen
      .getAllByText(/Auszahlungen|Zürcher Privatbank/)
      .map((n) => n.props.children)
    expect(texts.slice(0, 2)).toEqual(['Auszahlungen', 'Zürcher Privatbank'])
  })

  it('without endpoint shows no trash and no Save, the link button still', async () => {
    await draw({ endpoint: undefined })
    expect(screen.queryByRole('button', { name: 'delete' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Speichern' })).toBeNull()
    expect(screen.getByText('Konto hinzufügen')).toBeTruthy()
  })
})
