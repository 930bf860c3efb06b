/*
 * Checks what differs in a browser: the button area is on by default, the backdrop is BaseModal's
 * own element, and Tab stays within the modal. Tests render into jsdom and call settle to run
 * timers before they query.
 */
import { act, fireEvent, render, screen } from '@testing-library/react'

import { ModalButtonTypeEnum } from '@/app/lib/contractEnums'
import { Providers } from '@/test/Providers'

import { BaseModal } from './BaseModal'

jest.mock('@/app/platform/firebase', () => jest.requireActual('@/app/platform/firebase/__mocks__'))

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

async function settle() {
  for (let i = 0; i < 5; i++) await act(async () => void jest.advanceTimersByTime(400))
}

describe('BaseModal on the web', () => {
  it('draws the close button by default and closes through its own backdrop', async () => {
    const onModalWillHide = jest.fn()
    render(
      <Providers>
        <BaseModal
          isVisibleDefault
          onModalWillHide={onModalWillHide}
          additionalButtonLabel="More"
        />
      </Providers>,
    )
    await settle()
    // No closeButtonLabel is given, so this text is the translated fallback.
    expect(screen.getByText('Hide modal')).toBeTruthy()
    expect(screen.getByText('More')).toBeTruthy()

    // The backdrop has no role or text to query by, so it is found by its colour: '#000000' reads
    // back as 'rgb(0, 0, 0)'.
    const backdrop = [...document.querySelectorAll('div')].find(
      (d) => getComputedStyle(d).backgroundColor === 'rgb(0, 0, 0)',
    )
    fireEvent.click(backdrop!)
    await settle()
    expect(onModalWillHide).toHaveBeenCalledWith(false, ModalButtonTypeEnum.BACKDROP)
    expect(screen.queryByText('Hide modal')).toBeNull()
  })

  describe('by keyboard', () => {
    // jsdom lays nothing out; the modal's controls count as shown.
    const rects = jest
      .spyOn(HTMLElement.prototype, 'getClientRects')
      .mockImplementation(() => [{}] as unknown as DOMRectList)
    afterAll(() => rects.mockRestore())

    // The icon is hidden because it would take its name from closeButtonLabel, giving two buttons
    // called 'Accept all'.
    it('has no tab stop on its backdrop, and Tab goes round its own controls', async () => {
      render(
        <Providers>
          <BaseModal
            isVisibleDefault
            withOpenButton={false}
            modalType="fullScreenModal"
            hideCloseIcon
            closeButtonLabel="Accept all"
            rejectButtonLabel="Confirm selection"
          >
            <button type="button">Details</button>
          </BaseModal>
        </Providers>,
      )
      await settle()
      const backdrop = [...document.querySelectorAll('div')].find(
        (d) => getComputedStyle(d).backgroundColor === 'rgb(0, 0, 0)',
      )
      expect(backdrop?.closest('[tabindex="0"]')).toBeNull()

      const [details, accept, confirm] = ['Details', 'Accept all', 'Confirm selection'].map(
        (name) => screen.getByRole('button', { name }),
      )
      confirm.focus()
      // fireEvent returns false when a handler prevented the default. Confirm is the last control,
      // so Tab wraps to the first.
      expect(fireEvent.keyDown(confirm, { key: 'Tab' })).toBe(false)
      expect(document.activeElement).toBe(details)
      expect(fireEvent.keyDown(details, { key: 'Tab', shiftKey: true })).toBe(false)
      expect(document.activeElement).toBe(confirm)
      // In between, the browser moves the focus itself.
      accept.focus()
      // True means the key was left to the browser, as this control is neither first nor last.
      expect(fireEvent.keyDown(accept, { key: 'Tab' })).toBe(true)
    })
  })
})
