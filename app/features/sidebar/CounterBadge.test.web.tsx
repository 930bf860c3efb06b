import { act, render, screen } from '@testing-library/react'

import { setupApiStore, SETTINGS_EN } from '@/test/apiStore'
import { createBadgeNavigation } from '@/test/badgeNavigation'
import { Providers } from '@/test/Providers'

import { COUNT_REQUEST_DELAY_MS, MESSAGE_COUNTS_URL } from './CounterBadge'

type Env = ReturnType<typeof setupApiStore>
let env: Env

afterEach(async () => {
  jest.useRealTimers()
  await env?.cleanup()
})

const counts = () => env.fake.to(MESSAGE_COUNTS_URL)

async function advance(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms))
  // Lets the request and its answer run through the store and the frame it batches to.
  for (let i = 0; i < 10; i++) await act(() => jest.advanceTimersByTimeAsync(0))
}

async function renderBadge(answer: { status?: number; json?: unknown }) {
  jest.useFakeTimers()
  env = setupApiStore({ sid: 'sid-1' })
  env.fake.on('/appSettings', { json: SETTINGS_EN }).on(MESSAGE_COUNTS_URL, answer)
  const { ref, BadgeNavigation } = createBadgeNavigation()
  const view = render(
    <Providers store={env.store}>
      <BadgeNavigation />
    </Providers>,
  )
  await advance(0)
  return { ref, view }
}

/** The badge's box: the only element the test tree draws in red. */
function badge(container: HTMLElement): HTMLElement | null {
  return (
    Array.from(container.querySelectorAll<HTMLElement>('div')).find((el) =>
      /^(red|rgba?\(255, ?0, ?0)/.test(getComputedStyle(el).backgroundColor),
    ) ?? null
  )
}

describe('CounterBadge on the web', () => {
  it.each([
    [5, '5', '0px'],
    [10, '10', '4px'],
    [99, '99', '4px'],
    [100, '99+', '4px'],
    [2500, '99+', '4px'],
  ])('writes %p as %p with %s side padding', async (count, text, padding) => {
    const { view } = await renderBadge({ json: { totalCountUnread: count } })
    await advance(COUNT_REQUEST_DELAY_MS)
    const box = badge(view.container)
    expect(box?.textContent).toBe(text)
    expect(getComputedStyle(box!).paddingLeft || '0px').toBe(padding)
    expect(getComputedStyle(box!)).toMatchObject({
      height: '17px',
      minWidth: '17px',
      right: '-8.5px',
    })
  })

  it.each([
    ['a count of 0', { json: { totalCountUnread: 0 } }],
    ['no count', { json: {} }],
    ['a null count', { json: { totalCountUnread: null } }],
  ])('draws nothing for %s', async (_, answer) => {
    const { view } = await renderBadge(answer)
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(counts()).toHaveLength(1)
    expect(badge(view.container)).toBeNull()
  })

  it('hides the count of an earlier answer once a later request fails', async () => {
    const { ref, view } = await renderBadge({ status: 500, json: { statusCode: 500 } })
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(badge(view.container)).toBeNull()
    env.fake.reset()
    env.fake
      .on(MESSAGE_COUNTS_URL, { json: { totalCountUnread: 7 } }, { once: true })
      .on(MESSAGE_COUNTS_URL, { status: 500, json: { statusCode: 500 } })
    act(() => ref.navigate('b'))
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(badge(view.container)?.textContent).toBe('7')
    act(() => ref.navigate('a'))
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(counts()).toHaveLength(2)
    expect(badge(view.container)).toBeNull()
  })

  it('sends one request 200 ms after the last of two quick tab switches', async () => {
    const { ref } = await renderBadge({ json: { totalCountUnread: 3 } })
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(counts()).toHaveLength(1)
    act(() => ref.navigate('b'))
    await advance(100)
    act(() => ref.navigate('a'))
    await advance(COUNT_REQUEST_DELAY_MS - 1)
    expect(counts()).toHaveLength(1)
    await advance(1)
    expect(counts()).toHaveLength(2)
  })

  it('asks anew on every change, never from the cache', async () => {
    const { ref } = await renderBadge({ json: { totalCountUnread: 3 } })
    await advance(COUNT_REQUEST_DELAY_MS)
    act(() => ref.navigate('b'))
    await advance(COUNT_REQUEST_DELAY_MS)
    act(() => ref.navigate('a'))
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(counts()).toHaveLength(3)
  })

  it('sends nothing when its route loses focus within the delay, and asks again on return', async () => {
    const { ref } = await renderBadge({ json: { totalCountUnread: 3 } })
    act(() => ref.navigate('other'))
    await advance(COUNT_REQUEST_DELAY_MS * 2)
    expect(screen.getByText('other screen')).toBeTruthy()
    expect(counts()).toHaveLength(0)
    act(() => ref.goBack())
    await advance(COUNT_REQUEST_DELAY_MS)
    expect(counts()).toHaveLength(1)
  })

  it('sends nothing once removed', async () => {
    const { view } = await renderBadge({ json: { totalCountUnread: 3 } })
    view.unmount()
    await advance(COUNT_REQUEST_DELAY_MS * 2)
    expect(counts()).toHaveLength(0)
  })
})
