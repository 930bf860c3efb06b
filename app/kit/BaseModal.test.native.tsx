/*
 * Runs BaseModal on the native side and checks two things: the visibility it hands to the
 * library's Modal, and the arguments it gives to onModalWillHide. A test renders through setup,
 * then drives the modal with press for drawn buttons and fire for events that the library would
 * raise. Both end in settle, which moves Jest's fake clock, so fake timers have to be installed
 * before anything is rendered.
 */
import { NavigationContext } from '@react-navigation/native'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { useState, type ComponentProps, type ReactNode } from 'react'
import Modal from 'react-native-modal'

import { ModalButtonTypeEnum } from '@/app/lib/contractEnums'
import { appSecuritySlice } from '@/store/appSecuritySlice'
import { createTestStore } from '@/test/testStore'
import { Providers, renderWithProviders } from '@/test/renderWithProviders'

import { BaseModal } from './BaseModal'

// Babel's Jest plugin hoists this call above the imports, so the mock is in place before
// BaseModal's own imports are loaded.
jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

type Props = ComponentProps<typeof BaseModal>

// A navigation object whose focus the test switches.
function fakeNavigation() {
  const listeners = new Map<string, Set<() => void>>()
  let focused = true
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, cb: () => void) => {
      if (!listeners.has(event)) listeners.set(event, new Set())
      listeners.get(event)!.add(cb)
      // Gives back the unsubscribe function, as a real navigation object does, so an effect can
      // return it as its cleanup.
      return () => listeners.get(event)!.delete(cb)
    },
  }
  // The flag changes before the listeners run, so a listener that asks isFocused() already gets
  // false.
  const blur = () => {
    focused = false
    listeners.get('blur')?.forEach((cb) => cb())
  }
  return { navigation, blur }
}

/**
 * Labels and the onModalWillHide mock are defaults that a test's props can override. The returned
 * setVisible acts only with controlled set; otherwise it stays the empty function.
 */
async function setup(props: Props, { controlled = false } = {}) {
  const store = createTestStore()
  const nav = fakeNavigation()
  const onModalWillHide = jest.fn()
  let setVisible: (v: boolean) => void = () => {}

  // Plays a caller that owns the visibility. isVisible and onClose come after the spread, so props
  // cannot replace them and the modal's own controls really hide it.
  function Controlled(p: Props) {
    const [visible, set] = useState(true)
    setVisible = set
    return <BaseModal {...p} isVisible={visible} onClose={() => set(false)} />
  }

  const wrap = (node: ReactNode) => (
    <Providers store={store}>
      <NavigationContext.Provider value={nav.navigation as never}>
        {node}
      </NavigationContext.Provider>
    </Providers>
  )
  const all = { openButtonLabel: 'Open', closeButtonLabel: 'Close', onModalWillHide, ...props }
  render(wrap(controlled ? <Controlled {...all} /> : <BaseModal {...all} />))
  await settle()
  return {
    store,
    onModalWillHide,
    // Only switches the focus; the test must call settle itself before it looks at the result.
    blur: () => act(nav.blur),
    setVisible: async (v: boolean) => {
      act(() => setVisible(v))
      await settle()
    },
  }
}

