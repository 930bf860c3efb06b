/*
 * Runs the link hook as a phone does and checks what reaches the key-value store. A fake link
 * source supplies the opening link and later ones, and unmounting must end both paths. Links and
 * store are emptied before each test, since both are shared.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import type * as LinksFake from '@/app/platform/links/__mocks__/fake'
import { keyValueStore } from '@/app/platform/keyValueStore'

import { useHiddenFieldExtractor } from './registrationCode'

jest.mock('@/app/platform/links')

const { linksFake } = jest.requireMock<typeof LinksFake>('@/app/platform/links')

beforeEach(async () => {
  linksFake.reset()
  await keyValueStore.clear()
})

describe('useHiddenFieldExtractor on phones', () => {
  it('stores the fields of the opening link and of every later link, until unmounted', async () => {
    linksFake.setInitialURL('norvale://open?registrationCode=FIRST')
    const { unmount } = renderHook(() => useHiddenFieldExtractor())
    await waitFor(async () => expect(await keyValueStore.getItem('registrationCode')).toBe('FIRST'))

    linksFake.emit('norvale://later?utmCampaign=summer')
    await waitFor(async () => expect(await keyValueStore.getItem('utmCampaign')).toBe('summer'))
    // The second link carries only utmCampaign, yet FIRST is gone: a link with any hidden field
    // clears the whole set before writing.
    expect(await keyValueStore.getItem('registrationCode')).toBeNull()

    unmount()
    expect(linksFake.listenerCount()).toBe(0)
  })

  it('ignores an opening link that arrives after unmounting', async () => {
    let answer: (url: string) => void = () => undefined
    // A promise still pending lets the unmount come before the answer.
    linksFake.setInitialURL(new Promise<string>((resolve) => (answer = resolve)))
    const { unmount } = renderHook(() => useHiddenFieldExtractor())
    unmount()
    answer('norvale://open?registrationCode=LATE')
    // Gives the promise callbacks a turn; without it the null check could pass before they had
    // run.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(await keyValueStore.getItem('registrationCode')).toBeNull()
  })
})
