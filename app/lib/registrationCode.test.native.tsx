import { renderHook, waitFor } from '@testing-library/react-native'
import * as Linking from 'expo-linking'

import { keyValueStore } from '@/app/lib/keyValueStore'

import { useHiddenFieldExtractor } from './registrationCode'

type MockUrlListener = (event: { url: string }) => void

jest.mock('expo-linking', () => {
  const listeners = new Set<MockUrlListener>()
  return {
    getInitialURL: jest.fn(),
    addEventListener: jest.fn((_type: string, fn: MockUrlListener) => {
      listeners.add(fn)
      return { remove: () => listeners.delete(fn) }
    }),
    mockEmit: (url: string) => listeners.forEach((fn) => fn({ url })),
    mockListenerCount: () => listeners.size,
  }
})

const linking = Linking as unknown as typeof Linking & {
  getInitialURL: jest.Mock
  mockEmit(url: string): void
  mockListenerCount(): number
}

beforeEach(() => keyValueStore.clear())

describe('useHiddenFieldExtractor on phones', () => {
  it('stores the fields of the opening link and of every later link, until unmounted', async () => {
    linking.getInitialURL.mockResolvedValue('norvale://open?registrationCode=FIRST')
    const { unmount } = renderHook(() => useHiddenFieldExtractor())
    await waitFor(async () => expect(await keyValueStore.getItem('registrationCode')).toBe('FIRST'))

    linking.mockEmit('norvale://later?utmCampaign=summer')
    await waitFor(async () => expect(await keyValueStore.getItem('utmCampaign')).toBe('summer'))
    expect(await keyValueStore.getItem('registrationCode')).toBeNull()

    unmount()
    expect(linking.mockListenerCount()).toBe(0)
  })

  it('ignores an opening link that arrives after unmounting', async () => {
    let answer: (url: string) => void = () => undefined
    linking.getInitialURL.mockReturnValue(new Promise<string>((resolve) => (answer = resolve)))
    const { unmount } = renderHook(() => useHiddenFieldExtractor())
    unmount()
    answer('norvale://open?registrationCode=LATE')
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await keyValueStore.getItem('registrationCode')).toBeNull()
  })
})