// Lets the after-interactions task and the modal's entry and exit animations finish.
async function settle() {
  // Advances 5 × 400 = 2000 ms. Separate acts let React render between steps, so a timer started
  // by one step's render is still run by a later step.
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

/**
 * Throws when no Modal is rendered, so the lock test queries for the type instead.
 */
const modal = () => screen.UNSAFE_getByType(Modal)
/**
 * This is the visibility BaseModal asks for, not proof that an animation has ended.
 */
const isShown = () => modal().props.isVisible as boolean
const press = async (label: string) => {
  fireEvent.press(screen.getByRole('button', { name: label }))
  await settle()
}
/**
 * Builds the handler's name from the event, so 'backdropPress' calls onBackdropPress. The handler
 * is called directly, without any gesture, so the disabling checks under test are those inside
 * BaseModal.
 */
const fire = async (event: 'backdropPress' | 'backButtonPress' | 'swipeCancel') => {
  act(() => modal().props[`on${event[0].toUpperCase()}${event.slice(1)}`]())
  await settle()
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('BaseModal', () => {
  it('waits for pending interactions before showing a modal that starts visible', async () => {
    // Rendered without setup, which settles before it returns and would hide the first, still
    // invisible state.
    renderWithProviders(<BaseModal isVisibleDefault />)
    expect(isShown()).toBe(false)
    await settle()
    expect(isShown()).toBe(true)
  })

  it('reports each close with its own reason, the close button only for its own close', async () => {
    const { onModalWillHide } = await setup({ showCloseButton: true })
    await press('Open')
    await press('Close')
    expect(isShown()).toBe(false)
    expect(onModalWillHide).toHaveBeenLastCalledWith(true, ModalButtonTypeEnum.CLOSE_BUTTON)

    await press('Open')
    await fire('backdropPress')
    expect(isShown()).toBe(false)
    // The false shows that the mark left by the close button was cleared after its own report.
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.BACKDROP)

    await press('Open')
    await fire('backButtonPress')
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.BACK_BUTTON)
  })

  it('reports a hide by the caller as an external event, also after an earlier control', async () => {
    const { onModalWillHide, setVisible } = await setup(
      { modalType: 'fullScreenModal', withOpenButton: false },
      { controlled: true },
    )
    // On a phone the button area is off by default, so the only button named Close here is the
    // full-screen close icon.
    await press('Close')
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.CLOSE_ICON)

    await setVisible(true)
    await settle()
    // No control is involved, and the earlier CLOSE_ICON was cleared once reported, so the reason
    // falls back to EXTERNAL_EVENT.
    await setVisible(false)
    await settle()
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.EXTERNAL_EVENT)
  })

  it('closes without a reason when its screen loses focus', async () => {
    const { onModalWillHide, blur } = await setup({})
    await press('Open')
    // A first close with a known reason proves that the later loss of focus does not repeat
    // BACK_BUTTON.
    await fire('backButtonPress')
    await press('Open')
    blur()
    await settle()
    expect(isShown()).toBe(false)
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.EXTERNAL_EVENT)
  })

  it('hands a backdrop press to onBackdropPress alone, or ignores it when disabled', async () => {
    const onBackdropPress = jest.fn()
    const first = await setup({ onBackdropPress })
    await press('Open')
    await fire('backdropPress')
    expect(onBackdropPress).toHaveBeenCalledTimes(1)
    expect(isShown()).toBe(true)
    expect(first.onModalWillHide).not.toHaveBeenCalled()

    // The first tree goes before the second render, from which point screen refers to the new one.
    screen.unmount()
    await setup({ disableBackDropPress: true, disableBackButtonPress: true, onBackdropPress })
    await press('Open')
    await fire('backdropPress')
    await fire('backButtonPress')
    // Both renders share the mock, so a count still at 1 means the second backdrop press never
    // reached it.
    expect(onBackdropPress).toHaveBeenCalledTimes(1)
    expect(isShown()).toBe(true)
  })

  // Without onClose a close request clears only the own visibility, which a controlled modal does
  // not read.
  it('keeps a controlled modal without onClose visible whatever control is used', async () => {
    renderWithProviders(
      <BaseModal isVisible showCloseButton closeButtonLabel="Close" withOpenButton={false} />,
    )
    await settle()
    await press('Close')
    await fire('backButtonPress')
    await fire('backdropPress')
    expect(isShown()).toBe(true)
  })

  it('closes on a swipe report only as a bottom sheet', async () => {
    const bottom = await setup({})
    await press('Open')
    await fire('swipeCancel')
    expect(bottom.onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.SWIPE)

    screen.unmount()
    await setup({ modalType: 'centerModal' })
    await press('Open')
    await fire('swipeCancel')
    expect(isShown()).toBe(true)
  })

  it.each([
    ['bottomModal', false],
    ['centerModal', false],
    ['fullScreenModal', true],
  ] as const)('%s has a close icon: %s', async (modalType, hasIcon) => {
    await setup({ modalType, isVisibleDefault: true, closeButtonLabel: 'Close' })
    // With the button area off, a button named Close can only be the icon, so the count is 1 or 0.
    expect(screen.queryAllByRole('button', { name: 'Close' })).toHaveLength(hasIcon ? 1 : 0)
  })

  it('leaves out the close icon with hideCloseIcon', async () => {
    await setup({ modalType: 'fullScreenModal', isVisibleDefault: true, hideCloseIcon: true })
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull()
  })

  it('draws no buttons on phones by default, whatever labels are given', async () => {
    await setup({ isVisibleDefault: true, additionalButtonLabel: 'More', rejectButtonLabel: 'No' })
    expect(screen.queryByText('More')).toBeNull()
    expect(screen.queryByText('No')).toBeNull()
    expect(screen.queryByText('Close')).toBeNull()
  })

  it('reports the additional and reject buttons', async () => {
    const { onModalWillHide } = await setup({
      showCloseButton: true,
      additionalButtonLabel: 'More',
      rejectButtonLabel: 'No',
    })
    await press('Open')
    fireEvent.press(screen.getByText('More'))
    await settle()
    // The first argument stays false: the mark belongs to the close button, and other buttons are
    // told apart by the reason.
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.ADDITIONAL_BUTTON)
    await press('Open')
    fireEvent.press(screen.getByText('No'))
    await settle()
    expect(onModalWillHide).toHaveBeenLastCalledWith(false, ModalButtonTypeEnum.REJECT_BUTTON)
  })

  // While locked, BaseModal renders null but stays mounted, so its visibility state outlives the
  // lock. The Modal is removed rather than hidden, so no close is reported.
  it('draws nothing while the app is locked and shows a still-visible modal again after', async () => {
    const { store, onModalWillHide } = await setup({ showCloseButton: true })
    await press('Open')
    await act(async () => void store.dispatch(appSecuritySlice.actions.setIsAppLocked(true)))
    expect(screen.queryByRole('button', { name: 'Open' })).toBeNull()
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull()

    await act(async () => void store.dispatch(appSecuritySlice.actions.setIsAppLocked(false)))
    await settle()
    expect(isShown()).toBe(true)
    expect(onModalWillHide).not.toHaveBeenCalled()
  })
})
