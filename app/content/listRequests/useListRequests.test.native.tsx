/*
 * Checks that an answer arriving out of order cannot disturb the list. Two requests to the same
 * address are held open and told apart by their tag; the second is answered first, then the first,
 * once with rows and once with an error.
 */
import { act, renderHook } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { flush, setupApiStore } from '@/test/apiStore'
import type { FakeAnswer } from '@/test/fakeFetch'
import { Providers } from '@/test/renderWithProviders'

import { useListRequests, type ListAnswer } from './useListRequests'

jest.mock('@/app/platform/firebase', () =>
  jest.requireActual('@/app/platform/firebase/__mocks__/index'),
)

let env: ReturnType<typeof setupApiStore>

// Each test creates its own store in setup, so it is cleaned up before the next one replaces env.
afterEach(() => env.cleanup())

function setup() {
  env = setupApiStore()
  const releases: Record<string, (a: FakeAnswer) => void> = {}
  env.fake.on('/lists/x', (req) => {
    const tag = new URL(req.url).searchParams.get('tag') ?? ''
    // The request stays pending until the test calls the resolver stored under its tag, which puts
    // the order of answers in the test's hands.
    return new Promise<FakeAnswer>((resolve) => (releases[tag] = resolve))
  })
  const answers: ListAnswer[] = []
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers store={env.store}>{children}</Providers>
  )
  const hook = renderHook(() => useListRequests((a) => answers.push(a)), { wrapper })
  return { hook, answers, releases }
}

describe('useListRequests', () => {
  // Both endings are needed because success and failure run through separate callbacks, each with
  // its own check for the latest request.
  it.each([
    ['success', { json: { data: ['late'] } }],
    ['failure', { status: 500, json: { error: { message: 'late failure' } } }],
  ])('ignores an earlier request that ends later with a %s', async (_case, late) => {
    const { hook, answers, releases } = setup()
    await act(async () => {
      hook.result.current.fetchList('/lists/x', { tag: 'first' })
      await flush()
      hook.result.current.fetchList('/lists/x', { tag: 'second' })
      await flush()
    })
    await act(async () => {
      releases.second({ json: { data: ['latest'] } })
      await flush()
      await flush()
    })
    await act(async () => {
      releases.first(late as FakeAnswer)
      await flush()
      await flush()
    })
    // Only the second answer was handed on, and the late failure left neither an error nor a
    // loading state behind.
    expect(answers.map((a) => a.data)).toEqual([['latest']])
    expect(hook.result.current.error).toBeUndefined()
    expect(hook.result.current.isLoading).toBe(false)
  })
})
