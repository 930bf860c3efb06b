/*
 * Runs VaultDemoPager in a DOM to check what differs on the web: metal buttons in place of a
 * dropdown, and cards that fade inside a pager. A fresh store with a fixed answer is made before
 * each test and cleaned up after it. The draw helper sets the shared screen size before rendering,
 * then waits for the answer, because the metal buttons appear only once a list has arrived.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react'

import { type ScreenSize } from '@/app/kit/useScreenSize'
import { setupApiStore } from '@/test/apiStore'
import { Providers } from '@/test/Providers'

import { VaultDemoPager, type VaultDemoPagerProps } from './VaultDemoPager'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)
let mockScreenSize: ScreenSize = 'desktop'
jest.mock('@/app/kit/useScreenSize', () => ({
  ...jest.requireActual('@/app/kit/useScreenSize'),
  useScreenSize: () => mockScreenSize,
}))

const ENDPOINT = '/vault-demo/lists'
const PROPS: VaultDemoPagerProps = {
  endpoint: ENDPOINT,
  card: {
    data: [
      { name: 'Demo Basic', type: 'BASIC', owner: 'Anna Muster' },
      { name: 'Demo Advanced', type: 'ADVANCED', owner: 'Anna Muster' },
    ],
  },
  dropdowns: {
    vaultLevel: {
      data: [
        { label: 'Basic', value: 'BASIC' },
        { label: 'Advanced', value: 'ADVANCED' },
      ],
    },
    metal: {
      data: [
        { label: 'Gold', value: 'gold' },
        { label: 'Silver', value: 'silver' },
      ],
      label: 'Choose a metal',
    },
  },
}
const row = (title: string) => ({ data: [{ title, description: '1 %' }] })

let env: ReturnType<typeof setupApiStore>
beforeEach(() => {
  env = setupApiStore()
  // The same answer serves both levels and holds only a primary list, which is enough to show the
  // metal buttons.
  env.fake.on(ENDPOINT, {
    json: { data: { primaryList: { gold: row('Gold fee'), silver: row('Silver fee') } } },
  })
})
afterEach(() => env.cleanup())

async function draw(size: ScreenSize) {
  mockScreenSize = size
  render(
    <Providers store={env.store}>
      <VaultDemoPager {...PROPS} />
    </Providers>,
  )
  // These tests run on the real clock: 30 ms inside act let the answer arrive and the component
  // render it.
  await act(() => new Promise((r) => setTimeout(r, 30)))
}

/** The padding box of a metal button, where the group draws its size. */
const buttonBox = (label: string) =>
  window.getComputedStyle(screen.getByText(label).parentElement as HTMLElement)

/** The opacity of the nearest frame around a text that sets one. */
function opacityAround(text: string) {
  let node: HTMLElement | null = screen.getByText(text)
  // An empty opacity means that no style sets it on this element, so the search climbs to the
  // parent. Past the root the result is undefined.
  while (node && window.getComputedStyle(node).opacity === '') node = node.parentElement
  return node ? window.getComputedStyle(node).opacity : undefined
}

describe('VaultDemoPager in the browser', () => {
  it('chooses the metal with highlighted buttons, without the metal label, and asks nothing', async () => {
    await draw('desktop')
    // The large desktop buttons show their label in capitals; the small ones below keep "Gold" as
    // given.
    expect(screen.getByRole('radio', { name: 'GOLD' }).getAttribute('aria-checked')).toBe('true')
    // The label is in the props, but only the native dropdown is given it.
    expect(screen.queryByText('Choose a metal')).toBeNull()
    // Large buttons on a desktop.
    expect(buttonBox('GOLD').paddingTop).toBe('12px')
    // Counted before the click, so that the check at the end covers only what the change of metal
    // sent.
    const sent = env.fake.to(ENDPOINT).length
    await act(async () => void fireEvent.click(screen.getByRole('radio', { name: 'SILVER' })))
    expect(screen.getByText('Silver fee')).toBeTruthy()
    expect(screen.queryByText('Gold fee')).toBeNull()
    expect(env.fake.to(ENDPOINT)).toHaveLength(sent)
  })

  it('spreads small buttons evenly on a phone-sized window', async () => {
    await draw('mobile')
    // Small buttons have 4px of padding where the large desktop ones have 12px.
    expect(buttonBox('Gold').paddingTop).toBe('4px')
    const group = screen.getByRole('radiogroup')
    expect(window.getComputedStyle(group).justifyContent).toBe('space-between')
  })

  it('is a pager, never the slider: the card of the other level is hidden, and no page dots', async () => {
    await draw('desktop')
    // The cards fade: wait for the fade to end, however long the machine takes.
    await waitFor(() => {
      expect(opacityAround('Demo Basic')).toBe('1')
      // The card of the other level stays in the document and is hidden by its opacity alone, so
      // the text is still found.
      expect(opacityAround('Demo Advanced')).toBe('0')
    })
    expect(screen.queryAllByRole('tab', { name: /^Page \d$/ })).toHaveLength(0)
  })
})
